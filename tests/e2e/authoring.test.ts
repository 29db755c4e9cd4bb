import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { deTranslations } from '../../i18n/de';
import { enTranslations } from '../../i18n/en';
import type { NewPurchaseOrderRequest } from '../../state/records/newPurchaseOrder';
import type {
  Budget,
  ComponentSection,
  Expenditure,
  ProjectDepartment,
  Supplier,
} from '../../state/records/project';
import type { PurchaseOrder } from '../../state/records/purchaseOrder';
import type { RecordedRequest } from '../../standin/server';
import { appState, dispatchInApp, navigateInApp } from './authoringStore';
import { answerDialog, fill, settle, tapHeader } from './authoringSteps';
import { openApp, openBook as openBookWith, screenshot, sessionForFile } from './harness';

/**
 * The session is read through this object inside function bodies, at the moment of a call, so
 * nothing in the module needs it while the file is still loading.
 */
const e2e = sessionForFile();

type Locale = 'en-US' | 'de-DE';
/**
 * Has to be the book that openBook enters: the canned answers and the path patterns are built from
 * it and would match nothing for another book.
 */
const BOOK = 101;

const openBook = (page: Page): Promise<void> => openBookWith(page, e2e.session);
/**
 * Buttons are found and messages checked with the app's own translations, so a reworded text does
 * not break the tests.
 */
const texts = { 'en-US': enTranslations, 'de-DE': deTranslations };
// Quantity and price as a user of each language types them.
const typed = {
  'en-US': { quantity: '2.5', price: '1,250.75', secondQuantity: '3' },
  'de-DE': { quantity: '2,5', price: '1.250,75', secondQuantity: '3' },
};

const requests = (): RecordedRequest[] => e2e.session.standin.requests();
/**
 * Keeps the recorded order, so index 1 is the second matching request. Pass patterns without the g
 * flag: test() would then resume from lastIndex and skip matches.
 */
const posts = (path: RegExp) =>
  requests().filter((request) => request.method === 'POST' && path.test(request.path));

/**
 * The pattern covers the label in both languages. More than one element can match it, and a click
 * on several matches is an error in Playwright, hence the last one in document order.
 */
async function back(page: Page): Promise<void> {
  await page
    .getByLabel(/back|zurück/i)
    .last()
    .click();
  await settle(page);
}

interface BookData {
  departments: ProjectDepartment[];
  suppliers: Supplier[];
  budgets: Budget[];
  expenditures: Expenditure[];
  components: ComponentSection[];
}

/**
 * Takes a snapshot through the page, so the book has to be open already. Later changes in the
 * store do not show up in the returned lists.
 */
async function bookData(page: Page): Promise<BookData> {
  return {
    departments: await appState(page, 'project.departments'),
    suppliers: await appState(page, 'project.suppliers'),
    budgets: await appState(page, 'project.budgetsFlatList'),
    expenditures: await appState(page, 'project.expenditures'),
    components: await appState(page, 'project.components'),
  };
}

/** What the screens of the next authoring step will choose: department, supplier, components. */
async function chooseOutsideTheseScreens(page: Page, data: BookData): Promise<void> {
  // Takes the first department and, below, the first supplier, which is what the checks on the
  // sent order compare with.
  await dispatchInApp(page, {
    type: 'UPDATE_NEW_PURCHASE_ORDER_DEPARTMENT',
    payload: { department: data.departments[0] },
  });
  await dispatchInApp(page, {
    type: 'UPDATE_NEW_PURCHASE_ORDER_SUPPLIER',
    payload: { supplier: data.suppliers[0] },
  });
  // Sections are flattened in their own order, and the dispatches are awaited one by one, so the
  // store receives them in that order too.
  for (const control of data.components.flatMap((section) => section.Controls)) {
    // Optional and hidden controls stay untouched, so the order carries no more component choices
    // than sending demands.
    if (!control.Required || !control.Visible) continue;
    // A hidden option could not be picked on the screen, so the first visible one stands for the
    // user's choice. It is sent as a list with one ID.
    const option = control.Options.find((entry) => entry.Visible);
    await dispatchInApp(page, {
      type: 'UPDATE_NEW_PURCHASE_ORDER_COMPONENT',
      payload: { componentControlId: control.ID, componentControlValue: [option?.ID] },
    });
  }
}

