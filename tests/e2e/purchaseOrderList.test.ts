import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PurchaseOrderSearchResponse } from '../../state/records/purchaseOrder';
import type { RecordedRequest } from '../../standin/server';
import {
  BOOK,
  openApp,
  openBook as openBookWith,
  refetch,
  ROW,
  screenshot,
  sessionForFile,
} from './harness';

const e2e = sessionForFile();

// The first page of a search: its address with the limit and no (or a zero) offset.
const FIRST_PAGE = /\/(search|PurchaseOrders)\/\d+\/25(\/0)?$/;
/**
 * Matches only an offset above zero and captures it: a path ending in `/7/25/25` gives "25", while
 * one ending in `/7/25/0` or `/7/25` does not match.
 */
const FURTHER_PAGE = /\/\d+\/25\/([1-9]\d*)$/;

function requests(): RecordedRequest[] {
  return e2e.session.standin.requests();
}

/**
 * Covers both ways to search: the book's `/PurchaseOrders/search` and a budget's own
 * `/PurchaseOrders`.
 */
const searchPosts = () =>
  requests().filter(
    (request) => request.method === 'POST' && /PurchaseOrders(\/search)?$/.test(request.path),
  );

/** The first page of the latest search, fetched again from the stand-in with the app's token. */
async function latestFirstPage(): Promise<PurchaseOrderSearchResponse> {
  const pages = requests().filter(
    (request) => request.method === 'GET' && FIRST_PAGE.test(request.path),
  );
  // The log is in order of arrival, so the last match belongs to the latest search. Without the
  // assertion, an empty log would pass `undefined` on to `refetch`.
  const last = pages[pages.length - 1];
  assert.ok(last, 'a first page was fetched');
  return refetch<PurchaseOrderSearchResponse>(e2e.session.standin, last);
}

async function rowNumbers(page: Page): Promise<string[]> {
  const texts = await page.getByTestId(ROW).allInnerTexts();
  // Takes "4711" from a row that reads "No. 4711". A row without a number gives an empty string
  // and is not dropped, so the positions still line up with the server's page.
  return texts.map((text) => /No\. (\S+)/.exec(text)?.[1] ?? '');
}

