import { Alert, Linking } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialStore } from '../../../api/credentialStore';
import { appConfig } from '../../../config/appConfig';
import { navigationService } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import { renderReviewApp } from '../../../testing/reviewTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

let alert: jest.SpyInstance;

const standIn = standInServerForFile();

beforeEach(async () => {
  jest.replaceProperty(appConfig.API, 'BASE_URL', standIn.server.baseUrl);
  // Removing the pair comes before the mocks are cleared, so the calls this cleanup makes are not
  // counted in the test. Clearing drops recorded calls but leaves the implementations in place.
  await credentialStore.removeCredentials();
  jest.clearAllMocks();
  // With the empty implementation no dialog is opened, and the calls are recorded for the tests to
  // check.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only the spies: the secure-store double keeps its implementation.
  alert.mockRestore();
});

/**
 * A function rather than a value, so each call reads the server's log anew and can be polled
 * inside waitFor.
 */
const signInRequests = () =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/Authenticate');

/**
 * Hidden elements are included because the password is also checked while the project list covers
 * the form; an ordinary query would skip it there.
 */
const passwordValue = (): unknown =>
  screen.getByTestId('login-password', { includeHiddenElements: true }).props.value;

/** Renders the app and waits until the automatic sign-in has given up or gone through. */
async function startApp() {
  const app = renderReviewApp();
  // The loader covers the form from the first render until the attempt is over.
  await waitFor(() => {
    // Both conditions are needed: the form is rendered beneath the loader from the start, so
    // finding the username field alone would not show that the attempt has ended. The test with
    // accepted credentials renders the app itself, since it ends on the project list and not on
    // this form.
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
  return app;
}

/**
 * Returns right after the tap without waiting for the server's answer, so callers poll for the
 * outcome, or look at the screen while the request is still running.
 */
async function typeAndSignIn(username: string, password: string, rememberMe = true) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The switch starts on, so an event is needed just for turning it off.
  if (!rememberMe) {
    fireEvent(screen.getByTestId('login-remember-me'), 'valueChange', false);
  }
  fireEvent.press(screen.getByTestId('login-sign-in'));
}

describe('automatic sign-in', () => {
  it('with nothing stored shows the form at once and asks the server nothing', async () => {
    const { currentRoute } = await startApp();

    expect(currentRoute()).toBe(Routes.Login);
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with accepted credentials opens the project list, keeps the token and loads the user', async () => {
    const { userName, password } = standIn.server.demoCredentials;
    await credentialStore.setCredentials(userName, password);
    // Storing the pair above is itself a write. Clearing the record here makes the later check
    // count the app's writes alone.
    jest.mocked(SecureStore.setItemAsync).mockClear();

    const { store, currentRoute } = renderReviewApp();

    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    expect(signInRequests().map((request) => request.body)).toEqual([
      { Username: userName, Password: password },
    ]);
    expect(store.getState().auth.token).toEqual(expect.any(String));
    // The user arrives in a request of its own that the move to the project list does not wait
    // for, hence a second wait.
    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    // The stored pair is used, not written again.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('with refused credentials shows the form without a message and keeps them', async () => {
    await credentialStore.setCredentials(
      standIn.server.demoCredentials.userName,
      'an old password',
    );

    const { store, currentRoute } = await startApp();

    // The loader has gone by now, so the automatic attempt is over and this count is final.
    expect(signInRequests()).toHaveLength(1);
    expect(currentRoute()).toBe(Routes.Login);
    expect(store.getState().auth.token).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await expect(credentialStore.getCredentials()).resolves.toEqual({
      username: standIn.server.demoCredentials.userName,
      password: 'an old password',
    });
  });
});

describe('typed sign-in', () => {
  it('with a wrong password shows "Login failed", keeps the typed texts and the stored pair', async () => {
    // This pair is tried and refused silently at start, so the alert expected below can come from
    // the typed attempt alone.
    await credentialStore.setCredentials('someone', 'stored');
    const { store, currentRoute } = await startApp();

    await typeAndSignIn(standIn.server.demoCredentials.userName, 'wrong');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Login failed',
        'The login failed please try again.',
        expect.any(Array),
        undefined,
      ),
    );
    expect(currentRoute()).toBe(Routes.Login);
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe(
      standIn.server.demoCredentials.userName,
    );
    // The password is cleared on success; after a refusal it stays so that the user can correct
    // it.
    expect(passwordValue()).toBe('wrong');
    await expect(credentialStore.getCredentials()).resolves.toEqual({
      username: 'someone',
      password: 'stored',
    });
  });

  it('with both fields empty sends empty texts and reports the refusal', async () => {
    await startApp();

    // The form does no check of its own: empty fields are sent like any other pair, and the
    // refusal comes from the server.
    fireEvent.press(screen.getByTestId('login-sign-in'));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(signInRequests().map((request) => request.body)).toEqual([
      { Username: '', Password: '' },
    ]);
  });

  // The server accepts with status 200 in both rows; the missing or empty Token alone has to turn
  // the answer into a failure.
  it.each([
    ['without a token', {}],
    ['with an empty token', { Token: '' }],
  ])('an accepted answer %s is a failed sign-in', async (_case, answer) => {
    // Nothing is stored, so the automatic attempt sends no request and this answer goes to the
    // typed one.
    standIn.server.fail({ method: 'POST', path: '/Authenticate', status: 200, body: answer });
    const { store, currentRoute } = await startApp();

    await typeAndSignIn(
      standIn.server.demoCredentials.userName,
      standIn.server.demoCredentials.password,
    );

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Login failed',
        expect.any(String),
        expect.any(Array),
        undefined,
      ),
    );
    expect(currentRoute()).toBe(Routes.Login);
    expect(store.getState().auth.token).toBeNull();
    // "Remember me" is on here, yet nothing is stored: the pair is kept after a token has been
    // received, not before.
    await expect(credentialStore.getCredentials()).resolves.toBeNull();
  });

  it.each([
    { rememberMe: true, storedAfter: 'the typed pair' },
    { rememberMe: false, storedAfter: 'nothing' },
  ])(
    'with "Remember me" $rememberMe leaves $storedAfter in the credential store',
    async ({ rememberMe }) => {
      // An earlier user's pair, refused at start so that the form shows.
      await credentialStore.setCredentials('earlier user', 'earlier password');
      const { userName, password } = standIn.server.demoCredentials;
      const { currentRoute } = await startApp();

      await typeAndSignIn(userName, password, rememberMe);

      await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
      // The screen moves on without waiting for the credential store, so the pair may change after
      // the project list has opened, and the check has to poll.
      await waitFor(async () =>
        expect(await credentialStore.getCredentials()).toEqual(
          rememberMe ? { username: userName, password } : null,
        ),
      );
    },
  );

  it('clears the password on success and both fields whenever the form is shown again', async () => {
    const { userName, password } = standIn.server.demoCredentials;
    const { currentRoute } = await startApp();

    await typeAndSignIn(userName, password);
    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    // Still mounted under the project list.
    expect(passwordValue()).toBe('');

    // The wait after each navigation matters: the text must be typed after the form has been
    // emptied on being shown, and the project list must really have taken over before the form is
    // shown once more.
    act(() => navigationService.navigate(Routes.Login));
    await waitFor(() => expect(currentRoute()).toBe(Routes.Login));
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed, not sent');
    act(() => navigationService.navigate(Routes.Projects));
    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    act(() => navigationService.navigate(Routes.Login));

    await waitFor(() => expect(currentRoute()).toBe(Routes.Login));
    expect(passwordValue()).toBe('');
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  it('opens the project list also when loading the user fails, without a message', async () => {
    standIn.server.fail({ method: 'GET', path: '/User', status: 500 });
    const { store, currentRoute } = await startApp();

    await typeAndSignIn(
      standIn.server.demoCredentials.userName,
      standIn.server.demoCredentials.password,
    );

    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    // Without waiting for the request, the null user below would also hold if the user had never
    // been asked for.
    await waitFor(() =>
      expect(standIn.server.requests().some((request) => request.path === '/User')).toBe(true),
    );
    expect(store.getState().auth.token).toEqual(expect.any(String));
    expect(store.getState().auth.user).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

it('"Forgot Password?" opens the configured page and stays on the form', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { currentRoute } = await startApp();

  fireEvent.press(screen.getByText('Forgot Password?'));

  // Checked without a wait, so the link has to be opened within the tap itself.
  expect(openURL).toHaveBeenCalledWith(appConfig.API.FORGOT_URL);
  expect(currentRoute()).toBe(Routes.Login);
  // The shared cleanup restores the alert spy alone, so this one is restored here.
  openURL.mockRestore();
});

describe('a typed sign-in under way', () => {
  it('covers the form and ignores further taps and Enter until it has ended', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolve function here.
    let answer = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the first sign-in request unanswered until answer() is called, which keeps the attempt
    // running for as long as the test needs.
    standIn.server.fail({ method: 'POST', path: '/Authenticate', holdUntil: held, times: 1 });
    const { currentRoute } = await startApp();
    await typeAndSignIn(
      standIn.server.demoCredentials.userName,
      standIn.server.demoCredentials.password,
    );
    // Once the server has logged the request, the tap and the Enter below surely fall into a
    // running attempt.
    await waitFor(() => expect(signInRequests()).toHaveLength(1));

    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-sign-in'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    answer();

    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    // Counted after the sign-in has gone through: one request in total means that neither the
    // extra tap nor Enter sent another.
    expect(signInRequests()).toHaveLength(1);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('that gets no answer fails after the time limit like a lost connection', async () => {
    // Cuts the wait to 150 ms, so the held request runs into the time limit quickly.
    const shortLimit = jest.replaceProperty(appConfig, 'REQUEST_TIMEOUT_MS', 150);
    let release = (): void => undefined;
    // No number of times is given here, so the second attempt is held by the same promise as the
    // first.
    standIn.server.fail({
      method: 'POST',
      path: '/Authenticate',
      holdUntil: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const { currentRoute } = await startApp();
    await typeAndSignIn(
      standIn.server.demoCredentials.userName,
      standIn.server.demoCredentials.password,
    );
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Login failed',
        'The login failed please try again.',
        expect.any(Array),
        undefined,
      ),
    );
    expect(currentRoute()).toBe(Routes.Login);
    // The form is usable again: the next tap sends the next attempt, which is answered and signs
    // in, so that no request is left under way when the test ends.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    // The normal limit is back before the second tap; otherwise that request, held as well, could
    // run out after 150 ms too.
    shortLimit.restore();
    fireEvent.press(screen.getByTestId('login-sign-in'));
    // The second request must have reached the server before the hold is released. The typed texts
    // survived the failure, so a tap is enough to send them again.
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    release();
    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
  });
});
