import type { StandInServer } from '../standin/server';
import { startApiTestServer } from '../testing/apiTestSession';

interface AppUnderLocale {
  session: typeof import('../testing/apiTestSession');
  apiClient: typeof import('./apiClient').apiClient;
}

/** The app's modules as a device with this locale loads them (the language is read once, at start). */
function loadUnder(languageTag: string): AppUnderLocale {
  let loaded: AppUnderLocale | undefined;
  // The isolated registry makes the modules load anew, so the language is read from this mock and
  // not kept from an earlier case. Both requires share the registry, so the session helper and the
  // client work on the same module state.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, decimalSeparator: ',', digitGroupingSeparator: '.' }],
    }));
    loaded = {
      session: require('../testing/apiTestSession'),
      apiClient: require('./apiClient').apiClient,
    };
  });
  if (loaded === undefined) throw new Error('the app did not load');
  return loaded;
}

let server: StandInServer;
beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(async () => {
  await server.close();
});

const jsonHeaders = (locale: string) => ({
  accept: 'application/json',
  'content-type': 'application/json',
  'x-api-version': '1.0.52',
  'x-locale': locale,
});

describe.each([
  ['en-US', 'en-US'],
  ['en-GB', 'en-US'],
  ['de-DE', 'de-DE'],
  ['de-AT', 'de-DE'],
])('a device in %s', (languageTag, locale) => {
  it(`sends the fixed headers with X-Locale ${locale}, and the token only where it belongs`, async () => {
    const { session: helper, apiClient } = loadUnder(languageTag);
    const session = await helper.openSession(server);

    // Only the recorded request matters here, so a refusal for want of a sign-in is swallowed.
    await apiClient.getProjects().catch(() => undefined);
    const [withoutToken] = server.requests();
    expect(withoutToken.method).toBe('GET');
    expect(withoutToken.headers).toEqual(expect.objectContaining(jsonHeaders(locale)));
    expect(withoutToken.headers).not.toHaveProperty('x-csrf-token');
    expect(withoutToken.rawBody).toBe('');

    const token = await session.signIn();
    await apiClient.getUser();
    await apiClient.authenticate({
      Username: server.demoCredentials.userName,
      Password: server.demoCredentials.password,
    });
    await apiClient.logout().catch(() => undefined);

    // The list must start at the `/User` call; the project request above has to be gone from it by
    // now.
    const [ordinary, signIn, signOut] = server.requests();
    expect(ordinary).toMatchObject({ method: 'GET', path: '/User' });
    expect(ordinary.headers).toEqual(
      expect.objectContaining({ ...jsonHeaders(locale), 'x-csrf-token': token }),
    );
    // A token is already held when this sign-in goes out, as the `/User` request shows, and it
    // must still be left off.
    expect(signIn).toMatchObject({ method: 'POST', path: '/Authenticate' });
    expect(signIn.headers).toEqual(expect.objectContaining(jsonHeaders(locale)));
    expect(signIn.headers).not.toHaveProperty('x-csrf-token');
    expect(signOut).toMatchObject({ method: 'DELETE', path: '/Authenticate' });
    expect(signOut.headers).toEqual(expect.objectContaining(jsonHeaders(locale)));
    expect(signOut.headers).not.toHaveProperty('x-csrf-token');
  });
});
