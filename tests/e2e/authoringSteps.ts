// Steps the authoring browser tests share: waiting for a transition, the header's buttons, typing
// and the web dialog.
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './harness';

export async function settle(page: Page): Promise<void> {
  // Stack transitions slide in; let them come to rest before a screenshot or a tap.
  await page.waitForTimeout(600);
}

export async function tapHeader(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).last().click();
  await settle(page);
}

export async function fill(locator: Locator, text: string): Promise<void> {
  await locator.click();
  await locator.fill(text);
}

/** The web dialog's text, then a tap on its button named `button`. */
export async function answerDialog(page: Page, button: string, shot?: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // The dialog fades in; let it finish.
  await page.waitForTimeout(400);
  const text = await dialog.innerText();
  if (shot) await screenshot(page, shot);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}
