import { createReducer } from '@reduxjs/toolkit';

import { type LastPOListFilter, lastPOListFilterSet, loggedOut } from './auth';

export { lastPOListFilterSet, type LastPOListFilter } from './auth';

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
