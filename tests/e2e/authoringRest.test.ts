import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { deTranslations } from '../../i18n/de';
import { enTranslations } from '../../i18n/en';
import type { NewPurchaseOrderRequest } from '../../state/records/newPurchaseOrder';
import type {
  Budget,
  DraftOrTemplate,
  Expenditure,
  ProjectDepartment,
  Supplier,
} from '../../state/records/project';
import type { RecordedRequest } from '../../standin/server';
import { appState, dispatchInApp, navigateInApp } from './authoringStore';
import { answerDialog, fill, settle, tapHeader } from './authoringSteps';
import { openApp, openBook as openBookWith, screenshot, sessionForFile } from './harness';

const e2e = sessionForFile();

const BOOK = 101;

const openBook = (page: Page): Promise<void> => openBookWith(page, e2e.session);
const texts = { 'en-US': enTranslations, 'de-DE': deTranslations };
/**
 * Compared for equality with the path of a recorded GET, so it must be the exact path without a
 * query.
 */
const draftsPath = `/Projects/${BOOK}/Drafts/Po`;

const requests = (): RecordedRequest[] => e2e.session.standin.requests();
/**
 * Returns matches in the order they were recorded. The counts cover everything since the last
 * reset, which is why some checks compare with a count taken beforehand.
 */
const posts = (path: RegExp) =>
  requests().filter((request) => request.method === 'POST' && path.test(request.path));

/**
 * Polls conditions that no single locator can express, such as recorded requests or store
 * contents. The first try comes before any pause, so a condition already met costs no time. 300
 * tries with 100 ms between them give up after about 30 seconds, plus the time the condition
 * itself takes. An error thrown by the condition ends the wait at once.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/**
 * The picture is taken after settling, so it shows the screen the tap opened and not the way
 * there.
 */
async function go(page: Page, testId: string, shot?: string): Promise<void> {
  await page.getByTestId(testId).click();
  await settle(page);
  if (shot) await screenshot(page, shot);
}

/** Types into a row's input and leaves it, which ends the editing. */
async function typeAndLeave(page: Page, testId: string, text: string): Promise<void> {
  await fill(page.getByTestId(testId), text);
  await page.getByTestId(testId).blur();
}

/** Swipes a row to the left with a finger until its delete action shows, then taps the action. */
async function swipeToDelete(page: Page, row: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, which the assertion turns into a
  // readable message.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  // Only the height is taken from the row; the horizontal positions come from the viewport. That
  // is why a locator for the text in a row is enough.
  const y = box.y + box.height / 2;
  const x = viewport.width - 90;
  // A mouse drag reads as a tap on the row; the swipe follows touches.
  const cdp = await page.context().newCDPSession(page);
  // Playwright offers a DevTools session for Chromium-based browsers only, so this helper ties the
  // tests to them.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves of 12 pixels make a swipe of 180. In a viewport 390 wide the finger goes from
  // 300 to 120.
  for (let step = 1; step <= 15; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 12, y }],
    });
    // About one frame at 60 Hz, so the moves arrive as a gesture over time and not as one jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Gives the row time to come to rest, since the tap that follows goes to a fixed place and not
  // to an element.
  await page.waitForTimeout(400);
  // The action shows at the right edge, so the tap lands 40 pixels from it at the height of the
  // row: at 350 in a viewport 390 wide.
  await page.mouse.click(viewport.width - 40, y);
  await settle(page);
}

/** An item on a usable budget, put in through the store: the item screens have their own tests. */
async function addItem(page: Page): Promise<void> {
  const budgets = await appState<Budget[]>(page, 'project.budgetsFlatList');
  const expenditures = await appState<Expenditure[]>(page, 'project.expenditures');
  const budget = budgets.find((entry) => entry.Active && !entry.Locked);
  // A type without a forced duration needs no dates, so the item is complete with the few values
  // given here.
  const expenditure = expenditures.find((entry) => !entry.DurationForced);
  // The order counts: the first four actions fill in the item being edited and the last puts it on
  // the list. The ID is fixed, so call this once per order, or two items would share it.
  const steps = [
    { type: 'UPDATE_NEW_PURCHASE_ORDER_ITEM_NAME', payload: { name: 'Gaffer tape' } },
    { type: 'UPDATE_NEW_PURCHASE_ORDER_ITEM_EXPENDITURE', payload: { expenditure } },
    { type: 'UPDATE_NEW_PURCHASE_ORDER_ITEM_BUDGET', payload: { budget } },
    {
      type: 'UPDATE_NEW_PURCHASE_ORDER_ITEM_DATA',
      payload: { amount: 2, costs: 4.5, currency: 'EUR' },
    },
    {
      type: 'ADD_NEW_PURCHASE_ORDER_ITEM_TO_LIST',
      payload: { id: '0f8fad5b-d9cb-469f-a165-70867728950e' },
    },
  ];
  // Each dispatch is awaited before the next one starts, which keeps the adding last.
  for (const action of steps) await dispatchInApp(page, action);
}

