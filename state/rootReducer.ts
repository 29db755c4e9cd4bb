import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import { credentialStore } from '../api/credentialStore';
import { authReducer, initialState as authInitialState, loggedOut, switchPOBook } from './auth';
import { configReducer, initialState as configInitialState, type ConfigState } from './config';
import { formReducer, initialState as formInitialState } from './form';
import {
  initialState as newPurchaseOrderInitialState,
  newPurchaseOrderReducer,
} from './newPurchaseOrder';
import { initialState as purchaseOrderInitialState, purchaseOrderReducer } from './purchaseOrder';
import {
  initialState as projectInitialState,
  keepProjectListsOnSwitch,
  projectReducer,
} from './project';

/**
 * One slice of the root state and what the two whole-state events do to it. By default both
 * LOGGED_OUT and SWITCH_PO_BOOK put the slice back to its initial state.
 */
export interface SliceEntry<S> {
  reducer: Reducer<S>;
  initialState: S;
  /** LOGGED_OUT leaves the slice as it was (its reducer still sees the action). */
  keepOnLoggedOut?: boolean;
  /** The slice after SWITCH_PO_BOOK, made from the slice before it and its initial state. */
  keepOnSwitch?: (previous: S, initial: S) => S;
}

type SliceRules<S> = Pick<SliceEntry<S>, 'keepOnLoggedOut' | 'keepOnSwitch'>;

export function sliceEntry<S>(
  reducer: Reducer<S>,
  initialState: S,
  rules: SliceRules<S> = {},
): SliceEntry<S> {
  return { reducer, initialState, ...rules };
}

export function keepWholeSlice<S>(previous: S): S {
  return previous;
}

/** The config slice as the store holds it: persistence adds its bookkeeping record. */
export type ConfigSliceState = ConfigState & { _persist?: PersistState };

// Each slice joins the root state with one line here. The project slice's line gives
// `keepOnSwitch` a function that starts from its initial state and takes over `projects`,
// `currencies` and `languages` from the previous slice.
const slices = {
  form: sliceEntry(formReducer, formInitialState),
  purchase_order: sliceEntry(purchaseOrderReducer, purchaseOrderInitialState),
  auth: sliceEntry(authReducer, authInitialState, { keepOnSwitch: keepWholeSlice }),
  project: sliceEntry(projectReducer, projectInitialState, {
    keepOnSwitch: keepProjectListsOnSwitch,
  }),
  new_purchase_order: sliceEntry(newPurchaseOrderReducer, newPurchaseOrderInitialState),
  config: sliceEntry<ConfigSliceState>(configReducer, configInitialState, {
    keepOnLoggedOut: true,
    keepOnSwitch: keepWholeSlice,
  }),
};

type Slices = typeof slices;
export type SliceName = keyof Slices;
type StateOf<E> = E extends SliceEntry<infer S> ? S : never;

export type RootState = { [K in SliceName]: StateOf<Slices[K]> };
export type SliceReducers = { [K in SliceName]: Reducer<RootState[K]> };

const sliceTable: { [K in SliceName]: SliceEntry<RootState[K]> } = slices;
const sliceNames = Object.keys(sliceTable) as SliceName[];

function buildRecord<T extends Record<SliceName, unknown>>(
  valueOf: <K extends SliceName>(name: K) => T[K],
): T {
  const record: Partial<T> = {};
  for (const name of sliceNames) {
    record[name] = valueOf(name);
  }
  return record as T;
}

function forgetCredentials(): void {
  // Signing out must not wait for the device store, nor fail when it does.
  credentialStore.removeCredentials().catch(() => undefined);
}

/** The root state when no action has been folded in yet. */
export const initialState: RootState = buildRecord<RootState>(
  (name) => sliceTable[name].initialState,
);

/**
 * Builds the root reducer; `overrides` replaces slice reducers (the store wraps `config` with
 * persistence) while the whole-state rules stay those of the slice table.
 */
export function createRootReducer(overrides: Partial<SliceReducers> = {}): Reducer<RootState> {
  const reducers = Object.fromEntries(
    sliceNames.map((name) => [name, overrides[name] ?? sliceTable[name].reducer]),
  ) as SliceReducers;
  const combined = combineReducers(reducers);

  return (state: RootState | undefined, action: UnknownAction): RootState => {
    if (loggedOut.match(action)) {
      forgetCredentials();
      const folded = combined(state, action);
      const previous = state ?? folded;
      return buildRecord<RootState>((name) =>
        sliceTable[name].keepOnLoggedOut ? previous[name] : sliceTable[name].initialState,
      );
    }
    if (switchPOBook.match(action) && state !== undefined) {
      return buildRecord<RootState>((name) => {
        const { keepOnSwitch, initialState: initial } = sliceTable[name];
        return keepOnSwitch ? keepOnSwitch(state[name], initial) : initial;
      });
    }
    return combined(state, action);
  };
}

export const rootReducer = createRootReducer();
