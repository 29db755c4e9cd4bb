/**
 * @jest-environment node
 */
import * as SecureStore from 'expo-secure-store';

import { startApiTestServer } from '../testing/apiTestSession';
import { credentialStore } from '../api/credentialStore';
import * as alert from '../components/alert';
import { appConfig } from '../config/appConfig';
import { trans } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { logout } from '../state/auth';
import { lastPOListFilterSet } from '../state/config';
import { initialState as projectInitialState, projectListFetched } from '../state/project';
import {
  initialState as purchaseOrderInitialState,
  purchaseOrderQuickFilterSelected,
} from '../state/purchaseOrder';
import { type FlowTestStore, startFlowTestStore } from '../testing/flowTestHarness';
import { logoutTiming } from './logoutFlow';
import { standInServerForFile } from '../testing/standInTestLifecycle';

let session: FlowTestStore;
let showAlert: jest.SpyInstance;
/** What happened, in order: credential removals, navigations and the store reset. */
let events: string[];

const removeItem = jest.mocked(SecureStore.deleteItemAsync);
/**
 * Taken before `beforeEach` installs the recording version, which still has to call this one to
 * really delete the key.
 */
const realRemoveItem = removeItem.getMockImplementation();

const standIn = standInServerForFile();

beforeEach(async () => {
  events = [];
  session = await startFlowTestStore(standIn.server);
  // A stored pair is needed so that reading null after signing out proves its removal, and so that
  // a re-login would have had something to use.
  await credentialStore.setCredentials(
    standIn.server.demoCredentials.userName,
    standIn.server.demoCredentials.password,
  );
  // These three dispatches move the config, purchase order and project state away from their
  // starting values. Without them, comparing with the initial states after signing out would prove
  // nothing.
  session.store.dispatch(lastPOListFilterSet('myPOs'));
  session.store.dispatch(purchaseOrderQuickFilterSelected({ type: 'myPurchaseOrders' }));
  session.store.dispatch(
    projectListFetched([
      {
        Project: {
          ID: 1,
          Title: 'Book',
          StartDate: { Timestamp: 0, Formatted: '' },
          EndDate: { Timestamp: 0, Formatted: '' },
        },
        POsToApprove: '1',
        Expired: false,
      },
    ]),
  );
  // Empties the request log, so that the counts in the tests start at signing out.
  standIn.server.clearRequests();

  removeItem.mockImplementation(async (key: string) => {
    events.push('credentials removed');
    await realRemoveItem?.(key);
  });
  navigationService.setTopLevelNavigator({
    navigate: (name) => {
      events.push(`navigate ${name}`);
    },
  });
  // Only the step from a token to none counts as the reset; later store changes while signed out
  // add no further event.
  let wasSignedIn = true;
  session.store.subscribe(() => {
    const signedIn = session.store.getState().auth.token !== null;
    if (wasSignedIn && !signedIn) {
      events.push('reset');
    }
    wasSignedIn = signedIn;
  });
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {
    events.push('alert');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The token is cleared before `onLogout` gets to its alert, so a test that expects no alert has to
 * await `settled()` as well.
 */
const untilSignedOut = () => session.until((state) => state.auth.token === null);
const signOutRequests = () =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'DELETE' && request.path === '/Authenticate');
/**
 * Signing in and signing out share one path and differ only in the method: POST here, DELETE
 * above.
 */
const reloginRequests = () =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/Authenticate');

/** Each event happened, the first time of each in the order given. */
function expectInOrder(...expected: string[]): void {
  const firstTimes = expected.map((event) => events.indexOf(event));
  // A missing event has index -1, which could slip through the order check alone: with no 'reset'
  // and 'alert' at 3, [-1, 3] is already sorted.
  expect(firstTimes).not.toContain(-1);
  expect(firstTimes).toEqual([...firstTimes].sort((a, b) => a - b));
}

function expectSignedOutLocally(): void {
  const state = session.store.getState();
  expect(state.auth).toEqual({ token: null, user: null });
  expect(state.project).toEqual(projectInitialState);
  expect(state.purchase_order).toEqual(purchaseOrderInitialState);
  // The running app keeps the remembered filter.
  expect(state.config.lastPOListFilter).toBe('myPOs');
  expectInOrder('credentials removed', 'navigate Login', 'reset');
}

it('tells the server, removes the credentials, returns to Login and then resets the store', async () => {
  // A slow device store: signing out waits for it before it goes on.
  let finishRemoving = (): void => undefined;
  const removing = new Promise<void>((resolve) => {
    finishRemoving = resolve;
  });
  // Overrides the recording version for the next removal only, and holds it open until
  // `finishRemoving` is called.
  removeItem.mockImplementationOnce(async (key: string) => {
    events.push('removing credentials');
    await removing;
    await realRemoveItem?.(key);
    events.push('credentials removed');
  });
  session.store.dispatch(logout());
  expect(events).toEqual(['removing credentials']);
  await session.settled();
  // No request may leave while the removal is pending: a 401 answer could otherwise still find the
  // pair and sign in again.
  expect(signOutRequests()).toHaveLength(0);
  expect(events).toEqual(['removing credentials']);

  finishRemoving();
  await untilSignedOut();

  expectSignedOutLocally();
  await expect(credentialStore.getCredentials()).resolves.toBeNull();
  const [request] = signOutRequests();
  expect(signOutRequests()).toHaveLength(1);
  expect(request.headers['x-csrf-token']).toBeUndefined();
  await session.settled();
  expect(showAlert).not.toHaveBeenCalled();
});

it.each([
  [
    'answers with an error',
    () => standIn.server.fail({ method: 'DELETE', path: '/Authenticate', status: 500 }),
  ],
  [
    'drops the connection',
    () => standIn.server.fail({ method: 'DELETE', path: '/Authenticate', drop: true }),
  ],
])('signs out locally and then reports it when the server %s', async (_case, arrange) => {
  arrange();

  session.store.dispatch(logout());
  await untilSignedOut();
  await session.settled();

  expectSignedOutLocally();
  // The alert comes last because a failed server sign-out is reported only once the user is signed
  // out on the device.
  expectInOrder('reset', 'alert');
  expect(showAlert).toHaveBeenCalledWith(
    trans('general.error'),
    trans('settings.settingsScreen.logoutFailed'),
  );
  await expect(credentialStore.getCredentials()).resolves.toBeNull();
});

it('signs out locally and then reports it when the server does not answer in time', async () => {
  // The listed functions stay real because network I/O and promises in Node depend on them;
  // `setTimeout` is faked, and the flow's `delay` runs on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const answer = standIn.server.hold({ method: 'DELETE', path: '/Authenticate' });
  try {
    session.store.dispatch(logout());
    // Once the request has arrived the race is under way, so its timeout counts from before the
    // clock is advanced.
    await answer.arrived;
    // One millisecond short of the limit the flow is still waiting: the credentials are gone, but
    // there has been no navigation and no reset. The next millisecond lets the timeout win the
    // race.
    await jest.advanceTimersByTimeAsync(logoutTiming.serverTimeoutMs - 1);
    expect(session.store.getState().auth.token).not.toBeNull();
    expect(events).toEqual(['credentials removed']);

    await jest.advanceTimersByTimeAsync(1);
    await untilSignedOut();
    expectSignedOutLocally();
    expectInOrder('reset', 'alert');
    expect(showAlert).toHaveBeenCalledWith(
      trans('general.error'),
      trans('settings.settingsScreen.logoutFailed'),
    );
  } finally {
    // Released even when an expectation fails, so that the held answer does not outlast the test.
    answer.release();
    jest.useRealTimers();
  }
});

it('signs out locally when the server cannot be reached at all', async () => {
  // Starting a server and closing it yields an address where nothing listens any more, so the
  // connection itself fails.
  const closed = await startApiTestServer();
  await closed.close();
  // `restoreAllMocks` in `afterEach` puts the old base URL back.
  jest.replaceProperty(appConfig.API, 'BASE_URL', closed.baseUrl);

  session.store.dispatch(logout());

  await untilSignedOut();
  await session.settled();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expectSignedOutLocally();
});

it('takes a 401 as already signed out: no re-login, no alert', async () => {
  standIn.server.fail({ method: 'DELETE', path: '/Authenticate', status: 401 });

  session.store.dispatch(logout());
  await untilSignedOut();
  await session.settled();

  expectSignedOutLocally();
  // The pair was removed before the request, so the 401 leads to no sign-in; the flow counts it as
  // confirmed, which is why no alert follows either.
  expect(reloginRequests()).toEqual([]);
  expect(signOutRequests()).toHaveLength(1);
  expect(showAlert).not.toHaveBeenCalled();
});

it('signs out even when the credential store cannot remove the pair', async () => {
  // Records the attempt and then rejects without deleting anything, so 'credentials removed' marks
  // only the attempt here. The flow logs the error and goes on, and the pair is not checked
  // afterwards.
  removeItem.mockImplementationOnce(async () => {
    events.push('credentials removed');
    throw new Error('keystore locked');
  });

  session.store.dispatch(logout());
  await untilSignedOut();

  expect(session.store.getState().auth.token).toBeNull();
  expectInOrder('credentials removed', 'navigate Login', 'reset');
});
