import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PurchaseOrder, PurchaseOrderLineItem } from '../../state/records/purchaseOrder';
import type { RecordedRequest } from '../../standin/server';
import { getSampleData } from '../../standin/sampleData';
import { approvableSampleOrder } from '../../testing/sampleOrders';
import { openApp, screenshot, signIn, sessionForFile } from './harness';

const e2e = sessionForFile();

const BOOK = 101;
/**
 * The list's search goes to this path, so one POST here after the log was cleared is the sign that
 * the list was refreshed.
 */
const SEARCH = `/Projects/${BOOK}/PurchaseOrders/search`;
type Locale = 'en-US' | 'de-DE';

/**
 * Null, undefined and an empty string all count as missing, and either field alone is enough: an
 * item with an empty AccountNumber but AccountNumberID '12' does have an account.
 */
const missesAccount = (item: PurchaseOrderLineItem) =>
  (item.AccountNumber ?? '') === '' && (item.AccountNumberID ?? '') === '';
// Next goes on at once for an order whose items all have accounts.
const readyOrder = approvableSampleOrder(
  BOOK,
  (order) => order.Items.length >= 2 && !order.Items.some(missesAccount),
);
/**
 * The ID check is needed because the lookup returns the first match, which could be `readyOrder`
 * again. Both picks run while the file loads, so sample data without such an order fails the whole
 * file at once.
 */
const otherReadyOrder = approvableSampleOrder(
  BOOK,
  (order) => order.ID !== readyOrder.ID && !order.Items.some(missesAccount),
);
/**
 * Path of the order itself; the tests append /Approve, /Decline, /Void or /AccountNumbers to it.
 */
const orderPath = (order: PurchaseOrder) => `/Projects/${BOOK}/PurchaseOrders/${String(order.ID)}`;

const requests = (): RecordedRequest[] => e2e.session.standin.requests();
const posts = (path: string) =>
  requests().filter((request) => request.method === 'POST' && request.path === path);

/**
 * Looks every 50 ms for up to 5 seconds, in real time. The condition is tested before the
 * deadline, so one that already holds passes without waiting; on a time-out the assertion fails
 * with `what` as its message.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openBook(page: Page): Promise<void> {
  await signIn(page, e2e.session);
  await page.getByTestId(`project-${BOOK}`).click();
  // The anchored pattern accepts `po-row-17` but not a longer id such as `po-row-17-x`, so the
  // wait ends on a row and not on a part of one.
  await page
    .getByTestId(/^po-row-\d+$/)
    .first()
    .waitFor();
}

/**
 * Narrows the list to one order by its number, and waits until the list shows that row alone and
 * holds it still: the row is often on the first page already, and moves to the top once the
 * search is answered, so a gesture aimed at it before then lands elsewhere.
 */
