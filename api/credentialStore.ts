import * as SecureStore from 'expo-secure-store';

export interface StoredCredentials {
  username: string;
  password: string;
}

export interface CredentialStore {
  /** The stored pair, or null when none (or nothing readable) is stored. */
  getCredentials(): Promise<StoredCredentials | null>;
  /** Replaces any stored pair. */
  setCredentials(username: string, password: string): Promise<void>;
  removeCredentials(): Promise<void>;
}

// The pair lives as one JSON record under a single key, so it is always written, replaced and
// removed as a whole and a half-written pair cannot be read back.
const CREDENTIALS_KEY = 'orbelin.credentials';

function parseStoredCredentials(text: string | null): StoredCredentials | null {
  if (text === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) {
      return null;
    }
    const { username, password } = parsed as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  async getCredentials() {
    try {
      return parseStoredCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY));
    } catch {
      // A keystore that cannot decrypt its entry (e.g. after a device restore) means signing in by hand.
      return null;
    }
  },

  async setCredentials(username, password) {
    const record: StoredCredentials = { username, password };
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(record));
  },

  async removeCredentials() {
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
  },
};