/**
 * Expects the order list to be on screen. The items row serves as the sign that the new order's
 * screen has opened.
 */
async function newOrder(page: Page, shot?: string): Promise<void> {
  await page.getByTestId('po-list-create').click();
  await page.getByTestId('new-po-items').waitFor();
  await settle(page);
  if (shot) await screenshot(page, shot);
}

/**
 * Takes the newest match. Without the assertion, a request that was never sent would show up as a
 * type error on undefined instead of naming the pattern.
 */
const lastBody = (path: RegExp): NewPurchaseOrderRequest => {
  const found = posts(path);
  assert.ok(found.length > 0, `a POST to ${String(path)}`);
  return found[found.length - 1].body as NewPurchaseOrderRequest;
};

describe('authoring: components, supplier, department, used and consumed, attachments', () => {
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`each choice lands in the order the app sends (${locale})`, async () => {
      // The wait for exactly one sent order further down would never end well if the order from
      // the other language were still recorded.
      e2e.session.standin.reset();
      const t = texts[locale];
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await newOrder(page);

        // Department: a search, then a tap.
        const departments = await appState<ProjectDepartment[]>(page, 'project.departments');
        // The third entry, so a screen that merely took the first one would fail the check.
        const department = departments[2];
        await go(page, 'new-po-department', `authoring-department-${locale}`);
        await fill(page.getByTestId('department-search-input'), String(department.Name));
        await page.getByTestId(`department-row-${String(department.ID)}`).click();
        await settle(page);
        // The new name may appear on the order a little after the screen has changed, so the text
        // is polled instead of read once.
        await until(
          async () =>
            (await page.getByTestId('new-po-department').innerText()).includes(
              String(department.Name),
            ),
          'the department on the order',
        );

        // Supplier with two addresses: the second address, and a contact.
        const suppliers = await appState<Supplier[]>(page, 'project.suppliers');
        // Two addresses are needed so that the second can be chosen, which tells a real choice
        // from a default.
        const supplier = suppliers.find(
          (entry) => entry.Addresses.length >= 2 && entry.Contacts.length > 0,
        );
        assert.ok(supplier, 'a supplier with two addresses and a contact');
        await page.getByTestId('new-po-supplier-section').click();
        await go(page, 'new-po-supplier', `authoring-supplier-${locale}`);
        // The search has to ignore case, since the row must still be found by the name in
        // capitals.
        await fill(page.getByTestId('supplier-search-input'), supplier.Name.toUpperCase());
        await page.getByTestId(`supplier-row-${String(supplier.ID)}`).click();
        await settle(page);
        await go(page, 'new-po-supplier-address', `authoring-supplier-address-${locale}`);
        await page.getByTestId(`supplier-address-row-${String(supplier.Addresses[1].ID)}`).click();
        await settle(page);
        await go(page, 'new-po-supplier-contact', `authoring-supplier-contact-${locale}`);
        await page.getByTestId(`supplier-contact-row-${String(supplier.Contacts[0].ID)}`).click();
        await settle(page);

        // Components: every kind of editor.
        await go(page, 'new-po-components', `authoring-components-${locale}`);
        await go(page, 'component-12', `authoring-component-checkbox-${locale}`);
        // Ticks 1203 before 1201 on purpose: the sent list keeps the order of the taps and is not
        // sorted.
        await page.getByTestId('selection-row-1203').click();
        await page.getByTestId('selection-row-1201').click();
        await tapHeader(page, t.general.done);
        await go(page, 'component-13', `authoring-component-radio-${locale}`);
        await page.getByTestId('component-option-1302').click();
        await tapHeader(page, t.general.done);
        await go(page, 'component-11');
        // The text is a search, so it also finds Episode 10, the entry picked below. The exact
        // match keeps that tap from hitting a longer name that contains it.
        await fill(page.getByTestId('component-search-input'), 'episode 1');
        await screenshot(page, `authoring-component-dropdown-${locale}`);
        await page.getByText('Episode 10', { exact: true }).click();
        await settle(page);
        await page.getByTestId('component-14-input').fill('2027-03-15');
        // The section has to be opened first, as the next rows belong to it.
        await page.getByTestId('component-section-Quotation').click();
        await settle(page);
        await go(page, 'component-16', `authoring-component-text-${locale}`);
        await page.getByText('CC-POST-01', { exact: true }).click();
        await settle(page);
        const message = t.newPurchaseOrder.componentScreen;
        await typeAndLeave(page, 'component-17', '2000000');
        // The placeholders of the translation are filled in with the limits of this row. 2000000
        // lies above 1000000, so the message must appear with both numbers.
        await page
          .getByText(
            message.invalidNumber.replace('%{minValue}', '0').replace('%{maxValue}', '1000000'),
          )
          .waitFor();
        // An address with nothing after the at sign, so it has to be refused.
        await typeAndLeave(page, 'component-18', 'someone@');
        await page.getByText(message.invalidEmail).waitFor();
        await screenshot(page, `authoring-components-messages-${locale}`);
        // The order cannot go while a row holds a failing text.
        const numberTyped = locale === 'de-DE' ? '1.250,5' : '1,250.5';
        // The same value as each language writes it: 1.250,5 in German and 1,250.5 in English.
        // Both must be sent as the text 1250.5.
        await typeAndLeave(page, 'component-17', numberTyped);
        await typeAndLeave(page, 'component-18', 'quotes@example.com');
        await typeAndLeave(page, 'component-19', 'https://example.com/quote?id=7');
        await typeAndLeave(page, 'component-20', 'Needed for the night shoot.');
        // count() looks once without waiting, but two more rows have been edited since the address
        // was corrected, so the message has had time to go.
        assert.equal(await page.getByText(message.invalidEmail).count(), 0);
        await screenshot(page, `authoring-components-filled-${locale}`);
        await tapHeader(page, t.general.done);

        // Used and consumed: two entries.
        await page.getByTestId('new-po-additional-section').click();
        await settle(page);
        const entries = await appState<{ ID: number }[]>(page, 'project.usedAndConsumed');
        await go(page, 'new-po-used-and-consumed', `authoring-used-and-consumed-${locale}`);
        // Takes the first and third entry and leaves out the second, so the sent list shows the
        // choice itself and not just a number of entries from the top.
        await page.getByTestId(`selection-row-${entries[0].ID}`).click();
        await page.getByTestId(`selection-row-${entries[2].ID}`).click();
        await tapHeader(page, t.general.done);

        // Attachments: the empty hint, then a file in the order with its switch and swipe.
        await go(page, 'new-po-attachments', `authoring-attachments-empty-${locale}`);
        // The mail switch starts off, so a true in the sent order can only come from the tap on
        // it.
        const file = (id: number) => ({
          ID: id,
          Filename: `quote-${id}.pdf`,
          MimeType: 'application/pdf',
          URL: `${e2e.session.standin.baseUrl}/files/${id}`,
          MailToSupplier: false,
        });
        // The files enter through the store, so no file picker takes part. The second is there to
        // be swiped away.
        await dispatchInApp(page, {
          type: 'ADDED_ATTACHMENT_TO_LIST',
          payload: { attachment: file(7001) },
        });
        await dispatchInApp(page, {
          type: 'ADDED_ATTACHMENT_TO_LIST',
          payload: { attachment: file(7002) },
        });
        await page.getByText('quote-7002.pdf').waitFor();
        // Changes the first file only; its ID is part of the test id.
        await page.getByTestId('new-po-attachment-7001-mail').click();
        await screenshot(page, `authoring-attachments-${locale}`);
        await swipeToDelete(page, page.getByText('quote-7002.pdf'));
        await until(
          async () => (await page.getByText('quote-7002.pdf').count()) === 0,
          'the swiped attachment to go',
        );
        await page
          .getByLabel(/back|zurück/i)
          .last()
          .click();
        await settle(page);

        // An order without an item is refused, so one has to be on the list before sending.
        await addItem(page);
        await screenshot(page, `authoring-new-po-filled-${locale}`);
        await page.getByRole('button', { name: t.general.send, exact: true }).click();
        await until(() => posts(/\/PurchaseOrders$/).length === 1, 'the order to be sent');
        const body = lastBody(/\/PurchaseOrders$/);
        assert.equal(body.DepartmentID, department.ID);
        assert.equal(body.Supplier?.ID, supplier.ID);
        // The store's supplier has several addresses, but the order carries just the chosen one,
        // as a list of one. The same goes for the contact.
        assert.deepEqual(body.Supplier?.Addresses, [supplier.Addresses[1]]);
        assert.deepEqual(body.Supplier?.Contacts, [supplier.Contacts[0]]);
        assert.deepEqual(body.UsedAndConsumed, [entries[0].ID, entries[2].ID]);
        const values = body.Components.Values;
        // Options from lists are sent as arrays of texts, even when there is only one, while the
        // cost centre row and the typed rows are sent as plain text.
        assert.deepEqual(values.control12, ['1203', '1201']);
        assert.deepEqual(values.control13, ['1302']);
        assert.deepEqual(values.control11, ['1110']);
        assert.equal(values.control16, 'CC-POST-01');
        assert.equal(values.control17, '1250.5');
        assert.equal(values.control18, 'quotes@example.com');
        // The time is in UTC, so a day picked as 15 March may fall on the 14th: midnight at UTC+1
        // is 2027-03-14T23:00:00Z.
        assert.match(String(values.control14), /^2027-03-1[45]T\d\d:\d\d:\d\dZ$/);
        // One check for both steps: the first file has its switch on, and the swiped one is gone.
        assert.deepEqual(
          body.Attachments.map((entry) => [entry.ID, entry.MailToSupplier]),
          [[7001, true]],
        );
      } finally {
        await context.close();
      }
    });
  }

  test('a typed-in supplier with address and contact goes as the request builder makes it', async () => {
    e2e.session.standin.reset();
    const t = texts['en-US'];
    // German comes first and stops before sending, so the single order awaited below is the
    // English one and no reset is needed in between.
    for (const locale of ['de-DE', 'en-US'] as const) {
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        await newOrder(page);
        await page.getByTestId('new-po-supplier-section').click();
        await go(page, 'new-po-supplier');
        await page.getByTestId('header-ios-add').click();
        await settle(page);
        await fill(page.getByTestId('supplier-field-nameOfSupplier'), 'Neue Werkstatt GmbH');
        await page.getByTestId('new-supplier-address-section').click();
        await fill(page.getByTestId('supplier-field-city'), 'Leipzig');
        await page.getByTestId('new-supplier-contact-section').click();
        await fill(page.getByTestId('supplier-field-contactPerson'), 'Jana Wolf');
        await screenshot(page, `authoring-new-supplier-${locale}`);
        // The German round is there for the picture of the form. The finally block still runs on
        // continue, so its context is closed.
        if (locale === 'de-DE') continue;
        await tapHeader(page, t.general.done);
        await page.getByTestId('new-po-items').waitFor();
        // With a typed-in supplier this row opens a form to fill in, not a list of addresses to
        // choose from.
        await go(page, 'new-po-supplier-address', `authoring-new-supplier-address-${locale}`);
        await fill(page.getByTestId('supplier-field-streetName'), 'Karl-Heine-Str. 9');
        await fill(page.getByTestId('supplier-field-city'), 'Leipzig');
        await tapHeader(page, t.general.done);
        await go(page, 'new-po-supplier-contact', `authoring-new-supplier-contact-${locale}`);
        // Confirmed without a change, so the contact must keep the name typed on the first form.
        await tapHeader(page, t.general.done);

        const departments = await appState<ProjectDepartment[]>(page, 'project.departments');
        await dispatchInApp(page, {
          type: 'UPDATE_NEW_PURCHASE_ORDER_DEPARTMENT',
          payload: { department: departments[0] },
        });
        // The const assertion turns the pairs into tuples, so the ID and the list of options each
        // keep their own type.
        for (const [id, value] of [
          [11, [1101]],
          [13, [1301]],
        ] as const) {
          await dispatchInApp(page, {
            type: 'UPDATE_NEW_PURCHASE_ORDER_COMPONENT',
            payload: { componentControlId: id, componentControlValue: value },
          });
        }
        await addItem(page);
        await page.getByRole('button', { name: t.general.send, exact: true }).click();
        await until(() => posts(/\/PurchaseOrders$/).length === 1, 'the order to be sent');
        const body = lastBody(/\/PurchaseOrders$/);
        // The strict comparison allows no further keys, so fields left empty must be absent, and
        // so must an ID, which a typed-in supplier does not have.
        assert.deepEqual(body.Supplier, {
          Name: 'Neue Werkstatt GmbH',
          Contacts: [{ Name: 'Jana Wolf' }],
          Addresses: [{ Street: 'Karl-Heine-Str. 9', City: 'Leipzig' }],
        });
      } finally {
        await context.close();
      }
    }
  });
});

