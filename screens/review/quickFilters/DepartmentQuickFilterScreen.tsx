/*
 * Shows the departments from the store as a list of quick filters. The list is passed on as it is,
 * without a row type in between: QuickFilterList asks rowOf for the title and filter of a
 * department when it draws the row.
 */
import React from 'react';

import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { departmentQuickFilter } from '../../../state/quickFilter';
import type { ProjectDepartment } from '../../../state/records/project';
import type { makeDepartmentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { QuickFilterList, type QuickFilterListRow } from './QuickFilterList';
import type { QuickFilterActions } from './quickFilterChoice';

type Selection = ReturnType<ReturnType<typeof makeDepartmentQuickFilterScreenSelector>>;

export interface DepartmentQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterDepartments>, Selection, QuickFilterActions {}

/**
 * String() accepts an ID that is a number as well as one that came as text.
 */
const keyExtractor = (department: ProjectDepartment): string => String(department.ID);

/**
 * The ID is handed on as stored. The screen test expects the chosen filter to hold a number even
 * when the stored ID is text, so "7" has to arrive as 7.
 */
const rowOf = (department: ProjectDepartment): QuickFilterListRow => ({
  title: department.Name,
  quickFilter: departmentQuickFilter(department.ID),
  testID: `department-${String(department.ID)}`,
});

export function DepartmentQuickFilterScreen({
  departmentList,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: DepartmentQuickFilterScreenProps): React.JSX.Element {
  return (
    <QuickFilterList
      data={departmentList}
      keyExtractor={keyExtractor}
      rowOf={rowOf}
      onSelectPurchaseOrderQuickFilter={onSelectPurchaseOrderQuickFilter}
      navigation={navigation}
    />
  );
}
