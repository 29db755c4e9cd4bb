import { appConfig } from '../config/appConfig';
import { currentLanguage } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { Routes } from '../navigation/routes';
import { loggedOut, tokenSelector, updateToken } from '../state/auth';
import { ApiError, bufferFailedResponse } from './apiError';
import { getApiStore } from './apiStore';
import { credentialStore, type StoredCredentials } from './credentialStore';
import type { AuthenticationRequest, AuthenticationResponse } from './requestBodies';
import { withTimeLimit } from './timeLimit';
import { endpointUrl } from './urls';

export type HttpMethod = 'POST' | 'GET' | 'DELETE';

/** Extra headers of one request; `undefined` for X-CSRF-Token leaves the token out. */
export type ExtraHeaders = Record<string, string | undefined>;

export const TOKEN_HEADER = 'X-CSRF-Token';
export const REQUEST_FAILED = 'Request failed';
export const UNKNOWN_ERROR = 'An unknown error occurred';

/** Sign-in and sign-out go out without the token. */
export const WITHOUT_TOKEN: ExtraHeaders = { [TOKEN_HEADER]: undefined };

export interface RequestOptions {
  /**
   * Send the session's cookie along, also to a server on another origin than a web build: the
   * sign-in sets it and the sign-out, which carries no token, ends the session by it.
   */
  withSession?: boolean;
}

export const WITH_SESSION: RequestOptions = { withSession: true };

/** The sign-in token as the store holds it right now. */
export function currentToken(): string | null {
  return tokenSelector(getApiStore().getState()) ?? null;
}

/**
 * Applies header entries in order; a later entry replaces an earlier one of the same name
 * (names compared without case) and an entry without a value removes it.
 */
export function mergeHeaders(...sets: ExtraHeaders[]): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      const key = name.toLowerCase();
      if (value === undefined) {
        merged.delete(key);
      } else {
        merged.set(key, [name, value]);
      }
    }
  }
  return Object.fromEntries(merged.values());
}

/** Sends one request with the app's fixed headers and returns the answer, whatever its status. */
export function performFetch(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: ExtraHeaders,
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<Response> {
  const headers = mergeHeaders(
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-API-Version': appConfig.API.VERSION,
      [TOKEN_HEADER]: currentToken() ?? undefined,
      'X-Locale': currentLanguage(),
    },
    extraHeaders ?? {},
  );
  return fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
    credentials: options.withSession === true ? 'include' : undefined,
  });
}

/** The one re-login in progress, joined by every request that gets 401 meanwhile. */
let reloginPromise: Promise<string> | null = null;

function startOrJoinRelogin(credentials: StoredCredentials): Promise<string> {
  if (reloginPromise === null) {
    // Cleared before any waiting request resumes, so a 401 after this re-login starts a new one.
    const relogin = reauthenticate(credentials).finally(() => {
      reloginPromise = null;
    });
    reloginPromise = relogin;
  }
  return reloginPromise;
}

/**
 * The sign-in could not be renewed: back to `Login`, signed out locally as by signing out, so
 * nothing of the session waits behind the form. Only the session the request was sent in ends: a
 * late answer from before a new sign-in leaves the new one alone.
 */
function endSession(sentToken: string | null): void {
  navigationService.navigate(Routes.Login);
  if (sentToken !== null && currentToken() === sentToken) {
    getApiStore().dispatch(loggedOut());
  }
}

/** How one attempt ended, when it did not fail. */
type Attempt =
  | { kind: 'text'; text: string }
  | { kind: 'json'; text: string }
  | { kind: 'repeat'; token: string };

