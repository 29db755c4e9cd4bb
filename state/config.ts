import { createAction, createReducer } from '@reduxjs/toolkit';

import { loggedOut } from './auth';

/** The two list filters the quick-filter menu remembers across restarts. */
export type LastPOListFilter = 'myPOs' | 'approvalList';

export const lastPOListFilterSet = createAction(
  'LAST_PO_LIST_FILTER_SET',
  (lastPOListFilter: LastPOListFilter) => ({ payload: { lastPOListFilter } }),
);

export interface ConfigState {
  lastPOListFilter: LastPOListFilter | null;
}

export const initialState: ConfigState = { lastPOListFilter: null };

// Every handled action returns a new record, even for an unchanged value: persistence writes
// only what differs from the last record it saw, and after a sign-out that record holds null.
export const configReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(lastPOListFilterSet, (state, action) => ({
      ...state,
      lastPOListFilter: action.payload.lastPOListFilter,
    }))
    // The running app keeps its filter (the root reducer keeps this slice); this null is what
    // gets stored, so the next start remembers nothing.
    .addCase(loggedOut, (state) => ({ ...state, lastPOListFilter: null }));
});

export function isLastPOListFilter(value: unknown): value is LastPOListFilter {
  return value === 'myPOs' || value === 'approvalList';
}

/** The list the user last chose in the quick-filter menu: "myPOs", "approvalList" or null. */
export const lastPOListFilterSelector = (state: { config: ConfigState }) =>
  state.config.lastPOListFilter;
