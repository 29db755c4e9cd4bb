import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandInServer, type StandInServer } from '../../standin/server';

const port = Number(process.env.E2E_PORT ?? 18080);
const webDir = process.env.E2E_WEB_DIR ?? 'test-output/web';
export const screenshotDir = path.resolve('test-output/screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export interface E2eSession {
  standin: StandInServer;
  browser: Browser;
  close(): Promise<void>;
}

/** One stand-in serving the web build at / and the API under /api, on the port the build points at. */
export async function startSession(): Promise<E2eSession> {
  const standin = await startStandInServer({ port, host: '127.0.0.1', staticDir: webDir });
  const browser = await chromium.launch({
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
  mkdirSync(screenshotDir, { recursive: true });
  return {
    standin,
    browser,
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

/** A phone-sized page with the given device language. */
export async function openApp(
  session: E2eSession,
  locale: 'en-US' | 'de-DE' = 'en-US',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(session.standin.origin + '/');
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** Signs in with the stand-in's demo user on the login screen and waits for the project list. */
export async function signIn(page: Page, session: E2eSession): Promise<void> {
  const { userName, password } = session.standin.demoCredentials;
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('projects-search').waitFor();
}
