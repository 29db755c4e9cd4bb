/*
 * Lets the user pick one department for the new purchase order from a searchable list. The
 * container feeds the departments from the store, while the search text lives only in the screen
 * and is gone once it closes. Tapping a row dispatches that department into the order and leaves
 * the screen, so there is no separate confirm step.
 */
import React, { useMemo, useState } from 'react';
import { connect } from 'react-redux';

import { ListItem } from '../../../components/ListItem';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderDepartmentScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderDepartment } from '../../../state/newPurchaseOrder';
import type { ProjectDepartment } from '../../../state/records/project';
import { ChoiceList } from '../items/choiceScreenParts';
import { SearchListLayout } from '../shared/SearchListLayout';

/**
 * The outer ReturnType unwraps the selector that the factory returns, so these props follow the
 * selector without being listed again.
 */
type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderDepartmentScreenSelector>>;

export interface NewPurchaseOrderDepartmentScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderDepartment>, Selection {
  onUpdateNewPurchaseOrderDepartment: (department: ProjectDepartment) => void;
}

/** The departments whose name contains the search text, both compared in lower case. */
export function departmentsMatching(
  departments: readonly ProjectDepartment[],
  search: string,
): ProjectDepartment[] {
  // An empty search gives an empty needle, which is contained in every name, so the whole list is
  // shown until something is typed.
  const needle = search.toLowerCase();
  // A department without a name is compared as empty text, so it drops out as soon as the search
  // is not empty.
  return departments.filter((department) =>
    String(department.Name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function NewPurchaseOrderDepartmentScreen({
  navigation,
  departmentList,
  onUpdateNewPurchaseOrderDepartment,
}: NewPurchaseOrderDepartmentScreenProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => departmentsMatching(departmentList, search),
    [departmentList, search],
  );
  return (
    <SearchListLayout search={search} onChangeSearch={setSearch} searchTestID="department-search">
      <ChoiceList
        data={shown}
        keyOf={(department) => String(department.ID)}
        renderItem={({ item: department }) => (
          <ListItem
            title={department.Name}
            bottomDivider
            onPress={() => {
              // The order is updated before going back, so the screen underneath already finds the
              // new department in the store.
              onUpdateNewPurchaseOrderDepartment(department);
              navigation.goBack();
            }}
            testID={`department-row-${String(department.ID)}`}
          />
        )}
      />
    </SearchListLayout>
  );
}

/**
 * The selector factory itself is passed: react-redux calls it once per mounted instance, which
 * gives each its own selector.
 */
export const NewPurchaseOrderDepartmentScreenContainer = connect(
  makeNewPurchaseOrderDepartmentScreenSelector,
  {
    onUpdateNewPurchaseOrderDepartment: (department: ProjectDepartment) =>
      updateNewPurchaseOrderDepartment({ department }),
  },
)(NewPurchaseOrderDepartmentScreen);
