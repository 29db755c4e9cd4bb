import * as SecureStore from 'expo-secure-store';

import { credentialStore } from './credentialStore';
import { credentialStore as webCredentialStore } from './credentialStore.web';

// The device's secure store: the shared double in __mocks__, as a map of its entries. Named here
// so that the import above and jest.requireMock hand out the same instance of it.
jest.mock('expo-secure-store');
const { entries } = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store');

beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
});

describe.each([
  ['on phones', credentialStore],
  ['on the web', webCredentialStore],
])('credential store %s', (_platform, store) => {
  beforeEach(() => store.removeCredentials());

  it('holds nothing until a pair is stored', async () => {
    await expect(store.getCredentials()).resolves.toBeNull();
  });

  it('returns the stored pair, and the latest one after a replacement', async () => {
    await store.setCredentials('ada@example.com', 'pa:ss"word');
    await expect(store.getCredentials()).resolves.toEqual({
      username: 'ada@example.com',
      password: 'pa:ss"word',
    });

    await store.setCredentials('grace@example.com', 'second');
    await expect(store.getCredentials()).resolves.toEqual({
      username: 'grace@example.com',
      password: 'second',
    });
  });

  it('forgets the pair when it is removed', async () => {
    await store.setCredentials('ada@example.com', 'secret');
    await store.removeCredentials();
    await expect(store.getCredentials()).resolves.toBeNull();
  });
});

describe('credential store on phones', () => {
  it('keeps the pair in one entry of the secure store', async () => {
    await credentialStore.setCredentials('ada@example.com', 'secret');

    expect(entries.size).toBe(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text that is not JSON', 'ada:secret'],
    ['a record without a password', JSON.stringify({ username: 'ada' })],
    ['a record whose fields are no texts', JSON.stringify({ username: 1, password: null })],
    ['a JSON value that is no record', JSON.stringify('ada')],
  ])('reads an entry holding %s as no pair', async (_case, text) => {
    await credentialStore.setCredentials('ada', 'secret');
    entries.set([...entries.keys()][0], text);

    await expect(credentialStore.getCredentials()).resolves.toBeNull();
  });

  it('reads a secure store that cannot be read as no pair', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('key invalidated'));
    await expect(credentialStore.getCredentials()).resolves.toBeNull();
  });
});

describe('credential store on the web', () => {
  it('keeps the pair in memory only, never in browser storage', async () => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });

    await webCredentialStore.setCredentials('ada@example.com', 'secret');
    await webCredentialStore.getCredentials();

    expect(localStorage.setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('hands out copies, so a caller cannot change what is stored', async () => {
    await webCredentialStore.setCredentials('ada@example.com', 'secret');
    const first = await webCredentialStore.getCredentials();
    if (first) {
      first.password = 'changed';
    }
    await expect(webCredentialStore.getCredentials()).resolves.toEqual({
      username: 'ada@example.com',
      password: 'secret',
    });
  });
});
