/*
 * Tests changing the account of order items, both the rule for typed-in accounts and the screen
 * that sends them. `openChangeAccount` opens a session on a book, loads the order and the account
 * list, and shows the screen with an empty request log. The tests then press Done and compare the
 * posted bodies, the current route and the stored order. The session is shared through a variable
 * that is replaced at each opening, so `state` and the helpers are valid only after that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { Routes } from '../../../navigation/routes';
import { accountListFetched, fetchAccountListForCurrentPO } from '../../../state/project';
import {
  currentPurchaseOrderSelector,
  fetchPurchaseOrderDetails,
} from '../../../state/purchaseOrder';
import type { Identifier, Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { openBookSession, renderOverList } from '../../../testing/bookSession';
import { until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { approvableSampleOrder } from '../../../testing/sampleOrders';
import { recordSystemAlerts } from '../../../testing/systemAlerts';
import { itemMissesAccount } from '../approval/itemReview';
import { freeTextAccountAllowed } from './accountChange';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

// Book 101 takes typed-in accounts; book 103 locks its account list, linked to the order.
const OPEN_BOOK = 101;
const LOCKED_BOOK = 103;

let session: FlowTestStore;
const alerts = recordSystemAlerts();

/**
 * One server serves the whole file and is not reset between tests, so the request log has to be
 * cleared explicitly.
 */
const standIn = standInServerForFile({ resetEachTest: false });

const state = () => session.store.getState();
/**
 * Reads the server's log anew at each call, so it can be polled inside `waitFor`.
 */
const accountRequests = () =>
  standIn.server.requests().filter((request) => request.path.endsWith('/AccountNumbers'));

/** The book and the order loaded as the current one, then the account screen for `itemIds`. */
async function openChangeAccount(
  bookId: number,
  order: PurchaseOrder,
  itemIds: Identifier[],
  beforeLoad?: () => Promise<void>,
) {
  session = await openBookSession(standIn.server, bookId);
  // Runs once the session is open but before the order is fetched, so a change made here is
  // already part of the order the screen gets.
  await beforeLoad?.();
  session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
  session.store.dispatch(fetchAccountListForCurrentPO());
  // Both loads must have finished: the screen works on the current order, and whether typed text
  // is allowed depends on the account list.
  await until(
    () =>
      currentPurchaseOrderSelector(state())?.ID === order.ID && state().project.accounts.length > 0,
  );
  const app = await renderOverList(session.store, [
    Routes.PurchaseOrderItemChangeAccount,
    { itemIds },
  ]);
  await screen.findByTestId('account-search');
  // Requests made by `beforeLoad` and by the loading are forgotten, so the tests count just what
  // Done sends.
  standIn.server.clearRequests();
  return app;
}

const searchField = () => screen.getByPlaceholderText('Enter or Search account code');
const pressDone = () => fireEvent.press(screen.getByText('Done'));

describe('freeTextAccountAllowed', () => {
  // The arguments stand in the order of the first three table columns: locked, linked, unlocked if
  // empty.
  const project = (LockAccountList: boolean, AccountsLink: boolean, Unlock: boolean) =>
    ({
      LockAccountList,
      UnlockAccountListIfEmpty: Unlock,
      Features: { AccountsLink },
    }) as Pick<Project, 'LockAccountList' | 'UnlockAccountListIfEmpty' | 'Features'>;
  const someAccount = [
    { ID: 1, Name: 'A', Code: null, Level: 0, ParentID: null, SubAccountIDs: [] },
  ];

  // An unlocked list allows typed text even when it has accounts. A locked one allows it only if
  // it is linked, may unlock when empty and is in fact empty; the rows take away one of these
  // conditions at a time.
  it.each([
    [false, false, false, someAccount, true],
    [true, false, false, [], false],
    [true, true, false, [], false],
    [true, false, true, [], false],
    [true, true, true, [], true],
    [true, true, true, someAccount, false],
  ])(
    'lock %s, linked %s, unlock-if-empty %s, list %j: allowed %s',
    (lock, linked, unlock, list, allowed) => {
      expect(freeTextAccountAllowed(project(lock, linked, unlock), list)).toBe(allowed);
    },
  );
});

