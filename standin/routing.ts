// The route table's types, the answers handlers give, and path matching.
import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from './standInState';

export type RouteMethod = 'GET' | 'POST' | 'DELETE';

export interface RouteContext {
  state: StandInState;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The sign-in token of the request, when it carries a known one. */
  token: string | null;
  locale: 'de-DE' | 'en-US';
  /** Scheme, host and port through which the client reached the server. */
  origin: string;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  method: RouteMethod;
  /** Path below /api with ":name" placeholders. */
  path: string;
  /** Answered without a sign-in token. */
  public?: boolean;
  /** The largest body the route reads; a larger one is refused unread. 64 KB unless given. */
  maxBodyBytes?: number;
  /** The answer to a body above `maxBodyBytes`; a plain 413 unless given. */
  bodyTooLarge?: Reply;
  handle(context: RouteContext): Reply;
}

export const json = (body: unknown, status = 200): Reply => ({ status, json: body });
export const noContent = (): Reply => ({ status: 204 });
export const text = (body: string, status = 200): Reply => ({
  status,
  text: body,
  contentType: 'text/plain; charset=utf-8',
});

/** A failure in the server's error form: a list of messages. */
export const failure = (status: number, message: string): Reply => ({
  status,
  json: [{ Message: message }],
});

export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(typeof reply.json === 'object' ? JSON.stringify(reply.json) : String(reply.status));
  }
}

/** Ends a handler with a failure answer. */
export function fail(status: number, message: string): never {
  throw new ReplyError(failure(status, message));
}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

export function compileRoutes(routes: readonly Route[]): CompiledRoute[] {
  return routes.map((route) => ({ route, segments: route.path.split('/').filter(Boolean) }));
}

export function matchRoute(
  routes: readonly CompiledRoute[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'method-not-allowed' | null {
  let decoded: string[];
  try {
    decoded = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  let pathMatched = false;
  for (const { route, segments } of routes) {
    if (segments.length !== decoded.length) continue;
    const params: Record<string, string> = {};
    const matches = segments.every((segment, index) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decoded[index];
        return true;
      }
      return segment.toLowerCase() === decoded[index].toLowerCase();
    });
    if (!matches) continue;
    if (route.method === method) return { route, params };
    pathMatched = true;
  }
  return pathMatched ? 'method-not-allowed' : null;
}
