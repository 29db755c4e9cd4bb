import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatchInApp } from './authoringStore';
import { type E2eSession, openApp, screenshot, signIn, startSession } from './harness';

let session: E2eSession;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

const BOOK = 101;

async function openBook(page: Page): Promise<void> {
  await signIn(page, session);
  await page.getByTestId(`project-${BOOK}`).click();
  await page
    .getByTestId(/^po-row-\d+$/)
    .first()
    .waitFor();
}

describe('authoring', () => {
  test('explore', async () => {
    session.standin.reset();
    const { context, page } = await openApp(session, 'en-US');
    try {
      await openBook(page);
      await page.getByTestId('po-list-create').click();
      await page.getByTestId('new-po-items').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'x-new-po');
      await page.getByTestId('new-po-items').click();
      await page.waitForTimeout(600);
      await screenshot(page, 'x-items-empty');
      await page.getByTestId('empty-list-add-icon').click();
      await page.waitForTimeout(600);
      await screenshot(page, 'x-editor');
      await page.getByTestId('item-name').click();
      await page.waitForTimeout(600);
      await screenshot(page, 'x-name');
      assert.ok(await appState(page, 'project.currentProject.ID'));
      void dispatchInApp;
    } finally {
      await context.close();
    }
  });
});
