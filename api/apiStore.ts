import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '../state/rootReducer';

/** What the API client needs of the store: the token to send and a way to report a new one. */
export interface ApiStore {
  getState(): RootState;
  dispatch(action: Action<string>): unknown;
}

let boundStore: ApiStore | null = null;

// The store module imports the flows, which import the API client; binding at run time keeps
// the client free of an import of the store.
export function bindApiStore(store: ApiStore): void {
  boundStore = store;
}

export function getApiStore(): ApiStore {
  if (boundStore === null) {
    throw new Error('No store has been bound to the API client');
  }
  return boundStore;
}
