import { credentialStore } from './credentialStore';

// expo-secure-store runs as on a phone (its key rules and options included), down to its native
// module, which the test stands in for with a keychain in memory. The keychain files an entry
// under its key and keychain service, as iOS does, so a read with other options than the write
// finds nothing.
jest.unmock('expo-secure-store');

interface KeychainOptions {
  keychainService?: string;
  requireAuthentication?: boolean;
}
interface MockKeychain {
  entries: Map<string, string>;
  getValueWithKeyAsync: jest.Mock<Promise<string | null>, [string, KeychainOptions]>;
  setValueWithKeyAsync: jest.Mock<Promise<void>, [string, string, KeychainOptions]>;
  deleteValueWithKeyAsync: jest.Mock<Promise<void>, [string, KeychainOptions]>;
}

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const entries = new Map<string, string>();
  const slot = (key: string, options: KeychainOptions) =>
    `${options.keychainService ?? 'app'}/${key}`;
  const keychain: MockKeychain = {
    entries,
    getValueWithKeyAsync: jest.fn(async (key, options) => entries.get(slot(key, options)) ?? null),
    setValueWithKeyAsync: jest.fn(async (value, key, options) => {
      entries.set(slot(key, options), value);
    }),
    deleteValueWithKeyAsync: jest.fn(async (key, options) => {
      entries.delete(slot(key, options));
    }),
  };
  return { __esModule: true, default: keychain };
});

const keychain = jest.requireMock<{ default: MockKeychain }>(
  'expo-secure-store/build/ExpoSecureStore',
).default;

beforeEach(() => {
  keychain.entries.clear();
  jest.clearAllMocks();
});

it('writes, reads and removes the pair under one valid key with the same options', async () => {
  await credentialStore.setCredentials('ada@example.com', 'pa:ss"wörd');
  await expect(credentialStore.getCredentials()).resolves.toEqual({
    username: 'ada@example.com',
    password: 'pa:ss"wörd',
  });
  await credentialStore.removeCredentials();
  await expect(credentialStore.getCredentials()).resolves.toBeNull();

  const [[value, key, writeOptions]] = keychain.setValueWithKeyAsync.mock.calls;
  // The library's own key rule; a key outside it throws on the phone only.
  expect(key).toMatch(/^[\w.-]+$/);
  expect(key).not.toContain('ada');
  expect(JSON.parse(value)).toEqual({ username: 'ada@example.com', password: 'pa:ss"wörd' });
  // No prompt for the device passcode: the automatic sign-in reads the pair at every start.
  expect(writeOptions.requireAuthentication).toBeUndefined();
  for (const [readKey, readOptions] of [
    ...keychain.getValueWithKeyAsync.mock.calls,
    ...keychain.deleteValueWithKeyAsync.mock.calls,
  ]) {
    expect({ key: readKey, options: readOptions }).toEqual({ key, options: writeOptions });
  }
});

it('replaces the stored pair in place, keeping one entry', async () => {
  await credentialStore.setCredentials('ada@example.com', 'first');
  await credentialStore.setCredentials('grace@example.com', 'second');
  expect(keychain.entries.size).toBe(1);
  await expect(credentialStore.getCredentials()).resolves.toEqual({
    username: 'grace@example.com',
    password: 'second',
  });
});

it('reads a keychain that fails as no pair', async () => {
  keychain.getValueWithKeyAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
  await expect(credentialStore.getCredentials()).resolves.toBeNull();
});
