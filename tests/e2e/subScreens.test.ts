import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type {
  Attachment,
  Delivery,
  Invoice,
  PurchaseOrder,
} from '../../state/records/purchaseOrder';
import type { RecordedRequest } from '../../standin/server';
import { BOOK, openApp, openBook, screenshot, sessionForFile } from './harness';
import { apiCall, eventually, findOrder, openOrder } from './orderHelpers';

const e2e = sessionForFile();

/**
 * A function and not a stored list, so that polling conditions see requests recorded since the
 * last look.
 */
const requests = (): RecordedRequest[] => e2e.session.standin.requests();
/**
 * The common stem of an order's requests: the bare path loads the order, and suffixes such as
 * /Deliveries, /Invoices and /Attachments address its parts.
 */
const orderPath = (order: PurchaseOrder) => `/Projects/${BOOK}/PurchaseOrders/${String(order.ID)}`;

/** Opens a row of the detail and waits for the sub-screen's own element. */
async function openRow(page: Page, row: string, shown: string): Promise<void> {
  await page.getByTestId(`po-detail-${row}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`po-detail-${row}`).click();
  await page.getByTestId(shown).first().waitFor();
  // The screen slides in; its picture is taken once it rests.
  await page.waitForTimeout(700);
}

async function goBack(page: Page): Promise<void> {
  // Screens lower in the stack can keep their own back button in the document, so the last one is
  // taken as that of the screen on top. The pause lets the screen slide away before the caller
  // goes on.
  await page.getByTestId('header-back').last().click();
  await page.waitForTimeout(400);
}

/**
 * Finds the input whether the test id sits on the input itself or on an element around it.
 */
const switchOf = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] input, input[data-testid="${testID}"]`).first();

/**
 * The .test ending is reserved and resolves to no real host, so requests to it have to be answered
 * by the route set up in the test.
 */
const FOREIGN = 'http://files.example.test';

describe('attachments', () => {
  test('open, append, mail to the supplier and send the changes on closing (en-US)', async () => {
    e2e.session.standin.reset();
    // Two initial attachments are needed because one stays on the API server while the other is
    // moved to a foreign origin. The order must also allow appending for the later upload.
    const order = await findOrder(
      e2e.session,
      (candidate) =>
        candidate.CanAppendAttachments &&
        candidate.Attachments.filter((a) => a.AttachmentType === 'initial').length >= 2,
      { Status: 'all' },
    );
    const [own, foreign] = order.Attachments.filter((a) => a.AttachmentType === 'initial');
    const { context, page } = await openApp(e2e.session, 'en-US');
    // The second file is served from another origin, as the server may have it.
    const foreignHeaders: Record<string, string>[] = [];
    // The pattern ends with the order's ID, so it catches the order itself and leaves longer paths
    // such as /Attachments alone. The real answer is fetched first and a single attachment URL in
    // it is replaced.
    await page.route(`**${orderPath(order)}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as PurchaseOrder;
      body.Attachments = body.Attachments.map((attachment) =>
        attachment.ID === foreign.ID
          ? { ...attachment, URL: `${FOREIGN}/share/${encodeURIComponent(attachment.Filename)}` }
          : attachment,
      );
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response: answer, json: body });
    });
    await page.route(`${FOREIGN}/**`, async (route) => {
      // The token header is allowed here although it must not be sent. If the app did send it, the
      // browser would let the request through and the assertion on foreignHeaders would catch it,
      // instead of the request being blocked beforehand.
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'X-API-Version, X-CSRF-Token',
      };
      // Custom headers on a request to another origin make the browser ask first with OPTIONS.
      // That question is answered without being noted, so one opened file counts as one entry.
      if (route.request().method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: cors });
        return;
      }
      foreignHeaders.push(route.request().headers());
      await route.fulfill({ status: 200, headers: cors, contentType: 'text/plain', body: 'hello' });
    });
    try {
      await openBook(page, e2e.session);
      await openOrder(page, order);
      await openRow(page, 'attachments', 'attachments-screen');
      await screenshot(page, 'po-attachments-en-US');

      e2e.session.standin.clearRequests();
      // A PDF, picture or text opens in a new tab; anything else is saved.
      const shown = Promise.race([
        context.waitForEvent('page').then((tab) => tab.close()),
        page.waitForEvent('download').then((download) => download.cancel()),
      ]);
      // The race above is already listening at this point; a tab or download that came before its
      // listener would be missed.
      await page.getByTestId(`attachment-${String(own.ID)}`).click();
      await eventually(
        () => requests().some((request) => request.path.startsWith(`/Files/${String(own.ID)}/`)),
        'the own file was asked for',
        page,
      );
      const ownRequest = requests().find((request) => request.path.startsWith('/Files/'));
      assert.ok(ownRequest?.headers['x-csrf-token'], 'the API server gets the token');
      // Waits until the new tab is closed or the download cancelled, so neither interferes with
      // the second file.
      await shown;
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });

      await page.getByTestId(`attachment-${String(foreign.ID)}`).click();
      await eventually(() => foreignHeaders.length === 1, 'the foreign file was asked for', page);
      // Playwright gives header names in lower case, hence the spelling of the key.
      assert.equal(foreignHeaders[0]['x-csrf-token'], undefined, 'no token to another origin');
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });

      // Append a file through the sheet and the browser's file chooser.
      e2e.session.standin.clearRequests();
      await page.getByTestId('header-ios-add').click();
      await page.getByText('Choose from Documents...').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'po-attachments-picker-en-US');
      // Listening starts before the click that opens the chooser and is awaited after it; the
      // other way round, the event could be missed or the test would hang.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Documents...').click();
      await (
        await chooser
      ).setFiles({
        name: 'Delivery note.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 note'),
      });
      await page.getByText('Appended later').waitFor();
      await page.getByText('Delivery note.pdf').waitFor();
      // The file's name travels in a header and its content is the plain request body, not a
      // multipart form.
      const [upload] = requests().filter((request) => request.path.endsWith('/Upload'));
      assert.equal(upload.headers['x-file-name'], 'Delivery note.pdf');
      assert.equal(upload.rawBody, '%PDF-1.4 note');
      await page.waitForTimeout(300);
      await screenshot(page, 'po-attachments-appended-en-US');

      // Flipping the switch changes the attachment on the screen; the update is looked for after
      // going back, as the changes are sent on closing.
      await switchOf(page, `attachment-${String(own.ID)}-mail`).click();
      await goBack(page);
      await eventually(
        () => requests().some((request) => request.path === `${orderPath(order)}/Attachments`),
        'the changes were sent',
        page,
      );
      const updates = requests().filter(
        (request) => request.path === `${orderPath(order)}/Attachments`,
      );
      // The flipped switch and the appended file have to go out together in a single request.
      assert.equal(updates.length, 1);
      const body = updates[0].body as {
        Update: Attachment[];
        New: Attachment[];
        Delete: Attachment[];
      };
      // own was read before the click, so the expected value is its opposite: an attachment that
      // had MailToSupplier false must be sent as [ID, true]. Having one entry also proves that the
      // untouched attachments are left out.
      assert.deepEqual(
        body.Update.map((a) => [a.ID, a.MailToSupplier]),
        [[own.ID, !own.MailToSupplier]],
      );
      // The uploaded file is listed as new and not among the updates, with the type "added" that
      // sets it apart from the initial ones.
      assert.deepEqual(
        body.New.map((a) => [a.Filename, a.AttachmentType]),
        [['Delivery note.pdf', 'added']],
      );
      assert.deepEqual(body.Delete, []);
    } finally {
      await context.close();
    }
  });

  test('the attachments screen in German (de-DE)', async () => {
    e2e.session.standin.reset();
    // The order has to hold an "added" attachment already, since the heading checked below belongs
    // to files appended later and this test uploads none.
    const order = await findOrder(
      e2e.session,
      (candidate) =>
        candidate.CanAppendAttachments &&
        candidate.Attachments.some((a) => a.AttachmentType === 'added'),
      { Status: 'all' },
    );
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await openBook(page, e2e.session);
      await openOrder(page, order);
      await openRow(page, 'attachments', 'attachments-screen');
      await page.getByText('Nachträglich angehängt').waitFor();
      await screenshot(page, 'po-attachments-de-DE');
    } finally {
      await context.close();
    }
  });
});

async function deliveriesOf(order: PurchaseOrder, token: string): Promise<Delivery[]> {
  return apiCall<Delivery[]>(e2e.session, token, `${orderPath(order)}/Deliveries`);
}

describe('deliveries', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`add a delivery, see it after the reload, delete one without a reload (${locale})`, async () => {
      e2e.session.standin.reset();
      // Filled by the predicate below as a side effect. The test relies on the last candidate
      // examined being the order that findOrder returns; otherwise these would be another order's
      // deliveries.
      let known: Delivery[] = [];
      const order = await findOrder(
        e2e.session,
        async (candidate, token) => {
          // The cheap checks come first and save a request for unsuitable candidates. With two
          // items or more, the delivery sent later has both a received quantity and a zero in it.
          if (!candidate.CanAddDeliveries || candidate.Items.length < 2) return false;
          known = await deliveriesOf(candidate, token);
          return known.some((delivery) => delivery.Permissions.CanDelete);
        },
        { Status: 'all', StatusFlags: { Approved: true } },
      );
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page, e2e.session);
        await openOrder(page, order);
        await openRow(page, 'deliveries', 'deliveries-list');
        await page.getByTestId('deliveries-footer').waitFor();
        await screenshot(page, `po-deliveries-${locale}`);

        await page.getByTestId(`delivery-${String(known[0].ID)}`).click();
        await page.getByTestId('delivery-detail-items').waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, `po-delivery-detail-${locale}`);
        await page.getByText(locale === 'de-DE' ? 'Bearbeiten' : 'Edit', { exact: true }).click();
        await page.getByTestId('delivery-form-order').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `po-delivery-edit-${locale}`);
        // The edit is cancelled, so the delivery is unchanged when it is opened again further
        // down.
        await page
          .getByRole('button', { name: locale === 'de-DE' ? 'Abbrechen' : 'Cancel', exact: true })
          .last()
          .click();
        await page.waitForTimeout(400);
        await goBack(page);

        // Cleared after the visit to the edit form, so that the POST found below comes from the
        // new delivery.
        e2e.session.standin.clearRequests();
        await page.getByTestId('header-ios-add').click();
        await page.getByTestId('delivery-form-order').waitFor();
        await page.getByTestId('delivery-form-order').fill('DN-2027-17');
        const firstItem = order.Items[0];
        await page.getByTestId(`delivery-form-received-${String(firstItem.ID)}`).fill('2');
        await page.getByTestId('delivery-form-notes').fill('Left at gate B');
        await page.waitForTimeout(300);
        await screenshot(page, `po-delivery-add-${locale}`);
        await page.getByText(locale === 'de-DE' ? 'Fertig' : 'Done', { exact: true }).click();
        await eventually(
          () =>
            requests().some(
              (r) => r.method === 'POST' && r.path === `${orderPath(order)}/Deliveries`,
            ),
          'the delivery was sent',
          page,
        );
        const [added] = requests().filter(
          (r) => r.method === 'POST' && r.path === `${orderPath(order)}/Deliveries`,
        );
        const body = added.body as {
          Date: string;
          OrderNo: string;
          Comment: string;
          Items: { ItemID: unknown; Name: string; Quantity: number; Received: number }[];
        };
        // The form of Date.toISOString: UTC with milliseconds, such as 2027-03-01T09:30:00.000Z.
        assert.match(body.Date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        assert.equal(body.OrderNo, 'DN-2027-17');
        assert.equal(body.Comment, 'Left at gate B');
        // The items are expected in the order's own sequence, including those left blank. For an
        // order of three items the received quantities are 2, 0, 0.
        assert.deepEqual(
          body.Items,
          order.Items.map((item, index) => ({
            ItemID: item.ID,
            Name: item.Name,
            Quantity: item.Quantity,
            Received: index === 0 ? 2 : 0,
          })),
        );
        // It shows once the reloaded list is in.
        await page
          .getByText(`#${known.length + 1}`, { exact: false })
          .first()
          .waitFor();

        // The reload after adding has fetched the list with a GET. Without clearing the log here,
        // that request would break the check for no reload below.
        e2e.session.standin.clearRequests();
        await page.getByTestId(`delivery-${String(known[0].ID)}`).click();
        await page
          .getByText(locale === 'de-DE' ? 'Lieferung löschen' : 'Delete delivery')
          .last()
          .click();
        await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
        // The row has to vanish from the list on the screen, which together with the missing GET
        // shows that it was removed locally.
        await page.getByTestId(`delivery-${String(known[0].ID)}`).waitFor({ state: 'detached' });
        // The deletion is marked by a query parameter in the path, so the check looks at the end
        // of the path and not at the method.
        assert.ok(requests().some((r) => r.path.endsWith('?_method=DELETE')));
        assert.ok(
          !requests().some((r) => r.method === 'GET' && r.path.endsWith('/Deliveries')),
          'no reload after a deletion',
        );
      } finally {
        await context.close();
      }
    });
  }
});

describe('invoices and the read-only screens', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`invoices with their total, supplier, components, used and consumed (${locale})`, async () => {
      e2e.session.standin.reset();
      let invoices: Invoice[] = [];
      const order = await findOrder(
        e2e.session,
        async (candidate, token) => {
          // These two conditions make sure that the components and the used-and-consumed rows
          // opened below have something to show. They are tested first, as the invoices cost a
          // request.
          if (!candidate.FeatureComponentsPO || candidate.UsedAndConsumedProject.length === 0)
            return false;
          invoices = await apiCall<Invoice[]>(
            e2e.session,
            token,
            `${orderPath(candidate)}/Invoices`,
          );
          // At least one invoice is needed for invoice-0 below, and an address gives the supplier
          // screen content.
          return invoices.length > 0 && candidate.Supplier.Addresses.length > 0;
        },
        { Status: 'all', StatusFlags: { Approved: true } },
      );
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page, e2e.session);
        await openOrder(page, order);
        await openRow(page, 'invoices', 'invoices-list');
        const total = await page.getByTestId('invoices-total').innerText();
        // The amount itself isn't compared; an empty text or "N/A" counts as no total.
        assert.ok(total !== '' && total !== 'N/A', `the total shows (${total})`);
        await screenshot(page, `po-invoices-${locale}`);
        await page.getByTestId('invoice-0').click();
        await page.getByTestId('invoice-detail-items').waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, `po-invoice-detail-${locale}`);
        // Two steps back: from the invoice to the list, then from the list to the order's detail,
        // where the next row is opened.
        await goBack(page);
        await goBack(page);

        await openRow(page, 'supplier', 'supplier-name');
        await screenshot(page, `po-supplier-${locale}`);
        await goBack(page);
        await openRow(page, 'components', 'component-section-0');
        await screenshot(page, `po-components-${locale}`);
        await goBack(page);
        await openRow(page, 'used-and-consumed', 'used-and-consumed-list');
        await screenshot(page, `po-used-and-consumed-${locale}`);
      } finally {
        await context.close();
      }
    });
  }

  test('setting a flag shows the busy mark, then the state of the reloaded order (en-US)', async () => {
    e2e.session.standin.reset();
    const order = await findOrder(e2e.session, () => true, { Status: 'all' });
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page, e2e.session);
      await openOrder(page, order);
      await openRow(page, 'flags', 'flag-1');
      await screenshot(page, 'po-flags-en-US');
      // The marks have ids like flag-1-set and so match the prefix too. first() takes the earliest
      // match in the document, and its full id is read so that the later lookups stay with the
      // same flag.
      const row = page.locator('[data-testid^="flag-"]').first();
      const flagTestId = (await row.getAttribute('data-testid')) as string;
      // count() doesn't wait, so this records the state before the click. It decides the end state
      // below: a flag that was set must lose its mark, and one that wasn't must gain it.
      const wasSet = (await page.getByTestId(`${flagTestId}-set`).count()) > 0;
      // Set up before the click, because an answer that came straight away could remove the busy
      // mark before it is seen. Holding the request keeps the mark on the screen for the check and
      // the picture.
      const held = e2e.session.standin.hold({ method: 'POST', path: /\/Flags\/\d+$/, times: 1 });
      await row.click();
      await held.arrived;
      await page.getByTestId(`${flagTestId}-busy`).waitFor();
      await screenshot(page, 'po-flags-busy-en-US');
      held.release();
      // The busy mark has to go first; what is checked after it is the state the finished change
      // has left.
      await page.getByTestId(`${flagTestId}-busy`).waitFor({ state: 'detached' });
      await page
        .getByTestId(`${flagTestId}-set`)
        .waitFor({ state: wasSet ? 'detached' : 'visible' });
      // The log isn't cleared in this test, so the load on opening the order counts too: that one
      // and the reload after the change make the two required here.
      const reloads = requests().filter((r) => r.method === 'GET' && r.path === orderPath(order));
      assert.ok(reloads.length >= 2, 'the order was fetched again');
    } finally {
      await context.close();
    }
  });

  // Shows the German screen without touching a flag; the change itself is covered by the English
  // test.
  test('the flags screen in German (de-DE)', async () => {
    e2e.session.standin.reset();
    const order = await findOrder(e2e.session, () => true, { Status: 'all' });
    const { context, page } = await openApp(e2e.session, 'de-DE');
    try {
      await openBook(page, e2e.session);
      await openOrder(page, order);
      await openRow(page, 'flags', 'flag-1');
      await screenshot(page, 'po-flags-de-DE');
    } finally {
      await context.close();
    }
  });
});
