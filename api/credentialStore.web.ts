import type { CredentialStore, StoredCredentials } from './credentialStore';

export type { CredentialStore, StoredCredentials } from './credentialStore';

// Browsers offer no secure store, so the pair is kept in memory only (never in localStorage or
// cookies): it serves the silent re-login of this page and is gone when the page is closed.
let stored: StoredCredentials | null = null;

export const credentialStore: CredentialStore = {
  async getCredentials() {
    return stored === null ? null : { ...stored };
  },

  async setCredentials(username, password) {
    stored = { username, password };
  },

  async removeCredentials() {
    stored = null;
  },
};
