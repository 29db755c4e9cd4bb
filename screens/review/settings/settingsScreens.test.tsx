import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { credentialStore } from '../../../api/credentialStore';
import * as alert from '../../../components/alert';
import { appConfig } from '../../../config/appConfig';
import type { RouteWithParams } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import type { FailureRule } from '../../../standin/server';
import { updateUserData } from '../../../state/auth';
import { fetchCurrencyList, fetchLanguageList } from '../../../state/project';
import { type FlowTestStore, startSignedInUserStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { CHANGE_PASSWORD_FORM } from './passwordChange';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

let session: FlowTestStore;
let showAlert: jest.SpyInstance;

const standIn = standInServerForFile();

beforeEach(async () => {
  session = await startSignedInUserStore(standIn.server);
  const { userName, password } = standIn.server.demoCredentials;
  // The password tests compare against this pair, and a renewal only takes place when the stored
  // password equals the old one.
  await credentialStore.setCredentials(userName, password);
  session.store.dispatch(fetchLanguageList());
  session.store.dispatch(fetchCurrencyList());
  await session.until((state) => state.project.currencies !== null);
  // Drops the requests made during setup, so a test that counts requests sees only its own.
  standIn.server.clearRequests();
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the Platform.OS value that the review tests replace.
  jest.restoreAllMocks();
});

/**
 * Reads the store at the time of the call, so a check after a save sees the new user.
 */
const storedUser = () => session.store.getState().auth.user;

type SettingsRoute =
  | typeof Routes.Settings
  | typeof Routes.Profile
  | typeof Routes.EmailNotification
  | typeof Routes.Language
  | typeof Routes.Currency
  | typeof Routes.Password;

/**
 * The routes become the navigation stack in the order given, with the last one on top. The ones
 * beneath it decide where going back lands: Settings then Currency returns to Settings.
 */
async function openScreens(...routes: SettingsRoute[]) {
  const app = await renderSignedInApp(
    session.store,
    routes.map((name): RouteWithParams => [name]),
  );
  await waitFor(() => expect(app.currentRoute()).toBe(routes[routes.length - 1]));
  return app;
}

const press = (text: string) => fireEvent.press(screen.getByLabelText(text));

describe('profile', () => {
  it('shows the stored values while the save runs, and the saved ones after it', async () => {
    // With a delay and no failure status this rule only slows the answer by 200 ms, which leaves
    // time to look at the screen while the save is running.
    standIn.server.fail({ method: 'POST', path: '/User', delayMs: 200, times: 1 });
    await openScreens(Routes.Settings, Routes.Profile);
    press('Edit');
    // In edit mode the password row is hidden and the e-mail row is shown disabled.
    expect(screen.queryByTestId('profile-change-password')).toBeNull();
    expect(screen.getByTestId('profile-email')).toHaveStyle({ backgroundColor: '#EFEFEF' });
    fireEvent.changeText(screen.getByTestId('profile-input-firstName'), 'Robin');
    fireEvent.changeText(screen.getByTestId('profile-input-mobile'), '');
    press('Save');

    // Checked without waiting: the screen has left edit mode but still shows the stored name, not
    // the typed one, until the server has answered.
    expect(within(screen.getByTestId('profile-firstName')).getByText('Jordan')).toBeTruthy();
    await screen.findByText('Robin');
    // The emptied mobile field is stored as null, not as an empty string.
    expect(storedUser()).toMatchObject({ FirstName: 'Robin', Phone2: null });
    expect(screen.getByTestId('profile-change-password')).toBeTruthy();
  });

  it('after a failed save shows the stored values and keeps the typed ones for the next edit', async () => {
    standIn.server.fail({ method: 'POST', path: '/User', status: 500 });
    await openScreens(Routes.Settings, Routes.Profile);
    press('Edit');
    fireEvent.changeText(screen.getByTestId('profile-input-lastName'), 'Quinn');
    press('Save');

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Your user data could not be updated'),
    );
    // The failed save leaves the store as it was, and the read-only row shows the store's value.
    expect(within(screen.getByTestId('profile-lastName')).getByText('Avery')).toBeTruthy();
    expect(storedUser()?.LastName).toBe('Avery');
    press('Edit');
    // The typed text outlives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('profile-input-lastName').props.value).toBe('Quinn');
  });
});

