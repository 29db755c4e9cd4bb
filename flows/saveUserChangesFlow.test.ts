import { apiClient } from '../api/apiClient';
import * as alert from '../components/alert';
import { saveUserChanges } from '../state/auth';
import type { UserProfile } from '../state/records/project';
import { type FlowTestStore, startSignedInUserStore } from '../testing/flowTestHarness';
import { standInServerForFile } from '../testing/standInTestLifecycle';

let session: FlowTestStore;
let showAlert: jest.SpyInstance;

const standIn = standInServerForFile();

beforeEach(async () => {
  session = await startSignedInUserStore(standIn.server);
  standIn.server.clearRequests();
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  showAlert.mockRestore();
});

const storedUser = (): UserProfile | null => session.store.getState().auth.user;
const userPosts = () =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/User');

it('two saves made one after the other both stand, on the server and in the store', async () => {
  // The first is still on its way when the second is made.
  standIn.server.fail({ method: 'POST', path: '/User', delayMs: 150, times: 1 });
  session.store.dispatch(saveUserChanges({ DefaultCurrency: 'CHF' }));
  session.store.dispatch(saveUserChanges({ Locale: 'de-DE' }));

  await session.until((state) => state.auth.user?.Locale === 'de-DE');
  expect(storedUser()).toMatchObject({ DefaultCurrency: 'CHF', Locale: 'de-DE' });
  // The first record still has the stored locale, en-US. The second is built only after the first
  // was filed, so it takes CHF from the store and adds de-DE.
  expect(userPosts().map((request) => request.body)).toEqual([
    expect.objectContaining({ DefaultCurrency: 'CHF', Locale: 'en-US' }),
    expect.objectContaining({ DefaultCurrency: 'CHF', Locale: 'de-DE' }),
  ]);
  expect(await apiClient.getUser()).toMatchObject({ DefaultCurrency: 'CHF', Locale: 'de-DE' });
});

it('a save after a failed one carries only its own change', async () => {
  standIn.server.fail({ method: 'POST', path: '/User', status: 500, times: 1 });
  session.store.dispatch(saveUserChanges({ DefaultCurrency: 'CHF' }));
  session.store.dispatch(saveUserChanges({ NotifyEMail: '0' }));

  await session.until((state) => state.auth.user?.NotifyEMail === '0');
  // A failed save puts nothing into the store, so the next whole record is built from EUR again.
  expect(storedUser()?.DefaultCurrency).toBe('EUR');
  expect(userPosts()[1].body).toMatchObject({ DefaultCurrency: 'EUR', NotifyEMail: '0' });
});

it.each([
  [true, 1],
  [false, 0],
])('a failed save with reportFailure %p shows %p alerts and changes nothing', async (report, n) => {
  standIn.server.fail({ method: 'POST', path: '/User', status: 500 });
  const before = storedUser();
  session.store.dispatch(saveUserChanges({ FirstName: 'Robin' }, report));
  // A second save behind it shows the first has ended.
  session.store.dispatch(saveUserChanges({}));
  await session.settled();
  expect(userPosts()).toHaveLength(2);
  expect(showAlert).toHaveBeenCalledTimes(n);
  // Compared by identity: neither save may have put a new user object into the store.
  expect(storedUser()).toBe(before);
  if (report) {
    expect(showAlert).toHaveBeenCalledWith('Error', 'Your user data could not be updated');
  }
});