describe('PurchaseOrderItemChangeAccountScreen', () => {
  // The item is given the typed account 'ABC' on the server first, so the screen opens with
  // existing text.
  it('offers a typed-in account for editing over the whole tree, and Done sends it as text', async () => {
    const order = approvableSampleOrder(OPEN_BOOK);
    const item = order.Items[0];
    const app = await openChangeAccount(OPEN_BOOK, order, [item.ID], async () => {
      await apiClient.updatePurchaseOrderItemAccount(OPEN_BOOK, order.ID, [
        { ID: item.ID, AccountNumber: 'ABC' },
      ]);
    });
    expect(searchField().props.value).toBe('ABC');
    const first = state().project.accounts[0];
    // The first account is still listed although the field holds 'ABC', so text that was there at
    // opening does not filter the tree.
    expect(screen.getByTestId(`account-row-${String(first.ID)}`)).toBeTruthy();

    pressDone();
    await waitFor(() => expect(app.currentRoute()).toBe(Routes.POs));
    expect(accountRequests().map((request) => request.body)).toEqual([
      [{ ID: item.ID, AccountNumber: 'ABC' }],
    ]);
    // A typed account is stored as text with a null ID, which sets it apart from one chosen out of
    // the list.
    const stored = currentPurchaseOrderSelector(state())!.Items[0];
    expect([stored.AccountNumberID, stored.AccountNumber]).toEqual([null, 'ABC']);
  });

  it('opens empty for an item with no account at all, and Done with no text sends nothing', async () => {
    // The predicate asks for a sample order that has at least one item without an account, so the
    // `find` below can rely on a match.
    const order = approvableSampleOrder(OPEN_BOOK, (candidate) =>
      candidate.Items.some(itemMissesAccount),
    );
    const item = order.Items.find(itemMissesAccount)!;
    const app = await openChangeAccount(OPEN_BOOK, order, [item.ID]);
    expect(searchField().props.value).toBe('');
    pressDone();
    expect(accountRequests()).toEqual([]);
    // With no text Done neither sends nor leaves the screen.
    expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemChangeAccount);
  });

  it('sends one request while it runs, however often Done is pressed', async () => {
    const order = approvableSampleOrder(OPEN_BOOK);
    const app = await openChangeAccount(OPEN_BOOK, order, [order.Items[0].ID]);
    // The delay of 300 ms holds the first request open, which gives the later presses something to
    // collide with.
    standIn.server.fail({ method: 'POST', path: /\/AccountNumbers$/, delayMs: 300, times: 1 });
    fireEvent.changeText(searchField(), 'Rig hire');
    pressDone();
    // The loader shows that the first request is under way; the next two presses must not start
    // another.
    await screen.findByTestId('full-screen-loader');
    pressDone();
    pressDone();
    await waitFor(() => expect(app.currentRoute()).toBe(Routes.POs));
    expect(accountRequests()).toHaveLength(1);
  });

  it('keeps the screen, the text and the store when the server refuses the change', async () => {
    const order = approvableSampleOrder(OPEN_BOOK);
    const item = order.Items[0];
    const app = await openChangeAccount(OPEN_BOOK, order, [item.ID]);
    // The order object is kept for an identity check at the end.
    const before = currentPurchaseOrderSelector(state());
    standIn.server.fail({ method: 'POST', path: /\/AccountNumbers$/, status: 500, times: 1 });
    fireEvent.changeText(searchField(), 'Rig hire');
    pressDone();
    // The alert marks the end of the failed request, so the checks after it see the final state.
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0].slice(0, 2)).toEqual(['Error', 'The account could not be changed.']);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemChangeAccount);
    expect(searchField().props.value).toBe('Rig hire');
    // `toBe` compares references: the refused change must not even have replaced the order by an
    // equal copy.
    expect(currentPurchaseOrderSelector(state())).toBe(before);
  });

  it('refuses typed text where the list is locked, unless the linked list came back empty', async () => {
    const order = approvableSampleOrder(LOCKED_BOOK);
    await openChangeAccount(LOCKED_BOOK, order, [order.Items[0].ID]);
    fireEvent.changeText(searchField(), 'Catering');
    pressDone();
    // The book's list still has accounts at this point, so the lock holds and the typed text is
    // not sent.
    expect(accountRequests()).toEqual([]);

    // Empties the account list while the screen is open. The text stays in the field, so the same
    // press on Done is now accepted, as in the table row with all three settings true and an empty
    // list.
    act(() => {
      session.store.dispatch(accountListFetched([]));
    });
    pressDone();
    await waitFor(() => expect(accountRequests()).toHaveLength(1));
    expect(accountRequests()[0].body).toEqual([
      { ID: order.Items[0].ID, AccountNumber: 'Catering' },
    ]);
  });
});