describe('preference screens', () => {
  it('save the notification switches as the mask and go back at once', async () => {
    const app = await openScreens(Routes.Settings, Routes.EmailNotification);
    const switchOf = (bit: number) => screen.getByTestId(`notification-switch-${bit}`);
    // Bits 0 and 2 are on at the start, a mask of 1 + 4 = 5.
    expect([0, 1, 2, 3, 4].map((bit) => switchOf(bit).props.value)).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    fireEvent(switchOf(0), 'valueChange', false);
    fireEvent(switchOf(3), 'valueChange', true);
    press('Save');
    // No wait here: the screen goes back in the same step as the press, before the save is
    // answered.
    expect(app.currentRoute()).toBe(Routes.Settings);
    // Bit 0 went off and bit 3 came on, leaving bits 2 and 3: 4 + 8 = 12, stored as text.
    await session.until((state) => state.auth.user?.NotifyEMail === '12');
  });

  it('show the indicator until the language list is there', async () => {
    // A null list puts the screen back into its waiting state, whatever the setup had fetched.
    session.store.dispatch({ type: 'LANGUAGE_LIST_FETCHED', payload: { languages: null } });
    await openScreens(Routes.Settings, Routes.Language);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('send nothing for a user without a default currency and no choice, but still go back', async () => {
    const user = storedUser();
    if (!user) throw new Error('signed in');
    session.store.dispatch(updateUserData({ user: { ...user, DefaultCurrency: null } }));
    const app = await openScreens(Routes.Settings, Routes.Currency);
    // The screen shows a currency even though the user has none stored, so the missing request
    // below proves that a displayed value alone does not count as a choice.
    expect(screen.getByText('CHF: Swiss Franc (CHF)')).toBeTruthy();
    press('Save');
    expect(app.currentRoute()).toBe(Routes.Settings);
    // Lets pending work finish first; otherwise a request sent late would escape the check that
    // follows.
    await act(() => session.settled());
    expect(standIn.server.requests().filter((request) => request.path === '/User')).toEqual([]);
  });
});

it('Sign Out signs out and returns to the sign-in screen', async () => {
  const app = await openScreens(Routes.Settings);
  fireEvent.press(screen.getByText('Sign Out'));
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.Login));
  await session.until((state) => state.auth.user === null);
  // The stored pair must go as well, or a later request could sign in again with it.
  expect(await credentialStore.getCredentials()).toBeNull();
});

// The outcomes list answers successive attempts to open a link: true opens it, false rejects. On
// Android a rejected market link is followed by the web page, while iOS has a single link and
// stops after it.
describe('write a review', () => {
  it.each([
    ['ios', [true], [appConfig.REVIEW.IOS]],
    ['ios', [false], [appConfig.REVIEW.IOS]],
    ['android', [true], [appConfig.REVIEW.ANDROID_MARKET]],
    ['android', [false, true], [appConfig.REVIEW.ANDROID_MARKET, appConfig.REVIEW.ANDROID]],
    ['web', [true], [appConfig.REVIEW.ANDROID]],
  ] as const)('on %s, links that open %p: tries %p', async (os, outcomes, tried) => {
    // A copy, because shift empties the array and the table row is read-only. Once it is empty,
    // further attempts are rejected but still recorded.
    const answers = [...outcomes];
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        answers.shift() ? Promise.resolve(true) : Promise.reject(new Error('No app')),
      );
    openURL.mockClear();
    await openScreens(Routes.Settings);
    // Replaced only after rendering, so the app is drawn under the test's usual platform; the
    // press handler asks for the platform when it runs and sees the new one.
    jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(screen.getByTestId('settings-write-review'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(tried.length));
    // One turn of the event loop lets a further link attempt show itself.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
  });
});

