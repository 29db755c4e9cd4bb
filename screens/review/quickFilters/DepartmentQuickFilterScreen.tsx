import React from 'react';
import type { Dispatch } from 'redux';

import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { departmentQuickFilter } from '../../../state/quickFilter';
import type { ProjectDepartment } from '../../../state/records/project';
import type { makeDepartmentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { QuickFilterList, type QuickFilterListRow } from './QuickFilterList';

type Selection = ReturnType<ReturnType<typeof makeDepartmentQuickFilterScreenSelector>>;

export interface DepartmentQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterDepartments>, Selection {
  dispatch: Dispatch;
}

const keyExtractor = (department: ProjectDepartment): string => String(department.ID);

const rowOf = (department: ProjectDepartment): QuickFilterListRow => ({
  title: department.Name,
  quickFilter: departmentQuickFilter(department.ID),
  testID: `department-${String(department.ID)}`,
});

export function DepartmentQuickFilterScreen({
  departmentList,
  dispatch,
  navigation,
}: DepartmentQuickFilterScreenProps): React.JSX.Element {
  return (
    <QuickFilterList
      data={departmentList}
      keyExtractor={keyExtractor}
      rowOf={rowOf}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}
