// Test support for the flow tests: the real store with the app's flows, signed in against the
// stand-in server over real HTTP, with every dispatched action recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { signInAsDemoUser } from './apiTestSession';
import { apiClient } from '../api/apiClient';
import { type ApiCallTracker, trackApiCalls, waitForState } from './storeWaits';
import { appConfig } from '../config/appConfig';
import type { StandInServer } from '../standin/server';
import { updateUserData } from '../state/auth';
import { whenRestored } from '../state/persistence';
import type { AppStore, RootState } from '../state/store';
import { createTestStore } from './testStores';
import type { Flow } from '../flows/flowKeeper';
import { appFlows } from '../flows/rootFlow';

export { until, waitForState } from './storeWaits';

export interface FlowTestStore {
  store: AppStore;
  /** Every action the store has seen, in dispatch order. */
  actions: UnknownAction[];
  typesSeen(type: string): UnknownAction[];
  /** Resolves once `predicate` holds for the store's state (now or after a later dispatch). */
  until(predicate: (state: RootState) => boolean): Promise<RootState>;
  /** Resolves once every API call made so far is answered and the flows have taken the answers. */
  settled: ApiCallTracker['settled'];
}

function recorderFor(actions: UnknownAction[]): Flow {
  return function* recordActions(): SagaIterator {
    while (true) {
      const action: UnknownAction = yield take('*');
      actions.push(action);
    }
  };
}

/** A fresh store with the app's flows, pointed at the stand-in and (unless told) signed in. */
export async function startFlowTestStore(
  server: StandInServer,
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<FlowTestStore> {
  await AsyncStorage.clear();
  jest.replaceProperty(appConfig.API, 'BASE_URL', server.baseUrl);
  const actions: UnknownAction[] = [];
  const { store, persistor } = createTestStore({
    persistTimeout: 0,
    flows: [...appFlows, recorderFor(actions)],
  });
  await whenRestored(persistor);
  if (signedIn) {
    await signInAsDemoUser(server, store);
  }
  const apiCalls = trackApiCalls();
  return {
    store,
    actions,
    typesSeen: (type) => actions.filter((action) => action.type === type),
    until: (predicate) => waitForState(store, predicate),
    settled: apiCalls.settled,
  };
}

/** A signed-in store that also holds the user record, as the sign-in screen leaves it. */
export async function startSignedInUserStore(server: StandInServer): Promise<FlowTestStore> {
  const session = await startFlowTestStore(server);
  session.store.dispatch(updateUserData({ user: await apiClient.getUser() }));
  return session;
}