describe('password', () => {
  // Longer than the minimum of 8 characters, so it passes the device checks whenever the
  // confirmation matches.
  const NEW_PASSWORD = 'harbor-lights-2027';

  // The confirmation defaults to the new password; only a test of a mismatch needs to pass a third
  // value.
  function fill(oldPassword: string, newPassword: string, confirmPassword = newPassword): void {
    fireEvent.changeText(screen.getByTestId('password-oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('password-newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('password-confirmPassword'), confirmPassword);
  }
  const passwordPosts = () =>
    standIn.server.requests().filter((request) => request.path === '/Authenticate/Password');
  const formState = () => session.store.getState().form[CHANGE_PASSWORD_FORM];

  it('shows the device checks in their order and sends nothing', async () => {
    await openScreens(Routes.Settings, Routes.Profile, Routes.Password);
    fill('old', 'abc', 'abd');
    press('Save');
    // "abc" against "abd" breaks two rules at once, and both messages share one alert, joined by a
    // line break.
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The passwords do not match!\nThe password must be at least 8 characters long!',
    );
    expect(passwordPosts()).toEqual([]);
  });

  it('changes the password once, renews the stored pair and forgets the form', async () => {
    const app = await openScreens(Routes.Settings, Routes.Profile, Routes.Password);
    fill(standIn.server.demoCredentials.password, NEW_PASSWORD);
    // Shows that the password really is in the form state, which gives the later checks that it
    // has vanished their meaning.
    expect(formState()?.values).toMatchObject({ newPassword: NEW_PASSWORD });
    press('Save');
    // The second press comes while the first change is still running and must not send another
    // request; the count of one below depends on it.
    press('Save');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

    await waitFor(() => expect(app.currentRoute()).toBe(Routes.Profile));
    expect(passwordPosts()).toHaveLength(1);
    expect(passwordPosts()[0].body).toEqual({
      Username: storedUser()?.EMail,
      Password: standIn.server.demoCredentials.password,
      PasswordNew: NEW_PASSWORD,
    });
    // The user name stays as it was and only the password is replaced.
    expect(await credentialStore.getCredentials()).toEqual({
      username: standIn.server.demoCredentials.userName,
      password: NEW_PASSWORD,
    });
    // The form goes with the screen, once its card has left.
    await waitFor(() => expect(formState()).toBeUndefined());
    // Nothing of the form reached the device's storage.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(NEW_PASSWORD);

    // The token runs out: the next request signs in again with the new password, silently.
    standIn.server.expireToken();
    // Leaves only the requests made after the expiry, so the search below cannot find an earlier
    // sign-in.
    standIn.server.clearRequests();
    // The call succeeds although its token has expired, so the renewed pair was accepted.
    await expect(apiClient.getUser()).resolves.toMatchObject({ EMail: storedUser()?.EMail });
    expect(
      standIn.server.requests().find((request) => request.path === '/Authenticate')?.body,
    ).toEqual({
      Username: standIn.server.demoCredentials.userName,
      Password: NEW_PASSWORD,
    });
  });

  it('leaves a stored pair that is not this sign-in alone', async () => {
    // This password differs from the old one typed below, which is how the renewal tells that the
    // pair is not its own.
    await credentialStore.setCredentials('someone.else', 'their-password');
    const app = await openScreens(Routes.Settings, Routes.Profile, Routes.Password);
    fill(standIn.server.demoCredentials.password, NEW_PASSWORD);
    press('Save');
    await waitFor(() => expect(app.currentRoute()).toBe(Routes.Profile));
    expect(await credentialStore.getCredentials()).toEqual({
      username: 'someone.else',
      password: 'their-password',
    });
  });

  it.each<[string, Partial<FailureRule> | null, string, string]>([
    [
      'a wrong old password',
      null,
      'wrong-old-password',
      'Your old password was entered incorrectly!',
    ],
    [
      'a 400 with the server message',
      { status: 400, body: [{ Message: 'Too similar to the old one.' }] },
      'orbelin-demo',
      'Too similar to the old one.',
    ],
    [
      'a 400 without a message',
      { status: 400, body: {} },
      'orbelin-demo',
      'Your password could not be updated!',
    ],
    ['a lost connection', { drop: true }, 'orbelin-demo', 'Your password could not be updated!'],
  ])(
    '%s: one alert, the screen stays with the values',
    async (_case, rule, oldPassword, message) => {
      if (rule) standIn.server.fail({ method: 'POST', path: '/Authenticate/Password', ...rule });
      const app = await openScreens(Routes.Settings, Routes.Profile, Routes.Password);
      fill(oldPassword, NEW_PASSWORD);
      press('Save');
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      expect(showAlert).toHaveBeenCalledWith('Error', message);
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(app.currentRoute()).toBe(Routes.Password);
      // The typed values survive the refusal, so the user can correct one field and save again.
      expect(screen.getByTestId('password-newPassword').props.value).toBe(NEW_PASSWORD);
      // A refused change signs nobody out and keeps the stored pair.
      expect((await credentialStore.getCredentials())?.password).toBe('orbelin-demo');
    },
  );

  // Going back without saving must clear the form too, or typed passwords would stay in the store.
  it('forgets the form when the screen is left without saving', async () => {
    const app = await openScreens(Routes.Settings, Routes.Profile, Routes.Password);
    fill('typed', 'typed-too');
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(formState()).toBeUndefined());
  });
});