describe('drafts and templates', () => {
  test('save, list, open, override and delete drafts and templates (en-US and de-DE)', async () => {
    // One reset for both rounds: the drafts and requests of the first are still there in the
    // second. The names therefore contain the locale.
    e2e.session.standin.reset();
    for (const locale of ['en-US', 'de-DE'] as const) {
      const t = texts[locale];
      const d = t.draft;
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        // Checked in the first round only, because the number of drafts is no longer the initial
        // three once this test has saved some.
        if (locale === 'en-US') {
          // About 10 s after the book opened the app asks for the drafts; the lists fill.
          await until(
            () =>
              requests().some((request) => request.method === 'GET' && request.path === draftsPath),
            'the drafts request',
          );
          // The request is recorded before its answer has reached the store, so the list needs a
          // wait of its own.
          await until(
            async () =>
              (await appState<DraftOrTemplate[]>(page, 'project.draftsAndTemplates.drafts'))
                .length === 3,
            'the draft list to fill',
          );
        }

        // A new order saved as a draft from the Cancel alert.
        await newOrder(page);
        const departments = await appState<ProjectDepartment[]>(page, 'project.departments');
        await go(page, 'new-po-department');
        // This department marks the draft: it is looked for in the saved body and again on the
        // order opened from the draft.
        await page.getByTestId(`department-row-${String(departments[1].ID)}`).click();
        await settle(page);
        await tapHeader(page, t.general.cancel);
        // Saving from the alert does not store the draft yet; it leads to the screen that asks for
        // a name.
        await answerDialog(page, t.general.save);
        await settle(page);
        const name = `Stage lights ${locale}`;
        await fill(page.getByTestId('save-draft-name'), name);
        await fill(page.getByTestId('save-draft-description'), 'For the night shoot');
        await screenshot(page, `authoring-save-draft-${locale}`);
        // Drafts and templates go to the same path, and the second round starts with those of the
        // first, so the check is for one more and not for a fixed number.
        const before = posts(/\/Drafts\/Po$/).length;
        await page.getByRole('button', { name: t.general.save, exact: true }).click();
        await page
          .getByTestId(/^po-row-\d+$/)
          .first()
          .waitFor();
        assert.equal(posts(/\/Drafts\/Po$/).length, before + 1);
        const created = posts(/\/Drafts\/Po$/).at(-1)?.body as {
          Name: string;
          Metadata: unknown;
          Object: NewPurchaseOrderRequest;
        };
        assert.equal(created.Name, name);
        // Null marks a plain draft. A template, further down, is sent with a Type instead.
        assert.equal(created.Metadata, null);
        assert.equal(created.Object.DepartmentID, departments[1].ID);

        // The side menu's Drafts lists it; a tap opens it into the order.
        await page.getByTestId('po-list-home').click();
        await page.getByTestId('quick-filter-drafts').waitFor();
        await settle(page);
        await screenshot(page, `authoring-menu-drafts-${locale}`);
        await go(page, 'quick-filter-drafts');
        await page.getByText(name).waitFor();
        await screenshot(page, `authoring-draft-list-${locale}`);
        await page.getByText(name).click();
        await page.getByTestId('new-po-items').waitFor();
        await settle(page);
        // The order screen can be up before the draft's contents are in it, so the department is
        // polled.
        await until(
          async () =>
            (await page.getByTestId('new-po-department').innerText()).includes(
              String(departments[1].Name),
            ),
          'the draft department on the order',
        );
        await screenshot(page, `authoring-new-po-from-draft-${locale}`);

        // Override: the save screen offers it for the opened draft.
        await page
          .getByRole('button', {
            name: t.newPurchaseOrder.newPurchaseOrderScreen.saveAsDraft,
            exact: true,
          })
          .click();
        await settle(page);
        await page
          .getByRole('button', { name: d.saveAsDraftScreen.overrideDraft, exact: true })
          .waitFor();
        await screenshot(page, `authoring-save-draft-override-${locale}`);
        // The body sent when saving has no ID, so the saved draft is looked up by name in the
        // store. Its ID is needed for the override path and for the deletion at the end.
        const drafts = await appState<DraftOrTemplate[]>(page, 'project.draftsAndTemplates.drafts');
        const saved = drafts.find((entry) => entry.Name === name);
        assert.ok(saved, 'the saved draft is listed');
        await page
          .getByRole('button', { name: d.saveAsDraftScreen.overrideDraft, exact: true })
          .click();
        await page
          .getByTestId(/^po-row-\d+$/)
          .first()
          .waitFor();
        // Overriding posts to the draft's own path, while a new draft goes to the path without an
        // ID. The pattern ends at the ID, so the deletion with its query does not match.
        assert.ok(
          posts(new RegExp(`/Drafts/Po/${String(saved.ID)}$`)).length >= 1,
          'the override request',
        );

        // Save a template of a new order; the template list shows it.
        await newOrder(page);
        await page
          .getByRole('button', {
            name: t.newPurchaseOrder.newPurchaseOrderScreen.saveAsTemplate,
            exact: true,
          })
          .click();
        await settle(page);
        await fill(page.getByTestId('save-draft-name'), `Monday ${locale}`);
        await screenshot(page, `authoring-save-template-${locale}`);
        await page.getByRole('button', { name: t.general.save, exact: true }).click();
        await page
          .getByTestId(/^po-row-\d+$/)
          .first()
          .waitFor();
        const template = posts(/\/Drafts\/Po$/).at(-1)?.body as { Metadata: unknown };
        // Templates use the same path as drafts, so this field is what tells them apart.
        assert.deepEqual(template.Metadata, { Type: 'Template' });
        await page.getByTestId('po-list-home').click();
        await page.getByTestId('quick-filter-templates').waitFor();
        await settle(page);
        await go(page, 'quick-filter-templates');
        await page.getByText(`Monday ${locale}`).waitFor();
        await screenshot(page, `authoring-template-list-${locale}`);

        // Open a template, then delete a draft from the list: the order from the template stays.
        await page.getByText(`Monday ${locale}`).click();
        await page.getByTestId('new-po-items').waitFor();
        await settle(page);
        // Kept from before the deletion, to be compared with the store afterwards.
        const opened = await appState<{ id: unknown }>(
          page,
          'new_purchase_order.openDraftOrTemplate',
        );
        // The draft list over the order being authored (the app itself reaches it from the list).
        await navigateInApp(page, 'DraftList');
        await settle(page);
        await page.getByText(name).waitFor();
        await swipeToDelete(page, page.getByText(name));
        await until(
          async () => (await page.getByText(name).count()) === 0,
          'the draft to leave the list',
        );
        // The deletion is a POST with the method in the query, which is why posts finds it. The
        // question mark is escaped because it is part of the path here.
        await until(
          () => posts(new RegExp(`/Drafts/Po/${String(saved.ID)}\\?_method=DELETE$`)).length === 1,
          'the delete request',
        );
        // The deletion's answer may still be on its way into the store, so it gets 300 ms before
        // the comparison.
        await page.waitForTimeout(300);
        const stillOpen = await appState<{ id: unknown }>(
          page,
          'new_purchase_order.openDraftOrTemplate',
        );
        // Deleting some other draft must leave the opened template in place, so the ID has to be
        // unchanged.
        assert.deepEqual(stillOpen.id, opened.id);
      } finally {
        await context.close();
      }
    }
  });
});
