/*
 * Lists the suppliers from the store with their e-mail addresses as quick filters. Some suppliers
 * have no ID, and both helpers allow for that: the key falls back to the position, and the row
 * gets no filter, which leaves it visible but not pressable.
 */
import React from 'react';

import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { supplierQuickFilter } from '../../../state/quickFilter';
import type { Supplier } from '../../../state/records/project';
import type { makeSupplierQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { QuickFilterList, type QuickFilterListRow } from './QuickFilterList';
import type { QuickFilterActions } from './quickFilterChoice';

type Selection = ReturnType<ReturnType<typeof makeSupplierQuickFilterScreenSelector>>;

export interface SupplierQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterSuppliers>, Selection, QuickFilterActions {}

/**
 * The index keeps rows without an ID apart: one in third place gets the key typed-in-2.
 */
const keyExtractor = (supplier: Supplier, index: number): string =>
  supplier.ID != null ? String(supplier.ID) : `typed-in-${index}`;

const rowOf = (supplier: Supplier): QuickFilterListRow => {
  const supplierId = supplier.ID;
  // The ID is compared with null, undefined and the empty string by name, so an ID of 0 still
  // gives a filter. An empty e-mail becomes undefined, so no subtitle is passed.
  return {
    title: supplier.Name,
    subtitle: supplier.EMail ? supplier.EMail : undefined,
    // A supplier typed in by a user has no ID to search by.
    quickFilter:
      supplierId != null && supplierId !== '' ? supplierQuickFilter(supplierId) : undefined,
    testID: `supplier-${String(supplierId)}`,
  };
};

export function SupplierQuickFilterScreen({
  supplierList,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: SupplierQuickFilterScreenProps): React.JSX.Element {
  return (
    <QuickFilterList
      data={supplierList}
      keyExtractor={keyExtractor}
      rowOf={rowOf}
      onSelectPurchaseOrderQuickFilter={onSelectPurchaseOrderQuickFilter}
      navigation={navigation}
    />
  );
}
