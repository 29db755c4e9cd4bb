/*
 * Checks which part of the store outlives an app start, by running several stores one after
 * another over the same AsyncStorage. A test dispatches into one app, flushes its persistor so the
 * write reaches storage, then starts a second app and reads the restored filter from its state.
 * Other tests read the raw entries, or put damaged text or a failing storage in place before the
 * start. Storage is the only thing the apps share, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { loggedOut, updateToken } from './auth';
import { lastPOListFilterSet } from './config';
import { whenRestored } from './persistence';
import { createAppStore } from './store';

/**
 * Resolves only after restoring has ended, so callers can read state at once. The options are
 * spread last, so a test's own storage or timeout replaces the default given here.
 */
async function startApp(options: { storage?: Storage; persistTimeout?: number } = {}) {
  const app = createAppStore({ persistTimeout: 0, flows: [], ...options });
  await whenRestored(app.persistor);
  return app;
}

async function storedEntry(name: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(`persist:${name}`);
  if (text === null) {
    return null;
  }
  // Entries are encoded twice: the outer object maps each field to its own JSON text. A stored
  // null filter is thus the string "null", which the inner parse turns back into null.
  const entry = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it.each(['myPOs', 'approvalList'] as const)(
  'restores a remembered %s in a new start',
  async (filter) => {
    const first = await startApp();
    first.store.dispatch(lastPOListFilterSet(filter));
    await first.persistor.flush();

    const second = await startApp();

    expect(second.store.getState().config.lastPOListFilter).toBe(filter);
  },
);

it('starts with no filter when nothing is stored', async () => {
  const { store } = await startApp();
  expect(store.getState().config.lastPOListFilter).toBeNull();
});

it('stores null on LOGGED_OUT, so the next start remembers no filter', async () => {
  const first = await startApp();
  first.store.dispatch(lastPOListFilterSet('myPOs'));
  await first.persistor.flush();

  first.store.dispatch(loggedOut());
  await first.persistor.flush();

  // Logging out splits memory from storage: the running app keeps 'myPOs' while the entry already
  // holds null.
  expect(first.store.getState().config.lastPOListFilter).toBe('myPOs');
  expect(await storedEntry('config')).toMatchObject({ lastPOListFilter: null });
  const second = await startApp();
  expect(second.store.getState().config.lastPOListFilter).toBeNull();
});

it('stores the filter chosen again after LOGGED_OUT, even when it is the kept one', async () => {
  const first = await startApp();
  first.store.dispatch(lastPOListFilterSet('myPOs'));
  first.store.dispatch(loggedOut());
  // State still holds 'myPOs' here, so this choice changes no value in memory, yet it has to
  // replace the null of the logout in storage.
  first.store.dispatch(lastPOListFilterSet('myPOs'));
  await first.persistor.flush();

  const second = await startApp();

  expect(second.store.getState().config.lastPOListFilter).toBe('myPOs');
});

it('saves nothing of the other slices', async () => {
  const { store, persistor } = await startApp();
  store.dispatch(updateToken({ token: 'secret-token' }));
  store.dispatch(lastPOListFilterSet('approvalList'));
  await persistor.flush();

  const keys = await AsyncStorage.getAllKeys();
  // Reads every key, so the token would be found under whatever entry it had been saved.
  const stored = await AsyncStorage.multiGet(keys);

  expect(JSON.stringify(stored)).not.toContain('secret-token');
  expect(Object.keys((await storedEntry('root')) ?? {})).toEqual(['_persist']);
  expect(Object.keys((await storedEntry('config')) ?? {}).sort()).toEqual([
    '_persist',
    'lastPOListFilter',
  ]);
});

describe('with unreadable storage the app starts normally without a filter', () => {
  // The cases fail at different depths: the whole text, a field that parses to the unknown
  // 'allPOs', and a field whose inner text '{' does not parse.
  it.each([
    ['not JSON', 'this is not json'],
    ['a value that is no filter', JSON.stringify({ lastPOListFilter: JSON.stringify('allPOs') })],
    ['a field that is not JSON', JSON.stringify({ lastPOListFilter: '{' })],
  ])('entry holding %s', async (_case, text) => {
    await AsyncStorage.setItem('persist:config', text);

    const { store } = await startApp();

    expect(store.getState().config.lastPOListFilter).toBeNull();
  });

  it('storage whose reads fail', async () => {
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk error')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };

    const { store } = await startApp({ storage: failing });

    expect(store.getState().config.lastPOListFilter).toBeNull();
  });

  it('storage that never answers, once the timeout has passed', async () => {
    const silent: Storage = {
      // This promise never settles, so only the 20 passed as persistTimeout lets startApp finish.
      getItem: () => new Promise(() => undefined),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };

    const { store } = await startApp({ storage: silent, persistTimeout: 20 });

    expect(store.getState().config.lastPOListFilter).toBeNull();
  });
});
