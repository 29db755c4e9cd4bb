import { createAction } from '@reduxjs/toolkit';

import type { QuickFilter } from './enums';

/** Chooses the list's quick filter; the quick-filter flow stores it and starts the search. */
export const selectPurchaseOrderQuickFilter = createAction(
  'SELECT_PURCHASE_ORDER_QUICK_FILTER',
  (quickFilter: QuickFilter) => ({ payload: { quickFilter } }),
);