/**
 * Keeps the order of the flat list, so the first entry is the same budget each time this is called
 * on the same data.
 */
const usable = (data: BookData) => data.budgets.filter((budget) => budget.Active && !budget.Locked);

/**
 * Starts from the item editor and ends there. The picture is taken before the search, so it shows
 * the unfiltered list. The row is tapped by ID, so two budgets with the same name cannot be
 * confused.
 */
async function chooseBudget(page: Page, budget: Budget, shot?: string): Promise<void> {
  await page.getByTestId('item-budget').click();
  await settle(page);
  if (shot) await screenshot(page, shot);
  await fill(page.getByTestId('budget-search-input'), budget.Name);
  await page.getByTestId(`budget-row-${String(budget.ID)}`).click();
  await settle(page);
}

async function tapDone(page: Page, locale: Locale): Promise<void> {
  await tapHeader(page, texts[locale].general.done);
}

describe('authoring a purchase order', () => {
  // The const assertion keeps the two literals as types, which lets the locale index the texts and
  // the typed numbers without a cast.
  for (const locale of ['en-US', 'de-DE'] as const) {
    test(`two items in two budgets, validation, budget marks and sending (${locale})`, async () => {
      // The counts below, such as no order sent yet and exactly two validations, hold only when
      // nothing is left over from the run in the other language.
      e2e.session.standin.reset();
      const t = texts[locale];
      const number = typed[locale];
      const { context, page } = await openApp(e2e.session, locale);
      try {
        await openBook(page);
        const data = await bookData(page);
        // Two budgets apart: neither is the other's parent, so one's mark cannot reach the other.
        const [budgetA] = usable(data);
        // With no usable budget at all, budgetA is undefined, but find then never calls its
        // callback, so the assertion below reports the problem instead of a type error here.
        const budgetB = usable(data).find(
          (budget) =>
            budget.ID !== budgetA.ID &&
            budget.ParentBudgetID !== budgetA.ID &&
            budget.ID !== budgetA.ParentBudgetID,
        );
        // The from and till inputs are filled in later, so the type has to be one that allows a
        // duration.
        const period = data.expenditures.find((entry) => entry.DurationEnabled);
        assert.ok(budgetB && period, 'the book has two budgets and a period type');

        await page.getByTestId('po-list-create').click();
        await page.getByTestId('new-po-items').waitFor();
        await settle(page);
        await screenshot(page, `authoring-new-po-${locale}`);

        // Sending the empty order names what is missing.
        await page.getByRole('button', { name: t.general.send, exact: true }).click();
        // answerDialog taps the named button and hands back the text the dialog showed, so the
        // checks can run after it has closed.
        const missing = await answerDialog(page, t.general.ok, `authoring-validation-${locale}`);
        const v = t.newPurchaseOrder.newPurchaseOrderScreen.validation;
        assert.ok(missing.includes(v.error), missing);
        const lines = [v.departmentMissing, v.supplierMissing, v.componentMissing, v.itemMissing];
        // A text that is absent gives -1, which the next check rejects.
        const positions = lines.map((line) => missing.indexOf(line));
        // Every line must be present and stand after the one before it. Positions 20, 50, 80, 110
        // pass; 20, 80, 50, 110 fail at the third, because 50 is not above 80.
        assert.ok(
          positions.every((at, index) => at >= 0 && (index === 0 || at > positions[index - 1])),
          missing,
        );
        await screenshot(page, `authoring-new-po-marked-${locale}`);
        // The dialog alone does not prove that the order was held back; the recording does.
        assert.equal(posts(/PurchaseOrders$/).length, 0);

        // The first item: typed name, typed quantity and price, budget A, an account, a period.
        await page.getByTestId('new-po-items').click();
        await settle(page);
        await screenshot(page, `authoring-item-list-empty-${locale}`);
        await page.getByTestId('empty-list-add-icon').click();
        await settle(page);
        await page.getByTestId('item-name').click();
        await settle(page);
        // Typed for the picture of the suggestions only; the next text replaces it before Done is
        // tapped.
        await fill(page.getByTestId('item-name-search-input'), 'Stock');
        await screenshot(page, `authoring-item-name-${locale}`);
        await fill(page.getByTestId('item-name-search-input'), 'Gaffer tape, black');
        await tapDone(page, locale);
        // The German run types 2,5 and 1.250,75, the English one 2.5 and 1,250.75. Both have to
        // arrive as the numbers 2.5 and 1250.75.
        await fill(page.getByTestId('item-quantity'), number.quantity);
        await fill(page.getByTestId('item-costs'), number.price);
        await chooseBudget(page, budgetA, `authoring-item-budget-${locale}`);
        // The currency screen is opened for its picture and left without a choice, so the item
        // keeps EUR, as the sent price shows.
        await page.getByTestId('item-costs-row-right').click();
        await settle(page);
        await screenshot(page, `authoring-item-currency-${locale}`);
        await back(page);
        // Left without a choice as well, so the multiplier stays at the 1 expected in the sent
        // item.
        await page.getByTestId('item-multiplier-row-right').click();
        await settle(page);
        await screenshot(page, `authoring-item-multiplier-type-${locale}`);
        await tapHeader(page, t.general.back);
        await page.getByTestId('item-account').click();
        await settle(page);
        await fill(page.getByTestId('account-search-input'), 'Oak costs 3.1');
        await screenshot(page, `authoring-item-account-${locale}`);
        // The number in the row's test id is the account's ID, which must come back as
        // AccountNumberID in the sent item.
        await page.getByTestId('account-row-1900092').click();
        await settle(page);
        await page.getByTestId('item-expenditure').click();
        await settle(page);
        await page.getByTestId(`expenditure-row-${String(period.ID)}`).click();
        await page.getByTestId('expenditure-from-input').fill('2026-11-02T08:00');
        await page.getByTestId('expenditure-till-input').fill('2026-11-06T18:30');
        await screenshot(page, `authoring-item-expenditure-${locale}`);
        // This Done confirms the period and returns to the item editor. The one further down
        // closes the editor and puts the item on the list.
        await tapDone(page, locale);
        await screenshot(page, `authoring-item-editor-${locale}`);
        // Hard over budget for budget A, for the two validations the two additions cause.
        e2e.session.standin.fail({
          method: 'POST',
          path: `/Projects/${BOOK}/Budgets/Validate`,
          status: 200,
          body: [
            { BudgetID: budgetA.ID, Result: 'OverbudgetHard' },
            { BudgetID: budgetB.ID, Result: 'InBudget' },
          ],
          times: 2,
        });
        await tapDone(page, locale);

        // The second item: from the suggestion tree, in budget B.
        await page.getByTestId('header-ios-add').click();
        await settle(page);
        await page.getByTestId('item-name').click();
        await settle(page);
        await fill(page.getByTestId('item-name-search-input'), 'Dolly with');
        // The suggestion's ID is not known here, so the row is found by its text among all
        // suggestion rows.
        const dolly = page
          .getByTestId(/^suggest-row-/)
          .filter({ hasText: 'Dolly with 20 m track' });
        // The tap by itself takes the suggestion and returns to the editor, so no Done follows,
        // unlike after a typed name.
        await dolly.click();
        await settle(page);
        await fill(page.getByTestId('item-quantity'), number.secondQuantity);
        await chooseBudget(page, budgetB);
        const accountRow = page.getByTestId('item-account');
        // A suggestion can bring its own account. The row is filled in only while it still says
        // that a value is required, so the test works either way.
        if ((await accountRow.innerText()).includes(t.general.required)) {
          await accountRow.click();
          await settle(page);
          await fill(page.getByTestId('account-search-input'), 'Oak costs 3.1');
          await page.getByTestId('account-row-1900092').click();
          await settle(page);
        }
        const expenditureRow = page.getByTestId('item-expenditure');
        if ((await expenditureRow.innerText()).includes(t.general.required)) {
          await expenditureRow.click();
          await settle(page);
          // A type that does not force a duration can be confirmed without dates.
          const simple = data.expenditures.find((entry) => !entry.DurationForced);
          await page.getByTestId(`expenditure-row-${String(simple?.ID)}`).click();
          await tapDone(page, locale);
        }
        await tapDone(page, locale);

        // Grouped by budget, with totals; budget A carries the hard mark.
        await page.getByTestId(`item-group-${String(budgetA.ID)}`).waitFor();
        await page
          .getByTestId(`item-group-${String(budgetA.ID)}`)
          .getByTestId('budget-icon-hard')
          .waitFor();
        // count() does not wait. It can be relied on here because the hard mark awaited above
        // shows that the verdicts have already reached the list.
        assert.equal(
          await page
            .getByTestId(`item-group-${String(budgetB.ID)}`)
            .getByTestId(/budget-icon/)
            .count(),
          0,
        );
        const validations = posts(/Budgets\/Validate$/);
        assert.equal(validations.length, 2);
        // The second validation covers the whole list and not just the new item: both budgets, in
        // the order in which their items were added.
        assert.deepEqual(
          (validations[1].body as { BudgetID: unknown }[]).map((entry) => entry.BudgetID),
          [budgetA.ID, budgetB.ID],
        );
        await screenshot(page, `authoring-item-list-${locale}`);

        await back(page);
        // Fills in what the first attempt reported as missing, so the budget mark is the one thing
        // left that can stop the order.
        await chooseOutsideTheseScreens(page, data);
        await page.getByTestId('new-po-supplier-section').click();
        await page.getByTestId('new-po-additional-section').click();
        await settle(page);
        await screenshot(page, `authoring-new-po-filled-${locale}`);
        await page.getByRole('button', { name: t.general.send, exact: true }).click();
        const exceeded = await answerDialog(
          page,
          t.general.ok,
          `authoring-budget-exceeded-${locale}`,
        );
        // The hard mark stops the order although it is otherwise complete.
        assert.ok(exceeded.includes(v.budgetExceeded), exceeded);

        // A change of the list validates again; now the stand-in's own verdict counts.
        await page.getByTestId('new-po-items').click();
        await settle(page);
        await page
          .getByTestId(/^item-row-/)
          .last()
          .click();
        await settle(page);
        // Lowers the second item from 3 to 1. The change matters because it triggers a validation;
        // both canned answers are used up by now.
        await fill(page.getByTestId('item-quantity'), '1');
        await tapDone(page, locale);
        // The mark must be gone before sending, otherwise the old verdict would still stop the
        // order.
        await page.getByTestId('budget-icon-hard').waitFor({ state: 'detached' });
        await back(page);

        await page.getByRole('button', { name: t.general.send, exact: true }).click();
        const created = await answerDialog(page, t.general.continue, `authoring-created-${locale}`);
        assert.ok(
          created.includes(t.newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedTitle),
          created,
        );

        // Anchored at both ends, so the validation and any longer path below PurchaseOrders are
        // not mistaken for the creation.
        const [create] = posts(new RegExp(`^/Projects/${BOOK}/PurchaseOrders$`));
        const body = create.body as NewPurchaseOrderRequest;
        assert.equal(body.DepartmentID, data.departments[0].ID);
        assert.equal(body.Supplier?.Name, data.suppliers[0].Name);
        assert.equal(body.Special, false);
        assert.deepEqual(body.Attachments, []);
        // Checks for the key itself: a field sent as null or as an empty text would fail here too.
        for (const absent of ['DeliveryAddress', 'Comment', 'UsedAndConsumed']) {
          assert.ok(!(absent in body), `${absent} is left out when empty`);
        }
        const [first, second] = body.Items;
        // Picks out the fields the test has set, so further fields in the item do not disturb the
        // comparison.
        assert.deepEqual(
          {
            Name: first.Name,
            Quantity: first.Quantity,
            PricePerItem: first.PricePerItem,
            BudgetID: first.BudgetID,
            AccountNumberID: first.AccountNumberID,
            ExpenditureTypeID: first.ExpenditureTypeID,
            Multiplier: first.Multiplier,
            Documents: first.Documents,
          },
          {
            Name: 'Gaffer tape, black',
            Quantity: 2.5,
            PricePerItem: { Currency: 'EUR', Value: 1250.75 },
            BudgetID: budgetA.ID,
            AccountNumberID: 1900092,
            ExpenditureTypeID: period.ID,
            Multiplier: 1,
            Documents: [],
          },
        );
        // The text has to end in a hyphen between spaces and a number, as in "Props - 4711".
        assert.match(String(first.AccountNumber), / - \d+$/);
        // Months count from zero, so 10 is November, and the division turns milliseconds into
        // seconds. The typed time has no zone and is read as local time on both sides, so the page
        // and the test process need the same one.
        assert.equal(first.Start?.Timestamp, new Date(2026, 10, 2, 8, 0).getTime() / 1000);
        assert.equal(first.End?.Timestamp, new Date(2026, 10, 6, 18, 30).getTime() / 1000);
        assert.ok(!('PurchaseOrderItemSuggestID' in first));
        assert.equal(second.Name, 'Dolly with 20 m track');
        assert.equal(second.Quantity, 1);
        assert.equal(second.BudgetID, budgetB.ID);
        // The item taken from a suggestion keeps the link to it, while the item with a typed name
        // above must not have one.
        assert.ok(second.PurchaseOrderItemSuggestID !== undefined);

        // The number shown is the one read back.
        const readBack = requests().find(
          (request) => request.method === 'GET' && /PurchaseOrders\/\d+$/.test(request.path),
        );
        assert.ok(readBack);
        // The recording is used for the request's path and token; the order itself is fetched
        // again to learn its number.
        const order = await fetchJson<PurchaseOrder>(readBack);
        assert.ok(created.includes(String(order.PONumber)), created);

        // Continue: the refreshed list shows the new order.
        await page
          .getByTestId(/^po-row-\d+$/)
          .filter({ hasText: String(order.PONumber) })
          .first()
          .waitFor();
        await screenshot(page, `authoring-list-after-send-${locale}`);
      } finally {
        // Runs after a failed assertion too, so no page stays open in the session the tests share.
        await context.close();
      }
    });
  }

  test('a soft over-budget answer asks first, and "No, abort" sends nothing', async () => {
    e2e.session.standin.reset();
    const t = texts['en-US'];
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      const data = await bookData(page);
      const [budget] = usable(data);
      // Registered before the item exists, since adding it sends the validation this answers.
      e2e.session.standin.fail({
        method: 'POST',
        path: `/Projects/${BOOK}/Budgets/Validate`,
        status: 200,
        body: [{ BudgetID: budget.ID, Result: 'OverbudgetSoft' }],
      });
      await page.getByTestId('po-list-create').click();
      await page.getByTestId('new-po-items').waitFor();
      // With department, supplier and components already chosen, nothing is missing when the order
      // is sent, and the dialog can only be about the budget.
      await chooseOutsideTheseScreens(page, data);
      await page.getByTestId('new-po-items').click();
      await settle(page);
      await page.getByTestId('empty-list-add-icon').click();
      await settle(page);
      await page.getByTestId('item-name').click();
      await settle(page);
      await fill(page.getByTestId('item-name-search-input'), 'Cable ramp');
      await tapDone(page, 'en-US');
      await fill(page.getByTestId('item-quantity'), '4');
      await fill(page.getByTestId('item-costs'), '20');
      await chooseBudget(page, budget);
      await page.getByTestId('item-account').click();
      await settle(page);
      await fill(page.getByTestId('account-search-input'), 'Oak costs 3.1');
      await page.getByTestId('account-row-1900092').click();
      await settle(page);
      await page.getByTestId('item-expenditure').click();
      await settle(page);
      const simple = data.expenditures.find((entry) => !entry.DurationForced);
      await page.getByTestId(`expenditure-row-${String(simple?.ID)}`).click();
      // The first Done leaves the expenditure screen, the second adds the item and so starts the
      // validation.
      await tapDone(page, 'en-US');
      await tapDone(page, 'en-US');
      // Sending has to wait for this mark: without it the validation might still be under way and
      // no question would come.
      await page
        .getByTestId(`item-group-${String(budget.ID)}`)
        .getByTestId('budget-icon-soft')
        .waitFor();
      await back(page);
      await page.getByRole('button', { name: t.general.send, exact: true }).click();
      const question = await answerDialog(
        page,
        t.newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetAbort,
      );
      assert.ok(question.includes('OVER BUDGET'), question);
      // A request that must not happen cannot be waited for, so one sent in spite of the answer
      // gets 300 ms to reach the recording.
      await page.waitForTimeout(300);
      assert.equal(posts(new RegExp(`^/Projects/${BOOK}/PurchaseOrders$`)).length, 0);
    } finally {
      await context.close();
    }
  });

  test('an amendment sends the amend request with its comment and shows the revision', async () => {
    e2e.session.standin.reset();
    const t = texts['en-US'];
    const { context, page } = await openApp(e2e.session, 'en-US');
    try {
      await openBook(page);
      // The app's own requests carry the token, so the book has to be open before one can be
      // found. The direct reads below send the same token.
      const token = String(
        requests().find((request) => request.headers['x-csrf-token'])?.headers['x-csrf-token'],
      );
      let original: PurchaseOrder | null = null;
      // Tries 100001 to 100199 one after another and stops at the first order that may be amended.
      // An error status ends the test, because getJson throws.
      for (let id = 100001; id < 100200 && !original; id += 1) {
        const candidate = await getJson<PurchaseOrder>(
          `/Projects/${BOOK}/PurchaseOrders/${id}`,
          token,
        );
        if (candidate.CanAmend) original = candidate;
      }
      assert.ok(original, 'an order the demo user may amend');
      // What the detail screen's Amend does: its details are loaded, it opens the amendment.
      await dispatchInApp(page, {
        type: 'PURCHASE_ORDER_DETAILS_FETCHED',
        payload: { purchaseOrder: original },
      });
      // This action names the order by its ID alone, so the details dispatched before it have to
      // be in the store already.
      await dispatchInApp(page, {
        type: 'OPEN_PURCHASE_ORDER_FOR_AMEND',
        payload: { purchaseOrderId: original.ID },
      });
      await navigateInApp(page, 'NewPurchaseOrder', {
        isAmendment: true,
        purchaseOrderNumber: original.PONumber,
      });
      await page.getByTestId('new-po-amendment-comment').waitFor();
      await settle(page);
      assert.ok((await page.getByText(`Amend P.O. ${String(original.PONumber)}`).count()) > 0);
      await fill(page.getByTestId('new-po-amendment-comment'), 'Two more shooting days');
      await screenshot(page, 'authoring-amend-en-US');
      await page.getByRole('button', { name: t.general.send, exact: true }).click();
      const created = await answerDialog(page, t.general.continue);
      assert.ok(created.includes(`${String(original.PONumber)}, Rev. `), created);
      // The path holds the order's ID, whereas the title and the dialog show its PONumber.
      const [amend] = posts(new RegExp(`/PurchaseOrders/${String(original.ID)}/Amend$`));
      const body = amend.body as { AmendComment: string; Items: Record<string, unknown>[] };
      assert.equal(body.AmendComment, 'Two more shooting days');
      // An amendment carries the full list of items, even though only the comment was changed.
      assert.equal(body.Items.length, original.Items.length);
    } finally {
      await context.close();
    }
  });
});

async function getJson<T>(path: string, token: string): Promise<T> {
  const answer = await fetch(`${e2e.session.standin.baseUrl}${path}`, {
    headers: { Accept: 'application/json', 'X-CSRF-Token': token },
  });
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * Takes the path and token from the recorded request and reads that path with a GET, whatever the
 * recorded method was.
 */
async function fetchJson<T>(request: RecordedRequest): Promise<T> {
  return getJson<T>(request.path, String(request.headers['x-csrf-token']));
}
