import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { bindApiStore } from '../api/apiStore';
import type { Flow } from '../flows/flowKeeper';
import { appFlows, rootFlow } from '../flows/rootFlow';
import { createPersistedRootReducer, DEFAULT_PERSIST_TIMEOUT_MS } from './persistence';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  /** Milliseconds restoring may take; 0 waits for the storage however long it takes. */
  persistTimeout?: number;
  /** The key-value storage of the persisted entries; the device's storage by default. */
  storage?: Storage;
  /** The flows to keep running; the app's own by default. */
  flows?: readonly Flow[];
}

export function createAppStore(options: AppStoreOptions = {}) {
  const flowRunner = createSagaMiddleware();
  const store = configureStore({
    reducer: createPersistedRootReducer(
      options.storage ?? AsyncStorage,
      options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistor's own actions carry callbacks and errors.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(flowRunner),
  });
  bindApiStore(store);
  const persistor = persistStore(store);
  // The root flow only starts the keepers, so it has ended with their tasks by now.
  const root = flowRunner.run(rootFlow, options.flows ?? appFlows);
  /** Ends every flow of this store with its pending waits and timers (a finished test's store). */
  const stopFlows = (): void => {
    root.result<Task[]>()?.forEach((keeper) => keeper.cancel());
  };
  return { store, persistor, stopFlows };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
