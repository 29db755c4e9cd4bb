/*
 * Checks what the two whole-state actions do to a real store built by createAppStore. Tests on
 * signing out and switching books first fill several slices through signedInStore, then dispatch
 * one action and compare the result with a snapshot or with initialState. Storage and mock call
 * counts are shared between tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { credentialStore } from '../api/credentialStore';
import type { UserProfile } from './records/project';
import { loggedOut, switchPOBook, updateToken, updateUserData } from './auth';
import { lastPOListFilterSet } from './config';
import { changeFormField, initializeForm } from './form';
import { approvalCountUpdated, languageListFetched } from './project';
import { whenRestored } from './persistence';
import { initialState, type RootState } from './rootReducer';
import { createAppStore } from './store';

const user = {
  FirstName: 'Ada',
  LastName: 'Lovelace',
  EMail: 'ada@example.com',
} as UserProfile;

async function signedInStore() {
  // With no flows, the dispatches below reach only the reducers and start no background work.
  const { store, persistor } = createAppStore({ persistTimeout: 0, flows: [] });
  // Restoring must finish first, or its rehydrate action could land between a test's snapshot and
  // its comparison.
  await whenRestored(persistor);
  store.dispatch(updateToken({ token: 'token-1' }));
  store.dispatch(updateUserData({ user }));
  store.dispatch(lastPOListFilterSet('myPOs'));
  store.dispatch(initializeForm('changePasswordForm', { oldPassword: 'old' }));
  store.dispatch(changeFormField('changePasswordForm', 'newPassword', 'new'));
  store.dispatch(languageListFetched([{ ID: 'de', Name: 'Deutsch' }]));
  store.dispatch(approvalCountUpdated(5));
  // Proves the form slice is really filled; otherwise the later check that it was reset would pass
  // without testing anything.
  expect(store.getState().form.changePasswordForm).toBeDefined();
  return { store, persistor };
}

// The persistor's bookkeeping aside, so states compare by their slices.
function withoutBookkeeping({ _persist, ...state }: RootState & { _persist?: unknown }): RootState {
  // toEqual treats an undefined property as absent, so this matches a config that never had the
  // record.
  return { ...state, config: { ...state.config, _persist: undefined } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps mock implementations; the exact call counts below depend on
  // it.
  jest.clearAllMocks();
});

describe('LOGGED_OUT', () => {
  it('puts every slice but config back to its initial state and keeps config', async () => {
    const { store } = await signedInStore();
    const before = store.getState();

    store.dispatch(loggedOut());

    const after = store.getState();
    // Walking the keys of initialState means a newly added slice is checked too.
    for (const slice of Object.keys(initialState) as (keyof RootState)[]) {
      // The remembered filter stays in the running app; the stored copy is another matter.
      const expected = slice === 'config' ? before.config : initialState[slice];
      // Wrapping the state with its slice name makes a failure say which slice differs.
      expect({ slice, state: after[slice] }).toEqual({ slice, state: expected });
    }
    expect(after.project.languages).toEqual(initialState.project.languages);
  });

  it('asks the credential store to forget the stored pair', async () => {
    await credentialStore.setCredentials('ada', 'secret');
    const { store } = await signedInStore();

    store.dispatch(loggedOut());

    // Nothing is awaited after the dispatch, so the removal has to reach the device store while
    // the action is being reduced.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    await expect(credentialStore.getCredentials()).resolves.toBeNull();
  });

  it('resets the state even when removing the credentials fails', async () => {
    // Only the next deletion rejects; the reducer swallows that rejection, so the dispatch does
    // not throw.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await signedInStore();

    store.dispatch(loggedOut());
    await Promise.resolve();

    expect(store.getState().auth).toEqual(initialState.auth);
  });
});

describe('SWITCH_PO_BOOK', () => {
  it('keeps auth, config and the project lists, and resets everything else', async () => {
    const { store } = await signedInStore();
    const before = store.getState();

    store.dispatch(switchPOBook());

    const after = store.getState();
    const kept: Partial<Record<keyof RootState, unknown>> = {
      auth: before.auth,
      config: before.config,
      form: {},
      project: {
        ...initialState.project,
        projects: before.project.projects,
        currencies: before.project.currencies,
        languages: [{ ID: 'de', Name: 'Deutsch' }],
      },
    };
    for (const slice of Object.keys(initialState) as (keyof RootState)[]) {
      // Testing for the key, not the value, lets a listed slice be expected even if its value were
      // empty.
      const expected = slice in kept ? kept[slice] : initialState[slice];
      expect({ slice, state: after[slice] }).toEqual({ slice, state: expected });
    }
    // signedInStore set the count to 5, so 0 shows that project is only partly kept.
    expect(after.project.approvalCount).toBe(0);
  });

  it('leaves the stored credentials alone', async () => {
    const { store } = await signedInStore();
    store.dispatch(switchPOBook());
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});

it('starts from the root initial state', async () => {
  const { store, persistor } = createAppStore({ persistTimeout: 0, flows: [] });
  await whenRestored(persistor);
  expect(withoutBookkeeping(store.getState())).toEqual(initialState);
});
