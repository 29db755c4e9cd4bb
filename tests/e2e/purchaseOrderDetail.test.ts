import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Delivery, Invoice, PurchaseOrder } from '../../state/records/purchaseOrder';
import type { RecordedRequest } from '../../standin/server';
import { openApp, refetch, screenshot, signIn, sessionForFile } from './harness';
import { findOrder as findOrderIn, openOrder } from './orderHelpers';

/**
 * `e2e.session` is read inside the helpers and tests, not while the module loads.
 */
const e2e = sessionForFile();

/**
 * Must name the same book as the harness's `BOOK`: `findOrderIn` searches that one, while
 * `openBook` below opens this one.
 */
const BOOK = 101;
const ROW = /^po-row-\d+$/;
/**
 * The `$` keeps sub-resources out: `/Projects/101/PurchaseOrders/7` matches and captures "7", but
 * `/Projects/101/PurchaseOrders/7/Invoices` does not.
 */
const ORDER_PATH = new RegExp(`^/Projects/${BOOK}/PurchaseOrders/(\\d+)$`);

/**
 * A function and not a constant, so that the waiting loops ask for the log anew on each round.
 */
const requests = (): RecordedRequest[] => e2e.session.standin.requests();

/**
 * Leaves the filter at its default, so the candidates are only orders the demo user may approve.
 * It rejects when none of them fits.
 */
const findOrder = (wanted: (order: PurchaseOrder) => boolean): Promise<PurchaseOrder> =>
  findOrderIn(e2e.session, wanted);

async function openBook(page: Page): Promise<void> {
  await signIn(page, e2e.session);
  await page.getByTestId(`project-${BOOK}`).click();
  // Many rows match the pattern, and Playwright refuses to wait on a locator with several matches,
  // hence `first()`.
  await page.getByTestId(ROW).first().waitFor();
}

/**
 * Waits for the row to exist but reads its text only once. For values that arrive later than the
 * row itself, use `rowShows`.
 */
const rowText = (page: Page, row: string) => page.getByTestId(`po-detail-${row}`).innerText();

/** Waits until the row's text holds `expected`. */
async function rowShows(page: Page, row: string, expected: string): Promise<void> {
  const deadline = Date.now() + 5000;
  // Reads before it looks at the clock, so the text is tried at least once and the failure message
  // can quote the last text seen.
  for (;;) {
    const text = await rowText(page, row);
    if (text.includes(expected)) return;
    if (Date.now() > deadline) assert.fail(`${row} shows "${text}", not "${expected}"`);
    await page.waitForTimeout(50);
  }
}

