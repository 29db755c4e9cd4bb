/*
 * Stores a chosen quick filter and starts the search that belongs to it. The search saga reads
 * both filters from the store when it builds its request, so every filter change has to be put
 * before searchPurchaseOrders.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import {
  defaultExtendedFilter,
  type ExtendedFilter,
  PurchaseOrderQuickFilterType,
  type QuickFilter,
} from '../state/enums';
import {
  purchaseOrderExtendedFilterApplied,
  purchaseOrderExtendedFilterChanged,
  purchaseOrderQuickFilterSelected,
  searchPurchaseOrders,
  selectPurchaseOrderQuickFilter,
} from '../state/purchaseOrder';
import { normalizedQuickFilter } from '../state/quickFilter';

/** A fresh copy of the default extended filter; the default itself is shared and frozen. */
export function copyOfDefaultExtendedFilter(): ExtendedFilter {
  // A spread copies one level only; without their own copies, the two arrays and the delivered
  // record would still be the shared ones.
  return {
    ...defaultExtendedFilter,
    statusFlags: [...defaultExtendedFilter.statusFlags],
    delivered: { ...defaultExtendedFilter.delivered },
    flags: [...defaultExtendedFilter.flags],
  };
}

/** Stores the quick filter and starts its search; the approvals list starts from the default filter. */
export function* onApplyQuickFilter(quickFilter: QuickFilter): SagaIterator {
  yield put(purchaseOrderQuickFilterSelected(normalizedQuickFilter(quickFilter)));
  if (quickFilter.type === PurchaseOrderQuickFilterType.approvals) {
    yield put(purchaseOrderExtendedFilterChanged(copyOfDefaultExtendedFilter()));
    yield put(purchaseOrderExtendedFilterApplied());
  }
  // Comes last for all types; types other than approvals search with the extended filter already
  // stored.
  yield put(searchPurchaseOrders());
}

function* onSelectPurchaseOrderQuickFilter(
  action: ReturnType<typeof selectPurchaseOrderQuickFilter>,
): SagaIterator {
  yield* onApplyQuickFilter(action.payload.quickFilter);
}

export function* selectPurchaseOrderQuickFilterFlow(): SagaIterator {
  // Quick selections each run to the end; the search flow drops answers that a later search has
  // overtaken.
  yield takeEvery(selectPurchaseOrderQuickFilter.type, onSelectPurchaseOrderQuickFilter);
}
