import { credentialStore } from '../../../api/credentialStore';
import { logger } from '../../../config/logger';

/**
 * After a typed sign-in: with "Remember me" on, the pair is kept for the next start; with it off,
 * a pair kept earlier is forgotten, so the next start does not sign in as someone else. Nobody
 * waits for the device store.
 */
export function keepTypedCredentials(remember: boolean, username: string, password: string): void {
  const update = remember
    ? credentialStore.setCredentials(username, password)
    : credentialStore.removeCredentials();
  update.catch((error: unknown) => logger.error('Updating the stored credentials failed.', error));
}