async function findRow(page: Page, order: PurchaseOrder) {
  await page.getByTestId('po-list-search-input').fill(String(order.PONumber));
  await page.getByTestId('po-list-search-input').press('Enter');
  const rowId = `po-row-${String(order.ID)}`;
  // This function runs inside the page and can't see the test's variables, which is why the row id
  // is passed in as an argument.
  await page.waitForFunction((only) => {
    // The prefix selector also catches elements whose id merely begins like a row's; the filter
    // keeps the plain row ids, so that the length below counts rows.
    const rows = Array.from(document.querySelectorAll('[data-testid^="po-row-"]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((testId) => /^po-row-\d+$/.test(testId));
    return rows.length === 1 && rows[0] === only;
  }, rowId);
  const row = page.getByTestId(rowId);
  // Waits until the row is visible, at rest and the one a pointer there would reach.
  await row.click({ trial: true });
  return row;
}

/** Drags the row sideways with the mouse: leftwards reveals Approve, rightwards Decline. */
async function swipe(page: Page, order: PurchaseOrder, towards: 'left' | 'right'): Promise<void> {
  const row = await findRow(page, order);
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Both ends stay 10 px inside the row. For a row 390 px wide, a left swipe runs from 380 to 10
  // and a right swipe from 10 to 380.
  const [from, to] = towards === 'left' ? [box.width - 10, 10] : [10, box.width - 10];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Splits the drag into 20 mouse moves, about 18 px each over a 370 px path; without `steps` the
  // page would get a single jump.
  await page.mouse.move(box.x + to, y, { steps: 20 });
  await page.mouse.up();
}

async function openDetail(page: Page, order: PurchaseOrder): Promise<void> {
  await (await findRow(page, order)).click();
  await page.getByTestId('po-detail-revision').waitFor();
}

/**
 * A fixed pause in real time, for moments with no element or request to wait for. It comes before
 * screenshots and before a check that something is absent.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}

/**
 * Proves only that the list is visible. The requests that belong to a decision are waited for
 * separately with `until`.
 */
async function backOnList(page: Page): Promise<void> {
  await page.getByTestId('po-list').waitFor();
}

describe('approve, decline and void', () => {
  test('swipe to approve opens the review, and Next then Approve approves', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      await swipe(page, readyOrder, 'left');
      await page.getByText('Review Items', { exact: true }).waitFor();
      await page.getByTestId(`item-row-${String(readyOrder.Items[0].ID)}`).waitFor();
      assert.ok(requests().some((request) => request.path === orderPath(readyOrder)));

      await page.getByText('Next', { exact: true }).click();
      await page.getByTestId('comment-input').waitFor();
      e2e.session.standin.clearRequests();
      await page.getByTestId('decision-button').click();
      await backOnList(page);
      await until(() => posts(`${orderPath(readyOrder)}/Approve`).length === 1, 'approved');
      // No comment was typed, so the body is an empty object without a `Comment` field.
      assert.deepEqual(posts(`${orderPath(readyOrder)}/Approve`)[0].body, {});
    } finally {
      await context.close();
    }
  });

  for (const locale of ['en-US', 'de-DE'] as Locale[]) {
    test(`the approve road from the detail sends the comment and refreshes the list (${locale})`, async () => {
      e2e.session.standin.reset();
      const { context, page } = await openApp(e2e.session, locale);
      const english = locale === 'en-US';
      try {
        await openBook(page);
        await openDetail(page, readyOrder);
        await page.getByTestId('po-detail-approve').click();
        await page
          .getByText(english ? 'Review Items' : 'Positionen prüfen', { exact: true })
          .waitFor();
        await settled(page);
        await screenshot(page, `approval-review-${locale}`);

        await page.getByText(english ? 'Next' : 'Weiter', { exact: true }).click();
        await page.getByTestId('comment-input').fill('Fine by me');
        await settled(page);
        await screenshot(page, `approval-approve-${locale}`);
        // Cleared this late because `findRow` has already posted a search, which would otherwise
        // spoil the count of one below.
        e2e.session.standin.clearRequests();
        assert.equal(
          await page.getByTestId('decision-button').innerText(),
          english ? 'Approve' : 'Genehmigen',
        );
        await page.getByTestId('decision-button').click();
        await backOnList(page);

        const approve = `${orderPath(readyOrder)}/Approve`;
        await until(() => requests().some((request) => request.path === '/Projects'), 'count');
        await until(() => posts(SEARCH).length === 1, 'the list was refreshed');
        assert.deepEqual(
          posts(approve).map((request) => request.body),
          [{ Comment: 'Fine by me' }],
        );
        // `indexOf` gives -1 for a path that is absent, which would pass as the earliest. The
        // checks above rule that out by proving that all three requests are in the log.
        const paths = requests().map((request) => request.path);
        assert.ok(paths.indexOf(approve) < paths.indexOf(SEARCH), 'refreshed after the decision');
        assert.ok(paths.indexOf(approve) < paths.indexOf('/Projects'), 'count after the decision');
      } finally {
        await context.close();
      }
    });
  }

  for (const locale of ['en-US', 'de-DE'] as Locale[]) {
    test(`a refused decline shows the server's message and keeps the comment (${locale})`, async () => {
      e2e.session.standin.reset();
      const message = 'Declines need a second signature.';
      // Refuses one decline of this order only, with the message that the dialog has to repeat.
      e2e.session.standin.fail({
        method: 'POST',
        path: `${orderPath(otherReadyOrder)}/Decline`,
        status: 400,
        body: [{ Message: message }],
        times: 1,
      });
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await swipe(page, otherReadyOrder, 'right');
        await page.getByTestId('comment-input').fill('Too dear');
        await settled(page);
        await screenshot(page, `approval-decline-${locale}`);
        assert.equal(
          await page.getByTestId('decision-button').innerText(),
          locale === 'en-US' ? 'Decline' : 'Ablehnen',
        );
        await page.getByTestId('decision-button').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.waitFor();
        const text = await dialog.innerText();
        assert.ok(text.includes(locale === 'en-US' ? 'Error' : 'Fehler'), text);
        assert.ok(text.includes(message), text);
        await screenshot(page, `approval-decline-refused-${locale}`);
        await dialog.getByText('OK', { exact: true }).click();
        assert.equal(await page.getByTestId('comment-input').inputValue(), 'Too dear');
        // The log isn't cleared in this test, so this also shows that the refused decline was sent
        // once and not repeated.
        assert.deepEqual(
          posts(`${orderPath(otherReadyOrder)}/Decline`).map((request) => request.body),
          [{ Comment: 'Too dear' }],
        );
      } finally {
        await context.close();
      }
    });
  }

  for (const locale of ['en-US', 'de-DE'] as Locale[]) {
    test(`void shows no comment box and sends no body (${locale})`, async () => {
      e2e.session.standin.reset();
      const voidable = approvableSampleOrder(BOOK, (order) => order.Comments.length > 0);
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await openDetail(page, voidable);
        await page.getByTestId('po-detail-void').scrollIntoViewIfNeeded();
        await page.getByTestId('po-detail-void').click();
        // `last()` settles on one element, since Playwright's `waitFor` throws when a locator
        // matches several.
        await page.getByTestId('footer-bar').last().waitFor();
        await settled(page);
        // `count()` doesn't wait, so the screen has to be in place first; otherwise zero would
        // prove nothing.
        assert.equal(await page.getByTestId('comment-input').count(), 0);
        await screenshot(page, `approval-void-${locale}`);
        e2e.session.standin.clearRequests();
        assert.equal(
          await page.getByTestId('decision-button').innerText(),
          locale === 'en-US' ? 'Void' : 'Stornieren',
        );
        await page.getByTestId('decision-button').click();
        await backOnList(page);
        await until(() => posts(`${orderPath(voidable)}/Void`).length === 1, 'voided');
        // Compares the raw text, because a void sends nothing at all, unlike an approval without a
        // comment, which sends {}.
        assert.equal(posts(`${orderPath(voidable)}/Void`)[0].rawBody, '');
      } finally {
        await context.close();
      }
    });
  }
});

