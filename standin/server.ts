// The stand-in approval server: the app's REST and GraphQL interface under /api over in-memory
// sample data, an optional web build at /, and hooks through which tests steer it.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { accountRoutes } from './accountRoutes';
import { supportedLocale } from './currencyData';
import { deliveryRoutes } from './deliveryRoutes';
import { fileRoutes } from './fileRoutes';
import { orderAuthoringRoutes } from './orderAuthoringRoutes';
import { present } from './presentation';
import { projectRoutes } from './projectRoutes';
import { purchaseOrderRoutes } from './purchaseOrderRoutes';
import {
  compileRoutes,
  matchRoute,
  ReplyError,
  type Reply,
  type Route,
  type RouteContext,
} from './routing';
import { DEMO_PASSWORD, DEMO_USER_NAME, getSampleData } from './sampleData';
import { searchRoutes } from './searchRoutes';
import { createState, type StandInState } from './standInState';

export interface StandInOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** A web build served at /, with index.html for unknown paths. */
  staticDir?: string;
  /** Added before every API answer. */
  latencyMs?: number;
  /** Keep every API request for `requests()` (the default); off, the log stays empty. */
  recordRequests?: boolean;
  /**
   * The origin of a web build served from elsewhere (scheme, host and port). Only this origin may
   * send the session's credentials (its cookie) along; every other origin is answered without
   * them.
   */
  appOrigin?: string;
}

export interface RecordedRequest {
  method: string;
  /** With the query, without the /api prefix. */
  path: string;
  /** Names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
}

export interface FailureRule {
  method?: string;
  /** The exact path without /api (with or without its query), or a pattern for the path with query. */
  path: string | RegExp;
  status?: number;
  /** Sent as JSON; a text is sent as it is. */
  body?: unknown;
  delayMs?: number;
  /** Answer a JSON content type with a body that does not parse. */
  malformed?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many matching requests the rule applies to; every one when absent. */
  times?: number;
  /** Answer only once this settles; one that never settles is a server that never answers. */
  holdUntil?: Promise<unknown>;
  /** Answer 302 with this address as `Location`. */
  redirectTo?: string;
}

/** Answers that `hold` keeps back; the rest of the rule applies once they are let go. */
export interface HeldAnswers {
  /** Resolves when the first matching request has been received. */
  arrived: Promise<void>;
  /** Lets every held answer, and those of later matching requests, go. */
  release(): void;
}

export interface StandInServer {
  baseUrl: string;
  origin: string;
  demoCredentials: { userName: string; password: string };
  /** Back to the sample data, with no tokens, searches, failure rules or recorded requests. */
  reset(): void;
  requests(): RecordedRequest[];
  clearRequests(): void;
  fail(rule: FailureRule): void;
  /**
   * Keeps the answers to the requests `rule` matches back until `release` is called, so that a
   * test decides when an answer arrives instead of guessing a delay.
   */
  hold(rule: FailureRule): HeldAnswers;
  /** Ends one sign-in token, or all of them. */
  expireToken(token?: string): void;
  close(): Promise<void>;
}

const API_PREFIX = '/api';
/** What a route reads of a body unless it says otherwise: the JSON bodies are small. */
const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Content-Length, X-API-Version, X-CSRF-Token, X-Locale, X-File-Name',
  'Access-Control-Expose-Headers': 'Location, Content-Type, Content-Length, Content-Disposition',
  'Access-Control-Max-Age': '600',
};

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const routes = compileRoutes([
  ...accountRoutes,
  ...projectRoutes,
  ...searchRoutes,
  ...orderAuthoringRoutes,
  ...deliveryRoutes,
  ...purchaseOrderRoutes,
  ...fileRoutes,
]);

interface Held {
  arrived: Promise<void>;
  arrive(): void;
  released: Promise<void>;
  release(): void;
}

function createHeld(): Held {
  let arrive = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, arrive, released, release };
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads at most `limit` bytes of the body. A longer one (by its Content-Length, or as it streams)
 * gives null at once: nothing more of it is read or kept.
 */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || contentType?.includes('octet-stream')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

