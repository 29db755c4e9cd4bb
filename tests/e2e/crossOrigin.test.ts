/*
 * Runs one browser session over two servers and checks both sides of a cross-origin sign-out. The
 * first test signs in, notes the token and cookie in use, logs out through the page and then tries
 * the token again from Node. The second leaves the browser out and sends CORS preflights by hand.
 * Both reach the session through `e2e.session`, which throws until the file's before hook has run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, signIn, sessionForFile } from './harness';

// The web build served from another origin than the API (another port of the same host): signing
// out must end the session on the server, which knows it then only by its cookie.

const apiPort = Number(process.env.E2E_PORT ?? 18080);
/**
 * 18090 when neither variable is set.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? apiPort + 10);

const e2e = sessionForFile({ port: apiPort, appPort });

test('signing out from another origin ends the session on the server', async () => {
  e2e.session.standin.reset();
  assert.notEqual(e2e.session.appOrigin, e2e.session.standin.origin);
  const { context, page } = await openApp(e2e.session);
  try {
    await signIn(page, e2e.session);
    // Requests made before the sign-in may carry no token, so the first one with a string header
    // is taken.
    const token = e2e.session.standin
      .requests()
      .map((request) => request.headers['x-csrf-token'])
      .find((value): value is string => typeof value === 'string');
    assert.ok(token, 'the app used its token');
    const sessionCookie = (await context.cookies(e2e.session.standin.baseUrl)).find(
      (cookie) => cookie.name === 'orbelin_session',
    );
    assert.ok(sessionCookie, 'the browser kept the session cookie of the sign-in');

    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('login-sign-in').waitFor();
    await screenshot(page, 'signed-out-cross-origin-en-US');

    // A browser sends an OPTIONS preflight to the same path before a cross-origin DELETE, so the
    // method has to be part of the match.
    const signOut = e2e.session.standin
      .requests()
      .find((request) => request.method === 'DELETE' && request.path === '/Authenticate');
    assert.ok(signOut, 'the app asked the server to sign out');
    assert.equal(signOut.headers.origin, e2e.session.appOrigin);
    assert.match(String(signOut.headers.cookie), /orbelin_session=/);

    // The old token no longer opens anything.
    const answer = await fetch(`${e2e.session.standin.baseUrl}/User`, {
      headers: { Accept: 'application/json', 'X-CSRF-Token': token },
    });
    // Node's fetch keeps no cookies, so this request stood on the token alone.
    assert.equal(answer.status, 401);
  } finally {
    await context.close();
  }
});

test('the API allows credentials for the app’s origin only', async () => {
  const preflight = (origin: string) =>
    fetch(`${e2e.session.standin.baseUrl}/Authenticate`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
  const fromApp = await preflight(e2e.session.appOrigin);
  assert.equal(fromApp.headers.get('access-control-allow-origin'), e2e.session.appOrigin);
  assert.equal(fromApp.headers.get('access-control-allow-credentials'), 'true');

  // Nothing connects to this address; it is only a header value that differs from the app's origin
  // by its port.
  const fromElsewhere = await preflight('http://127.0.0.1:9');
  assert.equal(fromElsewhere.headers.get('access-control-allow-origin'), '*');
  assert.equal(fromElsewhere.headers.get('access-control-allow-credentials'), null);
});
