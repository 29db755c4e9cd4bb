import { apiClient } from '../../api/apiClient';
import { credentialStore } from '../../api/credentialStore';
import type { AuthenticationResponse } from '../../api/requestBodies';
import { logger } from '../../config/logger';

export const NO_TOKEN = 'The sign-in answer carries no token';

/**
 * Signs in with the pair and resolves to the token. An answer without a token is refused like a
 * wrong password: signing in with it would only fail later, on the first request.
 */
export async function requestToken(username: string, password: string): Promise<string> {
  const answer: Partial<AuthenticationResponse> | undefined = await apiClient.authenticate({
    Username: username,
    Password: password,
  });
  const token: unknown = answer?.Token;
  if (typeof token !== 'string' || token === '') {
    throw new Error(NO_TOKEN);
  }
  return token;
}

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
