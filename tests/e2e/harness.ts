import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandInServer, type RecordedRequest, type StandInServer } from '../../standin/server';

const screenshotDir = path.resolve('test-output/screenshots');

/** Chromium found on the PATH, else the CHROMIUM_PATH setting. */
export function chromiumPath(): string {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  throw new Error('chromium is not on the PATH and CHROMIUM_PATH is not set');
}

export interface E2eSession {
  standin: StandInServer;
  browser: Browser;
  /** Where the web build is served: the stand-in's own origin unless another was asked for. */
  appOrigin: string;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** The port the web build points at; E2E_PORT, else 18080. */
  port?: number;
  /** The web build; E2E_WEB_DIR, else test-output/web. */
  staticDir?: string;
  /** Added before every API answer; none unless given. */
  latencyMs?: number;
  /**
   * Serve the web build on this port of its own, another origin than the API's; the API's
   * stand-in then allows credentials from that origin only.
   */
  appPort?: number;
}

/**
 * Starts one session before the file's tests and closes it after them; its `session` is there
 * while a test runs.
 */
export function sessionForFile(options: SessionOptions = {}): { readonly session: E2eSession } {
  let session: E2eSession | undefined;
  before(async () => {
    session = await startSession(options);
  });
  after(async () => {
    await session?.close();
  });
  return {
    get session() {
      if (!session) throw new Error('The browser session is only there while a test runs');
      return session;
    },
  };
}

/** One stand-in serving the web build at / and the API under /api, on the port the build points at. */
export async function startSession(options: SessionOptions = {}): Promise<E2eSession> {
  const {
    port = Number(process.env.E2E_PORT ?? 18080),
    staticDir = process.env.E2E_WEB_DIR ?? 'test-output/web',
    latencyMs,
    appPort,
  } = options;
  const host = '127.0.0.1';
  const appServer =
    appPort === undefined ? null : await startStandInServer({ port: appPort, host, staticDir });
  const standin = await startStandInServer({
    port,
    host,
    latencyMs,
    ...(appServer === null ? { staticDir } : { appOrigin: appServer.origin }),
  });
  const closeServers = async (): Promise<void> => {
    await standin.close();
    await appServer?.close();
  };
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    await closeServers();
    throw error;
  }
  return {
    standin,
    browser,
    appOrigin: appServer?.origin ?? standin.origin,
    async close() {
      await browser.close();
      await closeServers();
    },
  };
}

export interface OpenAppOptions {
  /** Script run in the page before any of the app's own, from the first load on. */
  initScript?: string;
  /** Run on the new page before it loads the app (request routes, listeners). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** A phone-sized page with the given device language. */
export async function openApp(
  session: E2eSession,
  locale: 'en-US' | 'de-DE' = 'en-US',
  options: OpenAppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  await options.beforeLoad?.(page);
  await page.goto(session.appOrigin + '/');
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** Fills in the sign-in form and taps Sign In, without waiting for the outcome. */
export async function typeCredentials(
  page: Page,
  userName: string,
  password: string,
): Promise<void> {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

/** Signs in with the stand-in's demo user on the login screen and waits for the project list. */
export async function signIn(page: Page, session: E2eSession): Promise<void> {
  const { userName, password } = session.standin.demoCredentials;
  await typeCredentials(page, userName, password);
  await page.getByTestId('projects-search').waitFor();
}

/** The P.O. Book the list tests open, and the test ids of its list rows. */
export const BOOK = 101;
export const ROW = /^po-row-\d+$/;

/** Signs in, opens the book and waits for the first row of its purchase-order list. */
export async function openBook(page: Page, session: E2eSession): Promise<void> {
  await signIn(page, session);
  await page.getByTestId(`project-${BOOK}`).click();
  await page.getByTestId(ROW).first().waitFor();
}

/** Asks the stand-in again for a GET the app made, with the app's token, and returns the JSON answer. */
export async function refetch<T = unknown>(
  standin: StandInServer,
  request: RecordedRequest,
): Promise<T> {
  const answer = await fetch(`${standin.baseUrl}${request.path}`, {
    headers: {
      Accept: 'application/json',
      'X-CSRF-Token': String(request.headers['x-csrf-token']),
    },
  });
  if (!answer.ok) throw new Error(`GET ${request.path} answered ${answer.status}`);
  return (await answer.json()) as T;
}
