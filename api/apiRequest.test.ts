import * as SecureStore from 'expo-secure-store';

import { appConfig } from '../config/appConfig';
import { loggedOut, tokenSelector } from '../state/auth';
import { PurchaseOrderQuickFilterType } from '../state/enums';
import {
  fetchProjectList,
  initialState as projectInitialState,
  specificProjectFetched,
} from '../state/project';
import {
  initialState as purchaseOrderInitialState,
  selectPurchaseOrderQuickFilter,
} from '../state/purchaseOrder';
import { apiClient } from './apiClient';
import { ApiError, apiErrorHandler } from './apiError';
import { apiRequest, reauthenticate, UNKNOWN_ERROR, WITHOUT_TOKEN } from './apiRequest';
import {
  navigatedRoutes,
  openSession,
  signInAsDemoUser,
  until,
  type ApiTestSession,
} from '../testing/apiTestSession';
import { credentialStore } from './credentialStore';
import { endpointUrl, makeSearchPurchaseOrdersUrl } from './urls';
import { standInServerForFile } from '../testing/standInTestLifecycle';

// Credential reads go to the shared secure-store double; a test can close a gate that holds every
// read until it opens it again.
const getItem = jest.mocked(SecureStore.getItemAsync);
const readStoredItem = getItem.getMockImplementation();

function restoreCredentialReads(): void {
  getItem.mockImplementation(readStoredItem);
}

/**
 * Holds credential reads until `open` is called; `held` resolves once `expected` reads are held.
 */
function closeCredentialGate(expected: number): { held: Promise<void>; open: () => void } {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reachExpected = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    reachExpected = resolve;
  });
  let heldReads = 0;
  getItem.mockImplementation(async (...args) => {
    heldReads += 1;
    if (heldReads === expected) {
      reachExpected();
    }
    await gate;
    return (await readStoredItem?.(...args)) ?? null;
  });
  return {
    held,
    open: () => {
      restoreCredentialReads();
      release();
    },
  };
}

let session: ApiTestSession;

const standIn = standInServerForFile({ resetEachTest: false });
beforeEach(async () => {
  session = await openSession(standIn.server);
});
afterEach(() => {
  restoreCredentialReads();
});