/** Waits until the list shows the latest search's first page, and returns that page. */
async function listShowsLatestSearch(page: Page): Promise<PurchaseOrderSearchResponse> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Read again on each round, because the app may send a newer search while this loop is
    // waiting.
    const expected = await latestFirstPage();
    const wanted = expected.PurchaseOrders.map((entry) => String(entry.PONumber));
    const shown = await rowNumbers(page);
    // Compares only the rows rendered so far, since the list does not draw the whole page at once:
    // 10 rows pass if they equal the first 10 of 25. The length is tested separately because
    // `every` is true for an empty array.
    if (shown.length > 0 && shown.every((number, index) => number === wanted[index])) {
      return expected;
    }
    // An empty result counts only when the server's page is empty and the screen says so; missing
    // rows alone could just mean that the list is still loading.
    if (
      expected.PurchaseOrders.length === 0 &&
      (await page.getByText("No matching P.O.'s found.").count()) > 0
    ) {
      return expected;
    }
    if (Date.now() > deadline) {
      assert.deepEqual(
        shown,
        wanted.slice(0, shown.length),
        `the list shows the search result; the stand-in saw: ${requests()
          .map((request) => `${request.method} ${request.path} ${request.rawBody}`)
          .join(' | ')}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

const openBook = (page: Page) => openBookWith(page, e2e.session);

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('po-list-home').click();
  await page.getByTestId('quick-filter-my').waitFor();
  // The menu slides in; let it come to rest.
  await page.waitForTimeout(400);
}

/**
 * Gives an empty object when no search has been posted or the last one had no body.
 */
const lastSearchBody = (): Record<string, unknown> => {
  const posts = searchPosts();
  return (posts[posts.length - 1]?.body ?? {}) as Record<string, unknown>;
};

describe('purchase-order list', () => {
  test('the first page, paging, the search text and the quick filters (en-US)', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      const first = await listShowsLatestSearch(page);
      // 25 is the page limit that the path patterns above expect, so a full first page also means
      // that there may be more to fetch.
      assert.equal(first.PurchaseOrders.length, 25);
      const rows = page.getByTestId(ROW);
      // The list renders its first window in batches; let it settle before counting.
      await page.waitForTimeout(500);
      const shown = await rows.count();
      // The list draws only part of its page, so the count is checked as a range and reused below
      // as the expected number of status icons.
      assert.ok(shown >= 5 && shown <= 25, `rows rendered: ${shown}`);
      const firstRow = await rows.first().innerText();
      const entry = first.PurchaseOrders[0];
      assert.ok(firstRow.includes(entry.Department), firstRow);
      // Formats the raw value independently of the app: 1234.5 in EUR becomes "€1,234.50".
      const total = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: entry.Total.Currency,
      }).format(entry.Total.Value);
      assert.ok(firstRow.includes(total), `${firstRow} shows ${total}`);
      assert.equal(await page.locator('[data-testid^="status-icon-"]').count(), shown);
      assert.match(await page.getByTestId('po-list-total').innerText(), /^€[\d,]+\.\d\d$/);
      await screenshot(page, 'po-list-en-US');

      // One turn of the wheel to the end: exactly one further page.
      const list = page.getByTestId('po-list');
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 100_000);
      // Long enough for a surplus page request to show up as well; the check below wants exactly
      // one, with offset 25.
      await page.waitForTimeout(1500);
      const further = requests().filter((request) => FURTHER_PAGE.test(request.path));
      assert.deepEqual(
        further.map((request) => FURTHER_PAGE.exec(request.path)?.[1]),
        ['25'],
      );
      // Index 24 is the last order of the first page. It only has to be attached, as the scroll
      // may have carried it out of view.
      await page
        .getByTestId(`po-row-${String(first.PurchaseOrders[24].ID)}`)
        .waitFor({ state: 'attached' });

      // The search text narrows the list.
      await page.mouse.wheel(0, -200_000);
      await page.waitForTimeout(300);
      // The first word only: a supplier called "Alpha Beta" is searched as "Alpha". Taken from a
      // listed order, it should find at least that one.
      const word = entry.Supplier.split(' ')[0];
      await page.getByTestId('po-list-search-input').fill(word);
      await page.getByTestId('po-list-search-input').press('Enter');
      await page.waitForTimeout(300);
      // Read once, without polling, so the pause above has to cover the time until the search is
      // posted.
      assert.equal((lastSearchBody().Filter as Record<string, unknown>).Text, word);
      const narrowed = await listShowsLatestSearch(page);
      assert.ok(
        (narrowed.Results.Total ?? 0) < (first.Results.Total ?? 0),
        'fewer purchase orders match',
      );
      // Takes the text away again, so that the quick filters start from the unnarrowed list.
      await page.getByTestId('po-list-search-input').fill('');
      await page.getByTestId('po-list-search-input').press('Enter');
      await listShowsLatestSearch(page);

      // The menu's choices each send their search and show its result.
      await openMenu(page);
      await screenshot(page, 'po-menu-en-US');
      await page.getByTestId('quick-filter-my').click();
      await page.getByTestId('po-list').waitFor();
      await listShowsLatestSearch(page);
      assert.deepEqual((lastSearchBody().Filter as Record<string, unknown>).Users, ['current']);

      await openMenu(page);
      await page.getByTestId('quick-filter-approvals').click();
      await page.getByTestId('po-list').waitFor();
      await listShowsLatestSearch(page);
      assert.equal((lastSearchBody().Filter as Record<string, unknown>).Status, 'canapprove');

      await openMenu(page);
      await page.getByTestId('quick-filter-department').click();
      const department = page.locator('[data-testid^="department-"]').first();
      // The test id `department-12` gives "12", which is turned into a number below because the
      // filter holds numeric IDs.
      const departmentId = (await department.getAttribute('data-testid'))?.replace(
        'department-',
        '',
      );
      await department.click();
      await page.getByTestId('po-list').waitFor();
      await listShowsLatestSearch(page);
      assert.deepEqual((lastSearchBody().Filter as Record<string, unknown>).Departments, [
        Number(departmentId),
      ]);

      await openMenu(page);
      await page.getByTestId('quick-filter-budget').click();
      const budget = page.locator('[data-testid^="budget-"]').first();
      const budgetId = (await budget.getAttribute('data-testid'))?.replace('budget-', '');
      await budget.click();
      await page.getByTestId('po-list').waitFor();
      await listShowsLatestSearch(page);
      // A budget is chosen through the address of the search and not through its filter, so the
      // path is checked here instead of the body.
      assert.equal(
        searchPosts().at(-1)?.path,
        `/Projects/${BOOK}/Budgets/${budgetId}/PurchaseOrders`,
      );
      await page.getByTestId('budget-status').waitFor();
      await screenshot(page, 'po-list-budget-en-US');

      await openMenu(page);
      await page.getByTestId('quick-filter-switch-po-book').click();
      await page.getByTestId(`project-${BOOK}`).waitFor();
      // `count` does not wait, so the project row has to be visible first. Zero means that the
      // list has left the page and is not merely covered.
      assert.equal(await page.getByTestId('po-list').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a long press on the create button offers the ways to create; the sheet then lets the list be (en-US)', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      // `delay` holds the mouse button down for 900 ms, which turns the click into a long press.
      await page.getByTestId('po-list-create').click({ delay: 900 });
      await page.getByText('From Draft…').waitFor();
      await page.getByText('From Template…').waitFor();
      await screenshot(page, 'po-list-create-sheet-en-US');
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('From Draft…').waitFor({ state: 'detached' });

      // Once closed, the sheet takes no touches: the rows open again.
      await page.getByTestId(ROW).first().click();
      await page.getByTestId('po-detail-revision').waitFor();
      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('po-detail-revision').waitFor({ state: 'detached' });

      // A second long press, made only after the detail has gone, shows that the sheet can be
      // opened again after a cancel.
      await page.getByTestId('po-list-create').click({ delay: 900 });
      await page.getByText('From Draft…').click();
      await page.getByTestId('draft-list').waitFor();
    } finally {
      await context.close();
    }
  });

  test('the sheet of the create button in German (de-DE)', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await openBook(page);
      await page.getByTestId('po-list-create').click({ delay: 900 });
      await page.getByText('Aus Vorlage…').waitFor();
      await screenshot(page, 'po-list-create-sheet-de-DE');
      await page.getByText('Aus Vorlage…').click();
      // The template entry leads to the same `draft-list` screen as the draft entry in the English
      // test.
      await page.getByTestId('draft-list').waitFor();
    } finally {
      await context.close();
    }
  });

  test('the list and the menu in German (de-DE)', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await openBook(page);
      await listShowsLatestSearch(page);
      // The German form, such as "1.234,50 €". The `\s` also accepts the no-break space that
      // `Intl` puts before the currency sign.
      assert.match(await page.getByTestId('po-list-total').innerText(), /^[\d.]+,\d\d\s€$/);
      await screenshot(page, 'po-list-de-DE');
      await openMenu(page);
      // Not an assertion: if the text does not appear, the error is swallowed and the picture is
      // taken anyway.
      await page
        .getByText('Bestellbuch wechseln')
        .waitFor()
        .catch(() => undefined);
      await screenshot(page, 'po-menu-de-DE');
    } finally {
      await context.close();
    }
  });
});
