import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type Persistor,
  type PersistState,
  type Storage,
} from 'redux-persist';

import { type ConfigState, configReducer, isLastPOListFilter } from './config';
import { type ConfigSliceState, createRootReducer, type RootState } from './rootReducer';

/** The persistor's bookkeeping beside the root state. */
export interface PersistPartial {
  _persist: PersistState;
}

/** How long restoring may take before the app starts without the stored values. */
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

// A stored value that is neither filter (a damaged or foreign entry) is restored as no filter.
const knownFilterOnly = createTransform<unknown, unknown>(
  (value) => value,
  (value) => (isLastPOListFilter(value) ? value : null),
  { whitelist: ['lastPOListFilter'] },
);

/** Entry "root": saves no slice. */
export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [],
};

/** Entry "config": saves the remembered list filter and nothing else. */
export const configPersistConfig: PersistConfig<ConfigState> = {
  key: 'config',
  storage: AsyncStorage,
  whitelist: ['lastPOListFilter'],
  transforms: [knownFilterOnly],
};

// Reads give up after `timeoutMs`, so restoring always finishes. The timer is our own and is
// cleared as soon as the read settles; the persistence library's own timeout would keep running
// for its full length after every start.
function withReadTimeout(storage: Storage, timeoutMs: number): Storage {
  if (timeoutMs <= 0) {
    return storage;
  }
  return {
    getItem: (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`Reading the stored "${key}" entry timed out`)),
          timeoutMs,
        );
        Promise.resolve(storage.getItem(key)).then(
          (value: unknown) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** The root reducer with both persisted entries, over `storage`. Build one per store. */
export function createPersistedRootReducer(
  storage: Storage,
  timeoutMs: number,
): Reducer<RootState & PersistPartial> {
  const readStorage = withReadTimeout(storage, timeoutMs);
  // A persisted reducer carries the persistor's bookkeeping in its closure, so every store
  // needs fresh ones.
  const config = persistReducer<ConfigState, UnknownAction>(
    { ...configPersistConfig, storage: readStorage, timeout: 0 },
    configReducer,
  ) as Reducer<ConfigSliceState>;
  return persistReducer<RootState, UnknownAction>(
    { ...rootPersistConfig, storage: readStorage, timeout: 0 },
    createRootReducer({ config }),
  );
}

/** Resolves once the persistor has finished restoring (at once when it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      if (!persistor.getState().bootstrapped) {
        return false;
      }
      resolve();
      return true;
    };
    if (check()) {
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (check()) {
        unsubscribe();
      }
    });
  });
}
