import { appConfig } from '../config/appConfig';
import { currentLanguage } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { tokenSelector, updateToken } from '../state/auth';
import { apiClient } from './apiClient';
import { ApiError, bufferFailedResponse } from './apiError';
import { getApiStore } from './apiStore';
import { credentialStore, type StoredCredentials } from './credentialStore';

export type HttpMethod = 'POST' | 'GET' | 'DELETE';

/** Extra headers of one request; `undefined` for X-CSRF-Token leaves the token out. */
export type ExtraHeaders = Record<string, string | undefined>;

export const TOKEN_HEADER = 'X-CSRF-Token';
export const REQUEST_FAILED = 'Request failed';
export const UNKNOWN_ERROR = 'An unknown error occurred';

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

/** Sends one request through the pipeline's header rules and returns the answer, whatever its status. */
export function performFetch(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: ExtraHeaders,
): Promise<Response> {
  const token = currentToken();
  const headers = mergeHeaders(
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-API-Version': appConfig.API.VERSION,
      [TOKEN_HEADER]: token ?? undefined,
      'X-Locale': currentLanguage(),
    },
    extraHeaders ?? {},
  );
  return fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The one re-login in progress, joined by every request that gets 401 meanwhile. */
let reloginPromise: Promise<string> | null = null;

function startOrJoinRelogin(credentials: StoredCredentials): Promise<string> {
  if (reloginPromise) {
    return reloginPromise;
  }
  const relogin = reauthenticate(credentials).finally(() => {
    if (reloginPromise === relogin) {
      reloginPromise = null;
    }
  });
  reloginPromise = relogin;
  return relogin;
}

async function requestFailed(response: Response): Promise<ApiError> {
  return new ApiError(REQUEST_FAILED, await bufferFailedResponse(response));
}

type Settled<T> =
  { kind: 'value'; value: T } | { kind: 'json'; text: string } | { kind: 'repeat'; token: string };

async function sendAndSettle<T>(
  url: string,
  method: HttpMethod,
  body: unknown,
  extraHeaders: ExtraHeaders | undefined,
  allowRelogin: boolean,
  noRelogin: boolean,
): Promise<Settled<T>> {
  const response = await performFetch(url, method, body, extraHeaders);

  if (response.status >= 200 && response.status <= 299) {
    const text = await response.text();
    const contentType = response.headers.get('Content-Type') ?? '';
    return contentType.includes('application/json')
      ? { kind: 'json', text }
      : { kind: 'value', value: text as T };
  }

  const failure = await requestFailed(response);
  if (noRelogin || response.status !== 401) {
    throw failure;
  }
  if (!allowRelogin) {
    navigationService.navigate('Login');
    throw failure;
  }

  let token: string;
  try {
    const credentials = await credentialStore.getCredentials();
    if (!credentials) {
      throw failure;
    }
    token = await startOrJoinRelogin(credentials);
  } catch {
    navigationService.navigate('Login');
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
): Promise<T> {
  let settled: Settled<T>;
  try {
    settled = await sendAndSettle<T>(url, method, body, extraHeaders, allowRelogin, noRelogin);
  } catch (error) {
    if (error instanceof ApiError) {
      throw error;
    }
    throw new Error(UNKNOWN_ERROR);
  }
  switch (settled.kind) {
    case 'value':
      return settled.value;
    case 'json':
      // A JSON answer without a body is a success that carries no value; any other parse
      // failure reaches the caller as it is.
      return settled.text.trim() === '' ? (undefined as T) : (JSON.parse(settled.text) as T);
    case 'repeat':
      return apiRequest<T>(
        url,
        method,
        body,
        { ...extraHeaders, [TOKEN_HEADER]: settled.token },
        false,
      );
  }
}

/** Signs in again with the stored credentials; ends with the new token or fails without a reason. */
export async function reauthenticate(credentials: StoredCredentials): Promise<string> {
  try {
    const answer = await apiClient.authenticate({
      Username: credentials.username,
      Password: credentials.password,
    });
    const token = answer?.Token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('No token');
    }
    getApiStore().dispatch(updateToken({ token }));
    return token;
  } catch {
    // The caller only needs to know that it did not work.
    throw undefined;
  }
}