const requestsTo = (method: string, path: string) =>
  standIn.server.requests().filter((request) => request.method === method && request.path === path);

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('answers by status', () => {
  it('returns the parsed body of a JSON answer', async () => {
    await session.signIn();
    const user = await apiClient.getUser();
    expect(user.EMail).toEqual(expect.any(String));
  });

  it('returns a text answer as text', async () => {
    await session.signIn();
    const address = await apiRequest(makeSearchPurchaseOrdersUrl(101), 'POST', {
      Sort: 'most-recent',
      Filter: { Status: 'all' },
    });
    expect(address).toEqual(expect.stringMatching(/\/PurchaseOrders\/search\/\d+$/u));
  });

  it('returns an empty answer without a content type as the empty text', async () => {
    const answer = await apiRequest(
      endpointUrl('AUTHENTICATE'),
      'DELETE',
      undefined,
      WITHOUT_TOKEN,
    );
    expect(answer).toBe('');
  });

  it('treats an empty JSON answer as a success without a value', async () => {
    await session.signIn();
    // A JSON content type with no body at all.
    standIn.server.fail({ method: 'GET', path: '/User', status: 200, body: '', times: 1 });
    const answer = await apiRequest(endpointUrl('GET_USER'), 'GET');
    expect(answer).toBeUndefined();
  });

  it('hands the parse failure of a malformed JSON answer to the caller', async () => {
    await session.signIn();
    standIn.server.fail({ method: 'GET', path: '/User', malformed: true, times: 1 });
    const error = await failureOf(apiClient.getUser());
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('fails with an ApiError whose buffered body every reader can read', async () => {
    await session.signIn();
    standIn.server.fail({
      method: 'GET',
      path: '/User',
      status: 500,
      body: [{ Message: 'Wartung' }],
      times: 1,
    });
    const error = await failureOf(apiClient.getUser());
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    expect(apiError.message).toBe('Request failed');
    expect(apiError.response.status).toBe(500);
    await expect(apiError.response.json()).resolves.toEqual([{ Message: 'Wartung' }]);
    const handled = jest.fn();
    apiErrorHandler(apiError, handled);
    expect(handled).toHaveBeenCalledWith(500, [{ Message: 'Wartung' }]);
    await expect(apiError.response.text()).resolves.toBe('[{"Message":"Wartung"}]');
    expect(navigatedRoutes(session)).toEqual([]);
  });

  it('turns a dropped connection into the unknown error', async () => {
    await session.signIn();
    standIn.server.fail({ method: 'GET', path: '/User', drop: true, times: 1 });
    const error = await failureOf(apiClient.getUser());
    expect(error).toEqual(new Error(UNKNOWN_ERROR));
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('turns an unreachable server into the unknown error', async () => {
    jest.replaceProperty(appConfig.API, 'BASE_URL', 'http://127.0.0.1:1/api');
    await expect(apiClient.getProjects()).rejects.toEqual(new Error(UNKNOWN_ERROR));
  });
});

describe('apiErrorHandler', () => {
  it.each([
    ['a list of messages', [{ Message: 'Nope' }], [400, [{ Message: 'Nope' }]]],
    ['a body that is not JSON', 'Bad Gateway', [502]],
  ])('passes the status and %s', async (_case, body, expected) => {
    await session.signIn();
    standIn.server.fail({
      method: 'GET',
      path: '/User',
      status: expected[0] as number,
      body,
      times: 1,
    });
    const handled = jest.fn();
    apiErrorHandler(await failureOf(apiClient.getUser()), handled);
    expect(handled.mock.calls).toEqual([expected]);
  });

  it('passes nothing for an error that is no ApiError', () => {
    const handled = jest.fn();
    apiErrorHandler(new Error(UNKNOWN_ERROR), handled);
    apiErrorHandler(undefined, handled);
    expect(handled.mock.calls).toEqual([[], []]);
  });
});

describe('reauthenticate', () => {
  it('signs in without a token, stores the new token and fetches nothing else', async () => {
    const oldToken = await session.signIn();
    const { userName, password } = standIn.server.demoCredentials;
    const token = await reauthenticate({ username: userName, password });
    expect(token).not.toBe(oldToken);
    expect(tokenSelector(session.store.getState())).toBe(token);
    expect(standIn.server.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/Authenticate',
        body: { Username: userName, Password: password },
      }),
    ]);
    expect(standIn.server.requests()[0].headers).not.toHaveProperty('x-csrf-token');
  });

  it('fails without a reason and keeps the token when the sign-in is refused', async () => {
    const oldToken = await session.signIn();
    const outcome = await reauthenticate({ username: 'demo', password: 'wrong' }).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(outcome).toBeUndefined();
    expect(tokenSelector(session.store.getState())).toBe(oldToken);
  });

  it.each([
    ['refuses the pair (400)', 400, null],
    ['refuses the pair (401)', 401, null],
    ['fails otherwise (500)', 500, 'kept'],
  ])('forgets the stored pair only when the server %s', async (_case, status, expected) => {
    await session.signIn();
    standIn.server.fail({ method: 'POST', path: '/Authenticate', status, times: 1 });
    const { userName, password } = standIn.server.demoCredentials;
    await expect(reauthenticate({ username: userName, password })).rejects.toBeUndefined();
    const stored = await credentialStore.getCredentials();
    expect(stored === null ? null : 'kept').toBe(expected);
  });

  it('does not bring a token back when the user signs out while it signs in', async () => {
    await session.signIn();
    const signIn = standIn.server.hold({ method: 'POST', path: '/Authenticate', times: 1 });
    const { userName, password } = standIn.server.demoCredentials;
    const relogin = reauthenticate({ username: userName, password });
    await signIn.arrived;
    await credentialStore.removeCredentials();
    session.store.dispatch(loggedOut());
    signIn.release();
    await expect(relogin).rejects.toBeUndefined();
    expect(tokenSelector(session.store.getState())).toBeNull();
  });
});

describe('re-login on 401', () => {
  it('lets three requests that get 401 together share one sign-in and repeat once each', async () => {
    const oldToken = await session.signIn();
    standIn.server.expireToken(oldToken);
    const gate = closeCredentialGate(3);

    const answers = Promise.all([
      apiClient.getUser(),
      apiClient.getProjects(),
      apiClient.getCurrencies(),
    ]);
    // All three have their 401 and are reading the credentials before any sign-in starts.
    await gate.held;
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(0);
    gate.open();
    const [user, projects] = await answers;

    expect(user.EMail).toEqual(expect.any(String));
    expect(Array.isArray(projects)).toBe(true);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(1);
    const newToken = tokenSelector(session.store.getState());
    expect(newToken).not.toBe(oldToken);
    for (const path of ['/User', '/Projects', '/Currencies']) {
      const tokens = requestsTo('GET', path).map((request) => request.headers['x-csrf-token']);
      expect(tokens).toEqual([oldToken, newToken]);
    }
    expect(requestsTo('POST', '/Authenticate')[0].headers).not.toHaveProperty('x-csrf-token');
    expect(navigatedRoutes(session)).toEqual([]);
  });

  it('repeats with the first attempt’s extra headers and the new token', async () => {
    const oldToken = await session.signIn();
    standIn.server.expireToken(oldToken);
    await apiRequest(endpointUrl('GET_USER'), 'GET', undefined, { 'X-Trace': 'abc' });
    const [first, second] = requestsTo('GET', '/User');
    expect(first.headers['x-trace']).toBe('abc');
    expect(second.headers['x-trace']).toBe('abc');
    expect(second.headers['x-csrf-token']).toBe(tokenSelector(session.store.getState()));
  });

  it('sends everyone to Login when no credentials are stored', async () => {
    const token = await session.signIn();
    await credentialStore.removeCredentials();
    standIn.server.expireToken(token);
    const error = await failureOf(apiClient.getUser());
    expect((error as ApiError).response.status).toBe(401);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(0);
    expect(navigatedRoutes(session)).toEqual(['Login']);
  });

  it('fails every waiting request with its first answer when the sign-in fails, then starts afresh', async () => {
    const token = await session.signIn();
    const { userName, password } = standIn.server.demoCredentials;
    await credentialStore.setCredentials(userName, 'no longer valid');
    standIn.server.expireToken(token);
    const gate = closeCredentialGate(2);

    const failures = Promise.all([
      failureOf(apiClient.getUser()),
      failureOf(apiClient.getProjects()),
    ]);
    await gate.held;
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(0);
    gate.open();
    const [userError, projectsError] = (await failures) as ApiError[];

    expect(requestsTo('POST', '/Authenticate')).toHaveLength(1);
    expect(userError).toBeInstanceOf(ApiError);
    expect(userError.response.status).toBe(401);
    expect(userError.response.url).toMatch(/\/User$/u);
    expect(projectsError.response.url).toMatch(/\/Projects$/u);
    expect(navigatedRoutes(session)).toContain('Login');
    expect(requestsTo('GET', '/User')).toHaveLength(1);

    // Signed in again by hand, a later 401 starts a new re-login.
    await credentialStore.setCredentials(userName, password);
    const handToken = await signInAsDemoUser(standIn.server, session.store);
    standIn.server.expireToken(handToken);
    await expect(apiClient.getUser()).resolves.toEqual(expect.objectContaining({}));
    expect(tokenSelector(session.store.getState())).not.toBe(handToken);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(3);
  });

  it('makes no third attempt when the repetition gets 401 too', async () => {
    await session.signIn();
    standIn.server.fail({ method: 'GET', path: '/User', status: 401, times: 2 });
    const error = await failureOf(apiClient.getUser());
    expect((error as ApiError).response.status).toBe(401);
    expect(requestsTo('GET', '/User')).toHaveLength(2);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(1);
    expect(navigatedRoutes(session)).toEqual(['Login']);
  });

  it('gives a 401 on the password change to the caller without re-login or navigation', async () => {
    await session.signIn();
    standIn.server.fail({ method: 'POST', path: '/Authenticate/Password', status: 401, times: 1 });
    const error = await failureOf(
      apiClient.updatePassword({ Username: 'x', Password: 'wrong', PasswordNew: 'n3w-Secret!' }),
    );
    expect((error as ApiError).response.status).toBe(401);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(0);
    expect(navigatedRoutes(session)).toEqual([]);
  });

  describe.each([
    [
      'no credentials are stored',
      async () => {
        await credentialStore.removeCredentials();
      },
    ],
    [
      'the stored pair is refused',
      async () => {
        await credentialStore.setCredentials(
          standIn.server.demoCredentials.userName,
          'no longer valid',
        );
      },
    ],
    [
      'the repetition is refused too',
      async () => {
        standIn.server.fail({ method: 'GET', path: '/User', status: 401, times: 2 });
      },
    ],
  ])('when %s', (_case, prepare) => {
    it('returns to Login signed out, with nothing of the session left in the store', async () => {
      const token = await session.signIn();
      const { store } = session;
      store.dispatch(fetchProjectList());
      await until(() => store.getState().project.projects.length > 0);
      const [entry] = store.getState().project.projects;
      store.dispatch(specificProjectFetched(await apiClient.getSpecificProject(entry.Project.ID)));
      store.dispatch(
        selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.allPurchaseOrders }),
      );
      await until(() => store.getState().purchase_order.purchaseOrders.length > 0);
      await prepare();
      standIn.server.expireToken(token);

      await failureOf(apiClient.getUser());

      expect(navigatedRoutes(session)).toContain('Login');
      const state = store.getState();
      expect(state.auth).toEqual({ token: null, user: null });
      expect(state.project).toEqual(projectInitialState);
      expect(state.purchase_order).toEqual(purchaseOrderInitialState);
      await expect(credentialStore.getCredentials()).resolves.toBeNull();
    });
  });

  it('leaves a newer session alone when an answer from before it is refused', async () => {
    const oldToken = await session.signIn();
    await credentialStore.removeCredentials();
    standIn.server.expireToken(oldToken);
    let answer = (): void => undefined;
    standIn.server.fail({
      method: 'GET',
      path: '/User',
      holdUntil: new Promise<void>((resolve) => {
        answer = resolve;
      }),
      times: 1,
    });
    const late = failureOf(apiClient.getUser());
    await until(() => requestsTo('GET', '/User').length === 1);
    const newToken = await signInAsDemoUser(standIn.server, session.store);
    answer();
    await late;
    expect(tokenSelector(session.store.getState())).toBe(newToken);
  });

  it('sends a refused sign-in to Login without a re-login', async () => {
    const error = await failureOf(
      apiClient.authenticate({
        Username: standIn.server.demoCredentials.userName,
        Password: 'wrong',
      }),
    );
    expect((error as ApiError).response.status).toBe(401);
    expect(requestsTo('POST', '/Authenticate')).toHaveLength(1);
    expect(navigatedRoutes(session)).toEqual(['Login']);
  });
});