async function attempt(
  url: string,
  method: HttpMethod,
  body: unknown,
  extraHeaders: ExtraHeaders | undefined,
  allowRelogin: boolean,
  noRelogin: boolean,
  options: RequestOptions,
): Promise<Attempt> {
  const sentToken =
    extraHeaders !== undefined && TOKEN_HEADER in extraHeaders
      ? (extraHeaders[TOKEN_HEADER] ?? null)
      : currentToken();
  // The time limit covers the whole answer, body included: a server may send its headers and then
  // nothing more.
  const answer = await withTimeLimit(appConfig.REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await performFetch(url, method, body, extraHeaders, signal, options);
    if (response.status >= 200 && response.status <= 299) {
      const text = await response.text();
      const contentType = response.headers.get('Content-Type') ?? '';
      const kind: 'json' | 'text' = contentType.includes('application/json') ? 'json' : 'text';
      return { kind, text };
    }
    // Read now: a fetch answer's body can be read only once, and several callers want it.
    return { kind: 'failed' as const, response: await bufferFailedResponse(response) };
  });
  if (answer.kind !== 'failed') {
    return answer;
  }

  const failure = new ApiError(REQUEST_FAILED, answer.response);
  if (noRelogin || answer.response.status !== 401) {
    throw failure;
  }
  if (!allowRelogin) {
    endSession(sentToken);
    throw failure;
  }

  let token: string;
  try {
    const credentials = await credentialStore.getCredentials();
    if (credentials === null) {
      throw failure;
    }
    token = await startOrJoinRelogin(credentials);
  } catch {
    endSession(sentToken);
    throw failure;
  }
  return { kind: 'repeat', token };
}

/**
 * Sends a request and returns the parsed answer. A 401 is answered by one shared re-login with the
 * stored credentials and a single repetition; when that cannot work the user is sent to `Login`.
 */
export async function apiRequest<T = unknown>(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: ExtraHeaders,
  allowRelogin = true,
  noRelogin = false,
  options: RequestOptions = {},
): Promise<T> {
  let outcome: Attempt;
  try {
    outcome = await attempt(url, method, body, extraHeaders, allowRelogin, noRelogin, options);
  } catch (error) {
    if (error instanceof ApiError) {
      throw error;
    }
    throw new Error(UNKNOWN_ERROR);
  }
  switch (outcome.kind) {
    case 'text':
      return outcome.text as T;
    case 'json':
      // A JSON answer without a body is a success that carries no value; any other parse
      // failure reaches the caller as it is.
      return outcome.text.trim() === '' ? (undefined as T) : (JSON.parse(outcome.text) as T);
    case 'repeat':
      return apiRequest<T>(
        url,
        method,
        body,
        { ...extraHeaders, [TOKEN_HEADER]: outcome.token },
        false,
        false,
        options,
      );
  }
}

/**
 * The sign-in request, without a token and without a re-login of its own. `apiClient.authenticate`
 * is this function; it lives here because the re-login needs it too.
 */
export function authenticate(credentials: AuthenticationRequest): Promise<AuthenticationResponse> {
  return apiRequest(
    endpointUrl('AUTHENTICATE'),
    'POST',
    credentials,
    WITHOUT_TOKEN,
    false,
    false,
    WITH_SESSION,
  );
}

/** The server refused the pair itself, as opposed to failing to answer. */
function isRefusedSignIn(error: unknown): boolean {
  return error instanceof ApiError && [400, 401].includes(error.response.status);
}

function sameCredentials(a: StoredCredentials | null, b: StoredCredentials): boolean {
  return a !== null && a.username === b.username && a.password === b.password;
}

/**
 * Signs in with the pair and resolves to the token. An answer without a token is refused like a
 * wrong password: signing in with it would only fail later, on the first request.
 */
export async function authenticateForToken(credentials: AuthenticationRequest): Promise<string> {
  const answer: Partial<AuthenticationResponse> | undefined = await authenticate(credentials);
  const token: unknown = answer?.Token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The sign-in answer carries no token');
  }
  return token;
}

/** Signs in again with the stored credentials; ends with the new token or fails without a reason. */
export async function reauthenticate(credentials: StoredCredentials): Promise<string> {
  let token: string;
  try {
    token = await authenticateForToken({
      Username: credentials.username,
      Password: credentials.password,
    });
  } catch (error) {
    if (isRefusedSignIn(error)) {
      // A pair the server refuses will be refused again: forget it rather than retry it on every 401.
      await credentialStore.removeCredentials().catch(() => undefined);
    }
    return Promise.reject();
  }
  // Signing out removes the stored pair first; a sign-in that answers after that must not put a
  // token back into the signed-out store.
  if (!sameCredentials(await credentialStore.getCredentials(), credentials)) {
    return Promise.reject();
  }
  getApiStore().dispatch(updateToken({ token }));
  return token;
}
