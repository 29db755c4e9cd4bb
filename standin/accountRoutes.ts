// Sign-in, sign-out, password and the user profile.
import { randomBytes } from 'node:crypto';
import type { UserProfile } from '../state/records/project';
import { DEMO_USER_NAME } from './sampleData';
import { recordBody } from './requestReading';
import { presentedUser } from './userPresentation';
import { fail, failure, json, noContent, type Route, type RouteContext } from './routing';

/**
 * Serves the account requests from one shared state object. Sign-in adds a fresh token to
 * `state.tokens` and hands it out twice, in the JSON answer and in the session cookie; sign-out
 * deletes the tokens found in either place. Sign-in and the password change both compare against
 * `state.password`, which the latter replaces. A profile update works on a copy that takes the
 * place of `state.user` once the whole body has passed.
 */
export const SESSION_COOKIE = 'orbelin_session';

/** The session cookie of a request; it lets the sign-out, which carries no token, end its session. */
export function sessionCookie(context: Pick<RouteContext, 'headers'>): string | null {
  const header = context.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // The value may itself contain `=`: `orbelin_session=ab=c` splits into three pieces, and
    // joining the last two restores `ab=c`. An empty value counts as no cookie.
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=') || null;
  }
  return null;
}

/**
 * Without `maxAge` the browser keeps the cookie until its own session ends; 0 makes it drop the
 * cookie at once. `Path` has to be the same in both cases, or the clearing header would miss the
 * cookie set at sign-in.
 */
const cookieHeader = (value: string, maxAge?: number): string =>
  `${SESSION_COOKIE}=${value}; Path=/api; HttpOnly; SameSite=Strict${maxAge === undefined ? '' : `; Max-Age=${maxAge}`}`;

function isDemoUser(context: RouteContext, name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const wanted = name.trim().toLowerCase();
  // Only the e-mail address is lower-cased here, so `DEMO_USER_NAME` has to be lower case to
  // match.
  return wanted === DEMO_USER_NAME || wanted === context.state.user.EMail.toLowerCase();
}

/**
 * The fields a client may change; others in the body are ignored.
 */
const USER_FIELDS = [
  'FirstName',
  'LastName',
  'Phone1',
  'Phone2',
  'NotifyEMail',
  'Locale',
  'DefaultCurrency',
] as const;

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Authenticate/Password',
    handle: (context) => {
      const body = recordBody(context);
      const { state } = context;
      if (!isDemoUser(context, body.Username) || body.Password !== state.password) {
        return failure(401, 'The old password is wrong.');
      }
      if (
        typeof body.PasswordNew !== 'string' ||
        body.PasswordNew.length < state.user.PasswordPolicy.Length
      ) {
        fail(
          400,
          `The new password must have at least ${state.user.PasswordPolicy.Length} characters.`,
        );
      }
      state.password = body.PasswordNew;
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/Authenticate',
    public: true,
    handle: (context) => {
      const body = recordBody(context);
      if (!isDemoUser(context, body.Username) || body.Password !== context.state.password) {
        return failure(401, 'Wrong user name or password.');
      }
      // 24 bytes give 32 base64url characters, without padding or any character that needs
      // escaping in a cookie.
      const token = randomBytes(24).toString('base64url');
      context.state.tokens.add(token);
      return {
        status: 200,
        json: { Token: token },
        headers: { 'Set-Cookie': cookieHeader(token) },
      };
    },
  },
  {
    method: 'DELETE',
    path: '/Authenticate',
    public: true,
    handle: (context) => {
      // The app signs out without its token header; the session cookie names the session then.
      for (const token of [context.token, sessionCookie(context)]) {
        if (token) context.state.tokens.delete(token);
      }
      return { status: 204, headers: { 'Set-Cookie': cookieHeader('', 0) } };
    },
  },
  {
    method: 'GET',
    path: '/User',
    handle: (context) => json(presentedUser(context.state.user, context.locale)),
  },
  {
    method: 'POST',
    path: '/User',
    handle: (context) => {
      const body = recordBody(context);
      const next: UserProfile = { ...context.state.user };
      for (const field of USER_FIELDS) {
        // An absent field keeps its value, while a null goes on to the checks: it clears `Phone1`
        // but is refused for `FirstName`.
        if (!(field in body)) continue;
        const value = body[field];
        const nullable = field === 'Phone1' || field === 'Phone2' || field === 'DefaultCurrency';
        if (
          field === 'Locale'
            ? typeof value !== 'string' && typeof value !== 'number'
            : typeof value !== 'string' && !(nullable && value === null)
        ) {
          fail(400, `${field} has the wrong type.`);
        }
        if (field === 'NotifyEMail' && !/^\d+$/.test(String(value)))
          fail(400, 'NotifyEMail must be a decimal number.');
        if (
          field === 'DefaultCurrency' &&
          value !== null &&
          !next.Currencies.includes(String(value))
        ) {
          fail(400, 'This currency cannot be the default currency.');
        }
        Object.assign(next, { [field]: value });
      }
      // Reached only when no field failed, so a refused request changes nothing.
      context.state.user = next;
      return noContent();
    },
  },
];
