import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../standin/server';
import { BOOK, openApp, openBook, screenshot, sessionForFile } from './harness';
import { eventually } from './orderHelpers';

const e2e = sessionForFile();

const searches = (): RecordedRequest[] =>
  e2e.session.standin
    .requests()
    .filter(
      (request) =>
        request.method === 'POST' && request.path === `/Projects/${BOOK}/PurchaseOrders/search`,
    );

async function rest(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

async function openFilter(page: Page): Promise<void> {
  await page.getByTestId('po-list-extended-filter').click();
  await page.getByTestId('filter-sort').waitFor();
  await rest(page);
}

async function back(page: Page): Promise<void> {
  // Screens lower in the stack can keep their own header in the page; the last match is the one on
  // top.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('filter-sort').waitFor();
  await rest(page);
}

describe('extended filter', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`a sort and a status, then Done, search with them; Close discards (${locale})`, async () => {
      e2e.session.standin.reset();
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page, e2e.session);
        await openFilter(page);
        await screenshot(page, `filter-${locale}`);

        await page.getByTestId('filter-sort').click();
        await page.getByTestId('filter-sort-po-no-desc').waitFor();
        await rest(page);
        await screenshot(page, `filter-sort-${locale}`);
        // Choosing a sort leads back to the filter by itself, while the status list below has to
        // be left with `back`.
        await page.getByTestId('filter-sort-po-no-desc').click();
        await page.getByTestId('filter-sort').waitFor();
        await rest(page);

        await page.getByTestId('filter-status').click();
        // A tap toggles its row: the body checked below has Declined true and Pending false, so
        // one tap switches on and the other off.
        await page.getByTestId('selection-row-Declined').click();
        await page.getByTestId('selection-row-Pending').click();
        await rest(page);
        await screenshot(page, `filter-status-${locale}`);
        await back(page);

        // These screens are opened and left untouched, so they must not alter the search: None,
        // Partial and Full are all still true in the body below.
        for (const [row, name] of [
          ['closed', 'filter-closed'],
          ['invoiced', 'filter-invoiced'],
          ['delivered', 'filter-delivered'],
          ['flags', 'filter-flags'],
        ] as const) {
          await page.getByTestId(`filter-${row}`).click();
          await page.getByTestId('filter-check-all').waitFor();
          await rest(page);
          await screenshot(page, `${name}-${locale}`);
          await back(page);
        }
        await screenshot(page, `filter-changed-${locale}`);

        // Forgets the requests so far, so that the single search counted next comes from Done.
        e2e.session.standin.clearRequests();
        await page.getByText(locale === 'de-DE' ? 'Fertig' : 'Done', { exact: true }).click();
        await eventually(() => searches().length === 1, 'the list was searched', page);
        assert.deepEqual(searches()[0].body, {
          Sort: 'po-no-desc',
          Filter: {
            Status: 'all',
            StatusFlags: {
              Approved: true,
              Amended: false,
              Declined: true,
              Void: false,
              Pending: false,
            },
            Receiving: { State: { None: true, Partial: true, Full: true } },
          },
        });

        // Edits thrown away with Close search nothing and are gone when the filter opens again.
        await openFilter(page);
        e2e.session.standin.clearRequests();
        await page.getByTestId('filter-search').fill('crane');
        await page.getByTestId('filter-sort').click();
        await page.getByTestId('filter-sort-most-recent').click();
        await page.getByTestId('filter-sort').waitFor();
        await page.getByText(locale === 'de-DE' ? 'Schließen' : 'Close', { exact: true }).click();
        await page.getByTestId('filter-sort').waitFor({ state: 'detached' });
        // A request that should not come cannot be waited for; the pause gives a stray one time to
        // be recorded.
        await page.waitForTimeout(500);
        assert.deepEqual(searches(), []);
        await openFilter(page);
        assert.equal(await page.getByTestId('filter-search').inputValue(), '');
        // Still the po-no-desc that Done applied, not the most-recent picked before Close.
        assert.match(
          await page.getByTestId('filter-sort').innerText(),
          locale === 'de-DE' ? /absteigend/ : /descending/,
        );
      } finally {
        await context.close();
      }
    });
  }
});