/** Opens the comments from the detail and takes their picture once they have settled. */
async function showComments(page: Page, name: string): Promise<void> {
  await page.getByTestId('po-detail-comments').click();
  // The first listed order may have no comments: then the empty list is what settles.
  await page
    .getByTestId(/^comments-(current|previous)$/)
    .or(page.getByText(/^(No comments found\.|Keine Kommentare gefunden\.)$/))
    .first()
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

async function showApprovalChain(page: Page, name: string): Promise<void> {
  await page.getByTestId('po-detail-approval-chain').click();
  await page.getByTestId('approval-chain').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/** The header's back button of the screen on top. */
async function goBack(page: Page): Promise<void> {
  // Screens further down the stack may still be in the page with a back button of their own; the
  // last match is taken as the top one.
  await page.getByTestId('header-back').last().click();
  await page.waitForTimeout(400);
}

/**
 * Leaves the dialog open; the caller has to close it before going on with the screen beneath.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.innerText();
}

describe('purchase-order detail', () => {
  test('a row tap opens the detail with its header and cards (en-US)', async () => {
    e2e.session.standin.reset();
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      const row = page.getByTestId(ROW).first();
      // The ID is cut from the test id, `po-row-17` giving "17", and stays text because it is
      // compared with the text captured from the request path.
      const rowId = (await row.getAttribute('data-testid'))?.replace('po-row-', '');
      await row.click();
      await page.getByTestId('po-detail-revision').waitFor();

      const detailGet = requests().find(
        (request) => request.method === 'GET' && ORDER_PATH.exec(request.path)?.[1] === rowId,
      );
      assert.ok(detailGet, 'the order was asked for');
      const order = await refetch<PurchaseOrder>(e2e.session.standin, detailGet);
      await page
        .getByRole('heading', { name: `No. ${String(order.PONumber)}`, exact: true })
        .waitFor();

      // The rows filled from the order itself are read once, without polling, since the wait for
      // the revision row has already shown that the order arrived.
      assert.ok((await rowText(page, 'revision')).includes(order.Modified.Formatted));
      if (order.Revision) {
        assert.ok((await rowText(page, 'revision')).includes(`(${order.Revision})`));
      }
      assert.ok((await rowText(page, 'department')).includes(order.Department));
      // The code in brackets appears only when the supplier has one; otherwise the name stands
      // alone.
      const supplier = order.Supplier.SupplierCode
        ? `${order.Supplier.Name} (${order.Supplier.SupplierCode})`
        : order.Supplier.Name;
      assert.ok((await rowText(page, 'supplier')).includes(supplier));
      await rowShows(page, 'items', `${order.Summary.Total.Formatted} (${order.Items.length})`);

      const invoicesGet = requests().find((r) => r.path === `${detailGet.path}/Invoices`);
      const deliveriesGet = requests().find((r) => r.path === `${detailGet.path}/Deliveries`);
      assert.ok(invoicesGet && deliveriesGet, 'invoices and deliveries were asked for');
      // `indexOf` compares by identity, so this relies on the log handing out the same request
      // objects at each call. Were they copies, both lookups would give -1 and the next assertion
      // would fail.
      const detailIndex = requests().indexOf(detailGet);
      assert.ok(requests().indexOf(invoicesGet) > detailIndex, 'invoices after the details');
      const invoices = await refetch<Invoice[]>(e2e.session.standin, invoicesGet);
      const deliveries = await refetch<Delivery[]>(e2e.session.standin, deliveriesGet);
      // The counts come from requests of their own and may show up after the order does, so these
      // rows are polled.
      await rowShows(page, 'invoices', String(invoices.length));
      await rowShows(page, 'deliveries', String(deliveries.length));
      await page.waitForTimeout(300);
      await screenshot(page, 'po-detail-en-US');
      await page.getByTestId('po-detail-pdf').scrollIntoViewIfNeeded();
      await screenshot(page, 'po-detail-end-en-US');

      // Save as PDF: a download named after the order; the file comes with the token.
      const download = page.waitForEvent('download');
      // The listener for the download is set up before this click; set up afterwards, it could
      // miss a quick download.
      await page.getByTestId('po-detail-pdf').click();
      assert.equal((await download).suggestedFilename(), `PO_${String(order.PONumber)}.pdf`);
      const file = requests().find((request) => request.path.startsWith('/Files/'));
      // The name is in lower case because Node's HTTP server reports header names that way.
      assert.ok(file?.headers['x-csrf-token'], 'the PDF was fetched with the token');
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
      // A PDF the server will not hand out leaves the screen as it was.
      e2e.session.standin.fail({ path: /^\/Files\//, status: 404, times: 1 });
      await page.getByTestId('po-detail-pdf').click();
      const deadline = Date.now() + 5000;
      // The log has not been cleared since the test began, so the successful download is the first
      // `/Files/` request and the refused one must bring the count to 2.
      while (requests().filter((request) => request.path.startsWith('/Files/')).length < 2) {
        assert.ok(Date.now() < deadline, 'the PDF was asked for again');
        await page.waitForTimeout(50);
      }
      // Once the loader has gone, the steps below use the same screen again, which shows that the
      // refused file did not disturb it.
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });

      await showComments(page, 'po-comments-en-US');
      await goBack(page);
      await showApprovalChain(page, 'po-approval-chain-en-US');
      await page
        .getByRole('heading', { name: `Chain for No. ${String(order.PONumber)}` })
        .waitFor();
    } finally {
      await context.close();
    }
  });

  test('a detail that cannot be loaded offers Try again', async () => {
    e2e.session.standin.reset();
    const order = await findOrder(() => true);
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      // `openOrder` cannot be used here: it waits for the revision row, which does not come while
      // the load fails.
      await page.getByTestId('po-list-search-input').fill(String(order.PONumber));
      await page.getByTestId('po-list-search-input').press('Enter');
      // Armed only now because `findOrder` reads the same path and would have used up the single
      // failure. With `times: 1` the retry below gets the order.
      e2e.session.standin.fail({
        method: 'GET',
        path: `/Projects/${BOOK}/PurchaseOrders/${String(order.ID)}`,
        status: 500,
        times: 1,
      });
      await page.getByTestId(`po-row-${String(order.ID)}`).click();
      await page.getByTestId('po-detail-retry').waitFor();
      await screenshot(page, 'po-detail-failed-en-US');
      await page.getByTestId('po-detail-retry').click();
      await page.getByTestId('po-detail-revision').waitFor();
    } finally {
      await context.close();
    }
  });

  test('the Special switch asks first; Cancel sends nothing and the switch returns', async () => {
    e2e.session.standin.reset();
    // The order must allow the mark and not carry it yet, so that the switch starts off and can be
    // turned on.
    const order = await findOrder((candidate) => candidate.CanMarkSpecial && !candidate.Special);
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      await openOrder(page, order);
      const toggle = page.getByTestId('po-detail-special').locator('input[type="checkbox"]');
      await toggle.scrollIntoViewIfNeeded();
      assert.equal(await toggle.isChecked(), false);
      // From here on the log holds only what the switch causes.
      e2e.session.standin.clearRequests();
      await toggle.click();
      assert.match(await alertText(page), /Mark this Purchase Order as 'Special'\?/);
      assert.equal(await toggle.isChecked(), true, 'the new value shows while the user decides');
      await page.waitForTimeout(400);
      await screenshot(page, 'po-detail-special-confirm-en-US');
      await page.getByTestId('alert-dialog').getByText('Cancel', { exact: true }).click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await toggle.isChecked(), false);
      // A pause before checking for absence: a request sent by mistake gets time to reach the log.
      await page.waitForTimeout(300);
      assert.deepEqual(
        requests().filter((request) => request.path.includes('MarkSpecial')),
        [],
        'nothing was sent',
      );

      await toggle.click();
      // The match has to be exact, since the question in the dialog also contains the word "Mark".
      await page.getByTestId('alert-dialog').getByText('Mark', { exact: true }).click();
      const deadline = Date.now() + 5000;
      while (!requests().some((request) => request.path.endsWith('/MarkSpecial'))) {
        assert.ok(Date.now() < deadline, 'the mark was sent');
        await page.waitForTimeout(50);
      }
      assert.equal(await toggle.isChecked(), true);
    } finally {
      await context.close();
    }
  });

  test('send back offers the approved levels, insists on both, and sends level and comment', async () => {
    e2e.session.standin.reset();
    const order = await findOrder((candidate) => candidate.CanSendBack);
    const approved = order.ApprovalChain.filter((level) => level.Approved);
    const pending = order.ApprovalChain.filter((level) => !level.Approved);
    // Without a pending level in the chain, the check that only approved levels are offered would
    // prove nothing.
    assert.ok(approved.length > 0 && pending.length > 0);
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      await openOrder(page, order);
      await page.getByTestId('po-detail-send-back').scrollIntoViewIfNeeded();
      await page.getByTestId('po-detail-send-back').click();
      await page.getByTestId('send-back-comment').waitFor();

      // `evaluateAll` does not wait for elements, so the wait for the comment field has to come
      // first. The comparison below covers the order of the levels as well as their IDs.
      const offered = await page
        .locator('[data-testid^="send-back-level-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(
        offered,
        approved.map((level) => `send-back-level-${String(level.ID)}`),
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'po-send-back-en-US');

      // Cleared before the two refused attempts and not after them, so the count of one `SendBack`
      // at the end also proves that neither attempt sent anything.
      e2e.session.standin.clearRequests();
      await page.getByTestId('send-back-button').click();
      assert.match(await alertText(page), /Data missing/);
      await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
      await page.getByTestId('send-back-comment').fill('Please split the order.');
      // Second attempt: the comment is there now, but still no level is chosen, so the same alert
      // has to come.
      await page.getByTestId('send-back-button').click();
      assert.match(await alertText(page), /Data missing/);
      await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();

      // The last approved level in the chain's order. Any offered level would do, as long as the
      // same ID is expected in the body.
      const target = approved[approved.length - 1];
      await page.getByTestId(`send-back-level-${String(target.ID)}`).click();
      await page.getByTestId('send-back-button').click();
      // After a successful send back the app returns to the list, so the request has been made by
      // the time the log is read.
      await page.getByTestId('po-list').waitFor();
      const sent = requests().filter((request) => request.path.endsWith('/SendBack'));
      assert.equal(sent.length, 1);
      assert.equal(sent[0].path, `/Projects/${BOOK}/PurchaseOrders/${String(order.ID)}/SendBack`);
      assert.deepEqual(sent[0].body, { LevelID: target.ID, Comment: 'Please split the order.' });
    } finally {
      await context.close();
    }
  });

  test('the detail, comments, approval chain and send back in German (de-DE)', async () => {
    e2e.session.standin.reset();
    const order = await findOrder((candidate) => candidate.CanSendBack);
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await openBook(page);
      await openOrder(page, order);
      await page.waitForTimeout(300);
      await screenshot(page, 'po-detail-de-DE');
      await showApprovalChain(page, 'po-approval-chain-de-DE');
      // Back to the detail, because the comments and the send back are opened from there.
      await goBack(page);
      await showComments(page, 'po-comments-de-DE');
      await goBack(page);
      await page.getByTestId('po-detail-send-back').scrollIntoViewIfNeeded();
      await page.getByTestId('po-detail-send-back').click();
      await page.getByTestId('send-back-comment').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'po-send-back-de-DE');
      // Nothing has been filled in, so this brings up the German form of the alert. It stays open
      // for the picture and goes away with the context.
      await page.getByTestId('send-back-button').click();
      assert.match(await alertText(page), /Angaben fehlen/);
      await page.waitForTimeout(400);
      await screenshot(page, 'po-send-back-missing-de-DE');
    } finally {
      await context.close();
    }
  });
});
