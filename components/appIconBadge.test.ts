/*
 * Runs `setAppIconBadge` against a mocked `expo-notifications` and checks three things: when it
 * asks for permission, which number it finally sets, and that failures never reach the caller.
 * Each test first chooses what the permission query answers, then awaits the call and reads the
 * recorded mock calls.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '../config/logger';
import { setAppIconBadge } from './appIconBadge';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const setBadgeCount = jest.mocked(Notifications.setBadgeCountAsync);

type Permissions = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Without `allowsBadge` the `ios` key is left out altogether, which is how the code under test
 * tells Android from iOS.
 */
const permissions = (granted: boolean, allowsBadge?: boolean): Permissions =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    canAskAgain: true,
    ...(allowsBadge === undefined ? {} : { ios: { allowsBadge } }),
  }) as Permissions;

beforeEach(() => {
  // The reset also drops mock implementations, so the defaults below have to be set again after
  // it.
  jest.resetAllMocks();
  setBadgeCount.mockResolvedValue(true);
  requestPermissions.mockResolvedValue(permissions(true, true));
});

// The last column says whether a request is expected. In the second case `granted` is true but the
// iOS badge flag is false, and the flag decides.
it.each([
  ['iOS with the badge allowed', permissions(true, true), false],
  ['iOS without the badge', permissions(true, false), true],
  ['Android with notifications granted', permissions(true), false],
  ['Android without them', permissions(false), true],
])('on %s sets the badge, asking first only when needed', async (_case, current, asks) => {
  getPermissions.mockResolvedValue(current);

  await setAppIconBadge(5);

  expect(requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
  if (asks) {
    expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowBadge: true } });
  }
  expect(setBadgeCount).toHaveBeenCalledWith(5);
});

it('logs a failed permission request and still sets the badge', async () => {
  const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  getPermissions.mockResolvedValue(permissions(false, false));
  // The rejection is caught around the request alone, so the badge call after it still runs.
  requestPermissions.mockRejectedValue(new Error('denied'));

  await setAppIconBadge(3);

  expect(logError).toHaveBeenCalledWith(
    'Failed requesting permissions for badge number update.',
    expect.any(Error),
  );
  expect(setBadgeCount).toHaveBeenCalledWith(3);
});

it('never fails, also when the platform cannot report permissions', async () => {
  // Here the first call already fails, so neither the request nor the badge call is reached; the
  // promise still resolves.
  getPermissions.mockRejectedValue(new Error('no module'));
  await expect(setAppIconBadge(1)).resolves.toBeUndefined();
});

// Anything not finite or not above 0 becomes 0, which clears the badge.
it.each([
  [12, 12],
  [0, 0],
  [Number.NaN, 0],
  [-2, 0],
  [Number.POSITIVE_INFINITY, 0],
])('sets the count %p as %p', async (count, shown) => {
  getPermissions.mockResolvedValue(permissions(true, true));
  await setAppIconBadge(count);
  expect(setBadgeCount).toHaveBeenCalledWith(shown);
});
