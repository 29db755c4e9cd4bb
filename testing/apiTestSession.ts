// Test support for code that talks to the stand-in: the server over real HTTP, a real store bound
// to the client, a recording navigator and the demo sign-in. The API tests
// use it directly; the flow harness and the screen tests build on it.
import type { Storage } from 'redux-persist';

import { appConfig } from '../config/appConfig';
import { navigationService } from '../navigation/navigationService';
import { startStandInServer, type StandInOptions, type StandInServer } from '../standin/server';
import { updateToken } from '../state/auth';
import type { AppStore } from '../state/store';
import { createTestStore } from './testStores';
import { apiClient } from '../api/apiClient';
import { credentialStore } from '../api/credentialStore';

type Fetch = typeof fetch;

/**
 * jest-expo installs Expo's native fetch, which has no implementation under jest; it keeps the
 * environment's own (Node's) fetch under a backup name, which the client is given back here.
 */
export { until } from './storeWaits';

export function installNodeFetch(): void {
  const saved = globalThis as { originalfetch?: Fetch; originalFetch?: Fetch };
  const nodeFetch = saved.originalfetch ?? saved.originalFetch;
  if (nodeFetch === undefined) {
    throw new Error("Node's fetch was not kept by the test environment");
  }
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}

/** A redux-persist storage that keeps the entries of one test in memory. */
export function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/** The stand-in on a free port of `host` (unless told, the loopback address), over Node's fetch. */
export async function startApiTestServer(
  options: Pick<StandInOptions, 'host'> = {},
): Promise<StandInServer> {
  installNodeFetch();
  return startStandInServer({ host: '127.0.0.1', ...options, port: 0 });
}

/** Signs in with the stand-in's demo pair through the client and keeps the token in `store`. */
export async function signInAsDemoUser(server: StandInServer, store: AppStore): Promise<string> {
  const { userName, password } = server.demoCredentials;
  const { Token } = await apiClient.authenticate({ Username: userName, Password: password });
  store.dispatch(updateToken({ token: Token }));
  return Token;
}

export interface ApiTestSession {
  server: StandInServer;
  store: AppStore;
  /** Every navigation the app asked for, as (route, params, options). */
  navigate: jest.Mock;
  /** Stores the demo credentials, signs in through the client and keeps the token in the store. */
  signIn(): Promise<string>;
}

/** A fresh server state, store and navigator for one test, with the client pointed at the server. */
export async function openSession(server: StandInServer): Promise<ApiTestSession> {
  // Loading Expo's modules again (as jest.isolateModules does) installs its fetch again.
  installNodeFetch();
  server.reset();
  jest.replaceProperty(appConfig.API, 'BASE_URL', server.baseUrl);
  const { store } = createTestStore({ persistTimeout: 0, storage: memoryStorage() });
  const navigate = jest.fn();
  navigationService.setTopLevelNavigator({ navigate });
  await credentialStore.removeCredentials();

  async function signIn(): Promise<string> {
    const { userName, password } = server.demoCredentials;
    await credentialStore.setCredentials(userName, password);
    const token = await signInAsDemoUser(server, store);
    server.clearRequests();
    return token;
  }

  return { server, store, navigate, signIn };
}

/** The routes the app navigated to, in order. */
export function navigatedRoutes(session: ApiTestSession): unknown[] {
  return session.navigate.mock.calls.map(([route]: unknown[]) => route);
}