// Any origin may call without credentials: the token travels in a header that other sites cannot
// read. Only the app's own origin may send the session cookie along (it lets the sign-out, which
// carries no token, end the session), so only it is answered with credentials allowed.
function corsHeaders(
  request: IncomingMessage,
  appOrigin: string | undefined,
): Record<string, string> {
  const origin = request.headers.origin;
  if (appOrigin !== undefined && origin === appOrigin) {
    return {
      ...CORS_HEADERS,
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      Vary: 'Origin',
    };
  }
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': '*', Vary: 'Origin' };
}

function send(
  response: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  context?: RouteContext,
) {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let body: Buffer | string = '';
  if (reply.json !== undefined) {
    const served = context ? present(reply.json, context) : reply.json;
    body = JSON.stringify(served);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.bytes) {
    body = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  }
  if (reply.status !== 204) headers['Content-Length'] = String(Buffer.byteLength(body));
  response.writeHead(reply.status, headers);
  response.end(reply.status === 204 ? undefined : body);
}

function requestOrigin(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  // Only a plain host name or address with a port is taken over into served addresses.
  if (host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host))
    return `http://${host}`;
  return fallback;
}

async function serveStatic(staticDir: string, request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const root = path.resolve(staticDir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  let file = candidate.startsWith(root + path.sep) || candidate === root ? candidate : null;
  if (file) {
    const stat = await fs.stat(file).catch(() => null);
    if (!stat?.isFile()) file = null;
  }
  // Unknown paths are routes of the single-page app.
  file ??= path.join(root, 'index.html');
  const stat = await fs.stat(file).catch(() => null);
  if (!stat?.isFile()) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': STATIC_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(stat.size),
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

function ruleMatches(rule: FailureRule, method: string, fullPath: string): boolean {
  if (rule.method ? rule.method.toUpperCase() !== method : method === 'OPTIONS') return false;
  if (typeof rule.path === 'string')
    return rule.path === fullPath || rule.path === fullPath.split('?')[0];
  rule.path.lastIndex = 0;
  return rule.path.test(fullPath);
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const latencyMs = options.latencyMs ?? 0;
  const recordRequests = options.recordRequests ?? true;
  let state: StandInState = createState(getSampleData());
  let recorded: RecordedRequest[] = [];
  let rules: (FailureRule & { remaining: number; held?: Held })[] = [];
  let holds: Held[] = [];
  let origin = '';
  // Nothing stays held past a reset or the end: a held connection would keep the server open.
  const releaseHolds = () => {
    holds.forEach((held) => held.release());
    holds = [];
  };

  /** The route and token of a request, or the answer that refuses it before its body is read. */
  function resolve(
    request: IncomingMessage,
    method: string,
    fullPath: string,
  ): { refusal: Reply } | { route: Route; params: Record<string, string>; token: string | null } {
    const url = new URL(fullPath, 'http://local');
    const override = url.searchParams.get('_method')?.toUpperCase();
    const routeMethod = method === 'POST' && override === 'DELETE' ? 'DELETE' : method;
    const match = matchRoute(routes, routeMethod, url.pathname);
    if (match === null)
      return { refusal: { status: 404, json: [{ Message: 'No such endpoint.' }] } };
    if (match === 'method-not-allowed') {
      return { refusal: { status: 405, json: [{ Message: 'Method not allowed.' }] } };
    }
    const header = request.headers['x-csrf-token'];
    const presented = typeof header === 'string' ? header : null;
    const token = presented !== null && state.tokens.has(presented) ? presented : null;
    if (!match.route.public && token === null) {
      return {
        refusal: { status: 401, json: [{ Message: 'Not signed in or the session has expired.' }] },
      };
    }
    return { route: match.route, params: match.params, token };
  }

  function dispatch(
    request: IncomingMessage,
    fullPath: string,
    route: Route,
    params: Record<string, string>,
    token: string | null,
    raw: Buffer,
    body: unknown,
  ): { reply: Reply; context?: RouteContext } {
    const url = new URL(fullPath, 'http://local');
    const context: RouteContext = {
      state,
      params,
      query: url.searchParams,
      body,
      rawBody: raw,
      headers: request.headers,
      token,
      locale: supportedLocale(
        typeof request.headers['x-locale'] === 'string' ? request.headers['x-locale'] : undefined,
      ),
      origin: requestOrigin(request, origin),
    };
    try {
      return { reply: route.handle(context), context };
    } catch (error) {
      if (error instanceof ReplyError) return { reply: error.reply, context };
      console.error('stand-in: handler failed', error);
      return { reply: { status: 500, json: [{ Message: 'Internal server error.' }] } };
    }
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, fullPath: string) {
    const method = (request.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(request, options.appOrigin);
    // Route and token first: a request that is refused has none of its body read, and an accepted
    // one no more than its route allows.
    const resolved = method === 'OPTIONS' ? null : resolve(request, method, fullPath);
    const limit =
      resolved === null || 'refusal' in resolved
        ? 0
        : (resolved.route.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES);
    const raw = limit === 0 ? Buffer.alloc(0) : await readBody(request, limit);
    // An unread body is left on the connection, which ends with the answer.
    const hasBody =
      request.headers['content-length'] !== undefined ||
      request.headers['transfer-encoding'] !== undefined;
    const unread = raw === null || (limit === 0 && hasBody);
    const answer = unread ? { ...cors, Connection: 'close' } : cors;
    const body = raw ? parseJson(raw, request.headers['content-type']) : undefined;
    if (recordRequests) {
      recorded.push({
        method,
        path: fullPath,
        headers: { ...request.headers },
        body,
        rawBody: raw ? raw.toString('utf8') : '',
      });
    }
    if (method === 'OPTIONS' && !rules.some((rule) => ruleMatches(rule, method, fullPath))) {
      response.writeHead(204, cors).end();
      return;
    }
    const rule = rules.find((candidate) => ruleMatches(candidate, method, fullPath));
    if (rule) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      if (rule.held) {
        rule.held.arrive();
        await rule.held.released;
      }
      if (rule.holdUntil) await rule.holdUntil;
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.drop) {
        request.socket.destroy();
        return;
      }
      if (rule.redirectTo !== undefined) {
        response.writeHead(302, { ...answer, Location: rule.redirectTo, 'Content-Length': '0' });
        response.end();
        return;
      }
      if (rule.malformed) {
        response.writeHead(rule.status ?? 200, { ...answer, 'Content-Type': 'application/json' });
        response.end('{"Message": "truncated');
        return;
      }
      if (rule.status !== undefined) {
        const reply: Reply =
          typeof rule.body === 'string'
            ? { status: rule.status, text: rule.body, contentType: 'application/json' }
            : {
                status: rule.status,
                json: rule.body ?? [{ Message: `Failure ${rule.status} set by a test.` }],
              };
        send(response, reply, answer);
        return;
      }
    }
    if (latencyMs > 0) await wait(latencyMs);
    if (resolved === null) {
      response.writeHead(204, cors).end();
      return;
    }
    if ('refusal' in resolved) {
      send(response, resolved.refusal, answer);
      return;
    }
    if (raw === null) {
      const tooLarge = resolved.route.bodyTooLarge ?? {
        status: 413,
        json: [{ Message: 'The request is too large.' }],
      };
      send(response, tooLarge, answer);
      return;
    }
    const { route, params, token } = resolved;
    const { reply, context } = dispatch(request, fullPath, route, params, token, raw, body);
    send(response, reply, answer, context);
  }

  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    const isApi =
      url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);
    const work = isApi
      ? handleApi(request, response, url.slice(API_PREFIX.length) || '/')
      : options.staticDir
        ? serveStatic(options.staticDir, request, response)
        : Promise.resolve(
            void response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found'),
          );
    work.catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  return {
    baseUrl: `${origin}${API_PREFIX}`,
    origin,
    demoCredentials: { userName: DEMO_USER_NAME, password: DEMO_PASSWORD },
    reset() {
      state = createState(getSampleData());
      recorded = [];
      rules = [];
      releaseHolds();
    },
    requests: () => [...recorded],
    clearRequests() {
      recorded = [];
    },
    fail(rule) {
      rules.push({ ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
    },
    hold(rule) {
      const held = createHeld();
      holds.push(held);
      rules.push({ ...rule, remaining: rule.times ?? Number.POSITIVE_INFINITY, held });
      return { arrived: held.arrived, release: held.release };
    },
    expireToken(token) {
      if (token === undefined) state.tokens.clear();
      else state.tokens.delete(token);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        releaseHolds();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