describe('items and accounts', () => {
  for (const locale of ['en-US', 'de-DE'] as Locale[]) {
    test(`an account change for a selection sends one request with the items in order (${locale})`, async () => {
      e2e.session.standin.reset();
      const order = approvableSampleOrder(BOOK, (candidate) => candidate.Items.length >= 3);
      const [first, second, third] = order.Items;
      const account = getSampleData()
        .projects.find((book) => Number(book.project.ID) === BOOK)!
        .accounts.find((candidate) => candidate.Level > 0)!;
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await swipe(page, order, 'left');
        await page.getByTestId(`item-row-${String(third.ID)}`).waitFor();
        // The second item is clicked twice, on and off again, which leaves the third and then the
        // first selected. The request must list them in that order of selection, not in the order
        // of the list.
        for (const item of [third, second, first, second]) {
          await page
            .getByTestId(`item-row-${String(item.ID)}`)
            .getByRole('radio')
            .click();
        }
        await settled(page);
        await screenshot(page, `approval-review-selection-${locale}`);
        await page.getByTestId('footer-bar-left').getByRole('button').click();
        await page.getByTestId('account-search').waitFor();
        await settled(page);
        await screenshot(page, `items-change-account-${locale}`);
        // Types at most five characters, so 'Lighting' would be searched as 'Light'.
        await page.getByTestId('account-search').locator('input').fill(account.Name.slice(0, 5));
        await settled(page);
        await screenshot(page, `items-change-account-filtered-${locale}`);
        e2e.session.standin.clearRequests();
        await page.getByTestId(`account-row-${String(account.ID)}`).click();
        await page
          .getByText(locale === 'en-US' ? 'Review Items' : 'Positionen prüfen', {
            exact: true,
          })
          .waitFor();
        const sent = posts(`${orderPath(order)}/AccountNumbers`);
        assert.equal(sent.length, 1);
        assert.deepEqual(
          (sent[0].body as { ID: unknown }[]).map((update) => update.ID),
          [third.ID, first.ID],
        );
        // The selection must be gone once the change has been sent.
        assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  for (const locale of ['en-US', 'de-DE'] as Locale[]) {
    test(`item list and item detail (${locale})`, async () => {
      e2e.session.standin.reset();
      // The order needs an item with a start and a budget, so that the NaN checks below have dates
      // and amounts to look at. `!= null` rejects undefined as well as null.
      const order = approvableSampleOrder(BOOK, (candidate) =>
        candidate.Items.some((item) => item.Start != null && item.Budget != null),
      );
      const item = order.Items.find((candidate) => candidate.Start != null)!;
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await openDetail(page, order);
        await page.getByTestId('po-detail-items').click();
        await page.getByTestId(`item-row-${String(item.ID)}`).waitFor();
        await settled(page);
        await screenshot(page, `items-list-${locale}`);
        assert.ok(!(await page.locator('body').innerText()).includes('NaN'));

        // Clicks the name rather than the row as a whole, which also holds the radio button that
        // selects the item. `first()` covers a name that appears more than once in the row.
        await page
          .getByTestId(`item-row-${String(item.ID)}`)
          .getByText(item.Name)
          .first()
          .click();
        await page.getByTestId('item-account').waitFor();
        await settled(page);
        await screenshot(page, `items-detail-${locale}`);
        const text = await page.locator('body').innerText();
        assert.ok(!text.includes('NaN'), text);
        assert.ok(text.includes(locale === 'en-US' ? 'From' : 'Von'), 'the period shows');
      } finally {
        await context.close();
      }
    });
  }
});
