/*
 * Runs the auth actions through a store from the app's own factory and reads the results back with
 * the selectors. Most cases start from a signed-in store holding one token and one user, then
 * dispatch a further action. The last table looks at the action objects alone, without a store.
 */
import type { UpdateUserRequest, UserProfile } from './records/project';
import {
  loggedOut,
  logout,
  tokenSelector,
  updateToken,
  updateUserData,
  updateUserInformation,
  userSelector,
} from './auth';
import { lastPOListFilterSet } from './config';
import { whenRestored } from './persistence';
import { createAppStore } from './store';

const storedUser: UserProfile = {
  FirstName: 'Ada',
  LastName: 'Lovelace',
  EMail: 'ada@example.com',
  Phone1: '+44 20 1',
  Phone2: null,
  Image: 'https://img.example/ada.png',
  NotifyEMail: '3',
  NotifyOptions: [{ Bit: 0, Name: 'Approvals', Description: 'Waiting approvals' }],
  Locale: 'en',
  DefaultCurrency: 'GBP',
  Currencies: ['GBP', 'EUR'],
  PasswordPolicy: { Length: 8 },
};

/**
 * Waiting for the restore before dispatching puts the token and user on top of the restored state.
 * The empty flow list keeps side effects out, so what the tests see comes from the reducers.
 */
async function signedInStore() {
  const { store, persistor } = createAppStore({ persistTimeout: 0, flows: [] });
  await whenRestored(persistor);
  store.dispatch(updateToken({ token: 'token-1' }));
  store.dispatch(updateUserData({ user: storedUser }));
  return store;
}

it('keeps the token and the user the login screen hands over', async () => {
  const store = await signedInStore();
  store.dispatch(updateToken({ token: 'token-2' }));

  expect(tokenSelector(store.getState())).toBe('token-2');
  expect(userSelector(store.getState())).toEqual(storedUser);
});

const request: UpdateUserRequest = {
  FirstName: 'Augusta',
  LastName: 'King',
  Phone1: '+44 20 2',
  Phone2: '+44 77 3',
  NotifyEMail: '0',
  Locale: 'de',
  DefaultCurrency: 'EUR',
};

it('UPDATE_USER_INFORMATION overwrites only the fields of the request', async () => {
  const store = await signedInStore();

  store.dispatch(updateUserInformation({ updateUserRequest: request }));

  // Spreading the request last gives its fields precedence: Locale goes from 'en' to 'de', while
  // Image, which the request lacks, stays.
  expect(userSelector(store.getState())).toEqual({ ...storedUser, ...request });
  expect(userSelector(store.getState())).toMatchObject({
    EMail: storedUser.EMail,
    PasswordPolicy: storedUser.PasswordPolicy,
    Currencies: storedUser.Currencies,
  });
  // The fixture is shared between tests, so the merge must build a new user instead of writing
  // into this one.
  expect(storedUser.FirstName).toBe('Ada');
});

it('LOGOUT alone changes no state', async () => {
  const store = await signedInStore();
  store.dispatch(lastPOListFilterSet('approvalList'));
  const before = store.getState();

  store.dispatch(logout());

  // Compares by identity: even an equal copy of the state would fail here.
  expect(store.getState()).toBe(before);
});

it.each([
  [updateToken({ token: 't' }), 'UPDATE_TOKEN', { token: 't' }],
  [
    updateUserInformation({ updateUserRequest: request }),
    'UPDATE_USER_INFORMATION',
    { updateUserRequest: request },
  ],
  [lastPOListFilterSet('myPOs'), 'LAST_PO_LIST_FILTER_SET', { lastPOListFilter: 'myPOs' }],
  [logout(), 'LOGOUT', {}],
  [loggedOut(), 'LOGGED_OUT', {}],
])('makes %j', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});
