// What an upload or download sends and where a download is kept, shared by the phone and web
// transfers so that both follow the same header rules.
import { appConfig } from '../config/appConfig';
import { decodedPathSegment } from './urls';

export type TransferHeaders = Record<string, string>;

/** The answer of an upload, whatever its status; the body is read by the caller. */
export interface UploadAnswer {
  status: number;
  body: string;
}

// C0 controls, DEL and C1 controls: none of them may appear in a header value.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/gu;

function encodeCodePoint(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return encodeURIComponent('\ufffd');
  }
}

/**
 * The file name as a header value: control characters would end or split the header, and header
 * values are ASCII, so anything beyond it is sent percent-encoded as UTF-8. "%" itself is encoded
 * too, so that the server's decoding gives back exactly the picked name.
 */
export function fileNameHeaderValue(fileName: string): string {
  let value = '';
  for (const character of fileName.replace(CONTROL_CHARACTERS, '')) {
    value +=
      character === '%' || character.charCodeAt(0) > 0x7e ? encodeCodePoint(character) : character;
  }
  return value;
}

export function uploadHeaders(
  token: string | null,
  fileName: string,
  fileSize: number,
): TransferHeaders {
  const headers: TransferHeaders = {
    'Content-Type': 'application/octet-stream',
    'Content-Length': String(fileSize),
    'X-File-Name': fileNameHeaderValue(fileName),
    'X-API-Version': appConfig.API.VERSION,
  };
  if (token !== null) {
    headers['X-CSRF-Token'] = token;
  }
  headers.Accept = 'application/json';
  return headers;
}

// Parsed by hand rather than with `URL`: React Native's URL reads the origin loosely (a user part or
// a query without a path stays in it), and the token rule must hold alike on phones and the web.
const HTTP_ORIGIN = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/iu;
// A host (a bracketed IPv6 address, or a name or IPv4 address) and an optional port.
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/u;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * Scheme, host and port of an http(s) address in lower case, as URLs compare them: a port that is
 * the scheme's default (or empty) is left out, and leading zeros are dropped. Null for anything
 * else.
 */
export function originOf(url: string): string | null {
  const match = HTTP_ORIGIN.exec(url);
  if (match === null) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (hostAndPort === null) {
    // Not a host and port: it can only equal another address spelt the same way.
    return `${scheme}://${authority}`;
  }
  const [, host, portText] = hostAndPort;
  const port = portText ? Number(portText) : DEFAULT_PORTS[scheme];
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Whether an address lies on the configured server, so that it may see the sign-in token. */
export function isApiOrigin(url: string): boolean {
  const target = originOf(url);
  return target !== null && target === originOf(appConfig.API.BASE_URL);
}

export function downloadHeaders(url: string, token: string | null): TransferHeaders {
  const headers: TransferHeaders = { 'X-API-Version': appConfig.API.VERSION };
  // Attachment addresses come from server data; the token only goes to the server that issued it.
  if (token !== null && isApiOrigin(url)) {
    headers['X-CSRF-Token'] = token;
  }
  return headers;
}

/** What a download needs of an answer, as both the browser's and Expo's fetch give it. */
export interface DownloadAnswer {
  readonly status: number;
  readonly ok: boolean;
  /** "opaqueredirect" in a browser for a redirect it did not follow and does not show. */
  readonly type?: string;
  readonly headers: { get(name: string): string | null };
}

export type DownloadFetch<A extends DownloadAnswer> = (
  url: string,
  init: {
    method: 'GET';
    headers: TransferHeaders;
    signal?: AbortSignal;
    redirect: 'manual' | 'follow';
  },
) => Promise<A>;

export const REDIRECT_REFUSED =
  'A download with the sign-in token was redirected away from the server';
const MOST_REDIRECTS = 5;

export const carriesToken = (headers: TransferHeaders): boolean =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'x-csrf-token');

/** Where a redirect leads: an absolute http(s) address, or a path on the same origin. */
function redirectTarget(from: string, location: string): string | null {
  if (originOf(location) !== null) {
    return location;
  }
  const origin = originOf(from);
  return origin !== null && location.startsWith('/') && !location.startsWith('//')
    ? `${origin}${location}`
    : null;
}

/**
 * GETs an address for a download. Without the token the client follows redirects as it likes;
 * with it, the app follows them itself and only while they stay on the server the token belongs
 * to: a redirect elsewhere (or one the browser will not show) fails the download, so the token
 * never reaches another host.
 */
export async function fetchForDownload<A extends DownloadAnswer>(
  fetchAnswer: DownloadFetch<A>,
  url: string,
  headers: TransferHeaders,
  signal?: AbortSignal,
): Promise<A> {
  if (!carriesToken(headers)) {
    return fetchAnswer(url, { method: 'GET', headers, signal, redirect: 'follow' });
  }
  let address = url;
  for (let redirects = 0; redirects <= MOST_REDIRECTS; redirects += 1) {
    const answer = await fetchAnswer(address, {
      method: 'GET',
      headers,
      signal,
      redirect: 'manual',
    });
    if (answer.type === 'opaqueredirect') {
      throw new Error(REDIRECT_REFUSED);
    }
    const location = answer.headers.get('Location');
    if (answer.status < 300 || answer.status > 399 || location === null) {
      return answer;
    }
    const next = redirectTarget(address, location);
    if (next === null || !isApiOrigin(next)) {
      throw new Error(REDIRECT_REFUSED);
    }
    address = next;
  }
  throw new Error(REDIRECT_REFUSED);
}

/** The last segment of an address's path, before any query or fragment, decoded. */
function lastPathSegment(url: string): string {
  const [beforeQuery] = url.split(/[?#]/u, 1);
  const path = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/iu, '');
  return decodedPathSegment(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * The extension of the file an address names: from its last path segment, decoded, before any
 * query or fragment, and only when it is a plain 1 to 10 letters or digits.
 */
export function cacheFileExtension(url: string): string | null {
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) {
    return null;
  }
  const extension = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/u.test(extension) ? extension : null;
}

let downloadCount = 0;

/** A name for a new cache file that no earlier download of this run has used. */
export function cacheFileName(url: string): string {
  downloadCount += 1;
  const unique = `${Date.now().toString(36)}-${downloadCount}-${Math.random().toString(36).slice(2, 8)}`;
  const extension = cacheFileExtension(url);
  return extension === null ? `attachment-${unique}` : `attachment-${unique}.${extension}`;
}
