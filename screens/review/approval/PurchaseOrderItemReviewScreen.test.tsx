import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import type { PurchaseOrder, PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';
import { openBookSession, renderOverList } from '../../../testing/bookSession';
import { until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { approvableSampleOrder } from '../../../testing/sampleOrders';
import { itemMissesAccount, toggledSelection } from './itemReview';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

// Book 101 lets the demo user give items accounts; book 102 does not.
const WITH_ACCOUNTS = 101;
const WITHOUT_ACCOUNTS = 102;

let session: FlowTestStore;

const standIn = standInServerForFile({ resetEachTest: false });

const state = () => session.store.getState();

async function openReview(
  bookId: number,
  order: PurchaseOrder,
  beforeOpen: () => void = () => undefined,
) {
  session = await openBookSession(standIn.server, bookId);
  // For book 102 the condition holds at once; for 101 it waits until the account list has arrived,
  // which chooseListedAccount searches.
  await until(() => bookId !== WITH_ACCOUNTS || state().project.accounts.length > 0);
  // Runs after the session is open and before the screen is, so a failure rule set here meets the
  // screen's own fetch and not the opening of the book.
  beforeOpen();
  const app = await renderOverList(session.store, [
    Routes.PurchaseOrderItemReview,
    { purchaseOrderId: order.ID },
  ]);
  // Either item rows or the failure view ends the wait, so the helper serves the failing load too.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^(item-row-|order-load-failed)/).length).toBeGreaterThan(0),
  );
  standIn.server.clearRequests();
  return app;
}

const row = (item: PurchaseOrderLineItem) => screen.getByTestId(`item-row-${String(item.ID)}`);
const radio = (item: PurchaseOrderLineItem) => within(row(item)).getByRole('radio');
const accountRequests = () =>
  standIn.server.requests().filter((request) => request.path.endsWith('/AccountNumbers'));

/** Chooses the first account that may be chosen on the account screen now open. */
async function chooseListedAccount(app: Awaited<ReturnType<typeof openReview>>) {
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemChangeAccount));
  // Takes an account only if its Match is true, and relies on the book having at least one.
  const account = state().project.accounts.find((candidate) => candidate.Match === true)!;
  fireEvent.press(await screen.findByTestId(`account-row-${String(account.ID)}`));
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemReview));
  return account;
}

describe('toggledSelection', () => {
  it('keeps the order of selection and drops an item selected again', () => {
    // The selection goes from [] to [A] to [A, C]; choosing A again leaves [C], and B is then
    // added behind it.
    const afterA = toggledSelection([], 'A');
    const afterC = toggledSelection(afterA, 'C');
    expect(toggledSelection(afterC, 'A')).toEqual(['C']);
    expect(toggledSelection(['C'], 'B')).toEqual(['C', 'B']);
  });
});

describe('PurchaseOrderItemReviewScreen', () => {
  it('holds Next while an item misses its account, and lets go once the account is given', async () => {
    // Exactly one item lacks its account, so giving it one is enough to release Next.
    const order = approvableSampleOrder(
      WITH_ACCOUNTS,
      (candidate) => candidate.Items.filter(itemMissesAccount).length === 1,
    );
    const missing = order.Items.find(itemMissesAccount)!;
    const app = await openReview(WITH_ACCOUNTS, order);

    fireEvent.press(screen.getByText('Next'));
    expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemReview);

    fireEvent.press(within(row(missing)).getByText('Add Account'));
    const account = await chooseListedAccount(app);
    // A single request carries a list of updates, here just one, with the account's label put
    // together from its name and code.
    expect(accountRequests().map((request) => request.body)).toEqual([
      [
        {
          ID: missing.ID,
          AccountNumberID: account.ID,
          AccountNumber: `${account.Name} - ${account.Code}`,
        },
      ],
    ]);
    expect(within(row(missing)).getByText(`Account: ${account.Name}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(app.currentRoute()).toBe(Routes.PurchaseOrderApproveDecline));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      mode: 'approve',
      purchaseOrderId: order.ID,
    });
  });

  it('without the account right goes on with accounts missing and offers no account buttons', async () => {
    // The items miss their accounts here, so reaching the next screen shows that the hold depends
    // on the account right and not on the items alone.
    const order = approvableSampleOrder(WITHOUT_ACCOUNTS, (candidate) =>
      candidate.Items.every(itemMissesAccount),
    );
    const app = await openReview(WITHOUT_ACCOUNTS, order);
    expect(screen.queryByText('Add Account')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(app.currentRoute()).toBe(Routes.PurchaseOrderApproveDecline));
  });

  it('changes the account of the selection in the order of selection, then clears it', async () => {
    const order = approvableSampleOrder(WITH_ACCOUNTS, (candidate) => candidate.Items.length >= 3);
    const [a, b, c] = order.Items;
    const app = await openReview(WITH_ACCOUNTS, order);
    // A string query matches the whole text, so neither "Add Account" nor "Account: ..." counts as
    // the selection's button.
    expect(screen.queryByText('Account')).toBeNull();

    // Steps through [a], [a, c], [c] and [c, b]: the second press on a drops it, which leaves c in
    // first place.
    for (const item of [a, c, a, b]) {
      fireEvent.press(radio(item));
    }
    expect([a, b, c].map((item) => radio(item).props.accessibilityState.checked)).toEqual([
      false,
      true,
      true,
    ]);

    fireEvent.press(screen.getByText('Account'));
    const account = await chooseListedAccount(app);
    expect(accountRequests()).toHaveLength(1);
    // c comes before b although b stands earlier in the order, since the updates follow the
    // selection.
    expect((accountRequests()[0].body as { ID: unknown }[]).map((update) => update.ID)).toEqual([
      c.ID,
      b.ID,
    ]);
    expect(account.ID).toBeDefined();
    expect([a, b, c].map((item) => radio(item).props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.queryByText('Account')).toBeNull();
  });

  it('says when the order could not be loaded, and loads it again on "Try again"', async () => {
    const order = approvableSampleOrder(WITH_ACCOUNTS);
    const orderPath = `/Projects/${WITH_ACCOUNTS}/PurchaseOrders/${String(order.ID)}`;
    // Only the first load fails, so the press on "Try again" gets the order.
    await openReview(WITH_ACCOUNTS, order, () =>
      standIn.server.fail({ method: 'GET', path: orderPath, status: 500, times: 1 }),
    );
    expect(screen.getByTestId('order-load-failed')).toHaveTextContent(/Error/);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId(`item-row-${String(order.Items[0].ID)}`);
    expect(screen.queryByTestId('order-load-failed')).toBeNull();
  });
});
