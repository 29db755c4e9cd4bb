/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import * as alert from '../components/alert';
import type { AlertButton } from '../components/alert';
import { fetchAccountListForCurrentPO, specificProjectFetched } from '../state/project';
import {
  addPurchaseOrderDelivery,
  deletePurchaseOrderDelivery,
  fetchPurchaseOrderDetails,
  purchaseOrderDetailsFetched,
  purchaseOrderFlagStatusUpdateEnded,
  purchaseOrderFlagStatusUpdateStarted,
  sendBackPurchaseOrder,
  updatePurchaseOrderDelivery,
  updatePurchaseOrderFlagStatus,
  updatePurchaseOrderSpecialFlag,
  type PurchaseOrderState,
} from '../state/purchaseOrder';
import type { Identifier, Project } from '../state/records/project';
import type { Delivery, PurchaseOrder } from '../state/records/purchaseOrder';
import { startFlowTestStore, until, type FlowTestStore } from '../testing/flowTestHarness';
import { standInServerForFile } from '../testing/standInTestLifecycle';

/**
 * Project ID that the setup opens and that `orderPath` builds into each expected path, so the
 * store and the request checks refer to the same project.
 */
const BOOK = 101;

/**
 * Replaced before each test, so actions and state recorded by one test don't reach the next.
 */
let session: FlowTestStore;
let project: Project;
let showAlert: jest.SpyInstance<void, Parameters<typeof alert.showAlert>>;

const standIn = standInServerForFile();

// The spy goes in before the store starts, so no flow can reach the real alert. Its default does
// nothing: an alert no test waits for is counted but never answered.
beforeEach(async () => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  session = await startFlowTestStore(standIn.server);
  project = await apiClient.getSpecificProject(BOOK);
  // Flows take the project from the store. Without this dispatch `currentProjectId` would throw,
  // and `sendChange` would turn that into a failure alert without sending its request.
  session.store.dispatch(specificProjectFetched(project));
  // Drops the setup's own traffic, so the log a test reads starts with its own requests.
  standIn.server.clearRequests();
});

// Gives the module its real `showAlert` back; the next setup spies afresh and call counts start
// from zero.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the store anew on each call. Reducers replace state instead of mutating it, so a slice
 * kept from an earlier moment still shows that moment.
 */
const slice = (): PurchaseOrderState => session.store.getState().purchase_order;
/**
 * The map is keyed by the ID as text; undefined means no details are stored for that order.
 */
const cached = (id: Identifier): PurchaseOrder | undefined =>
  slice().purchaseOrderDetailsList[String(id)];
const orderPath = (id: Identifier) => `/Projects/${BOOK}/PurchaseOrders/${String(id)}`;
/**
 * Position of the first request with exactly this method and path, or -1 when there is none. Two
 * positions compared tell which request came first, and -1 serves as proof that nothing was sent.
 */
const requestIndex = (method: string, path: string) =>
  standIn.server
    .requests()
    .findIndex((request) => request.method === method && request.path === path);
/**
 * Awaited before checking that something did not happen, since an absence gives `until` no
 * condition to wait for.
 */
const settle = () => session.settled();

/** Orders of the book as a search lists them, oldest number first. */
async function listedOrders(filter: Record<string, unknown> = { Status: 'all' }) {
  const page = await apiClient.searchPurchaseOrders(BOOK, {
    Sort: 'po-no-asc',
    Filter: filter as never,
  });
  return page.PurchaseOrders;
}

/**
 * Different offsets give different orders of the same listing, as the test with A and B needs. The
 * listing must be longer than `offset`, or reading the ID throws.
 */
async function anyOrder(offset = 0): Promise<PurchaseOrder> {
  const entries = await listedOrders();
  return apiClient.getSpecificPurchaseOrder(BOOK, entries[offset].ID);
}

/** An order of the book for which `wanted` holds, with its deliveries. */
async function findOrder(
  wanted: (order: PurchaseOrder, deliveries: Delivery[]) => boolean,
): Promise<{ order: PurchaseOrder; deliveries: Delivery[] }> {
  // Two steps: the inner search yields a result ID, and the outer call reads that result's
  // entries.
  const page = await apiClient.getPurchaseOrdersSearchResult(
    BOOK,
    (
      await apiClient.searchPurchaseOrders(BOOK, {
        Sort: 'po-no-asc',
        Filter: { Status: 'all' } as never,
      })
    ).ID,
    200,
  );
  // Goes one order at a time and stops at the first match. Each candidate costs two requests,
  // which land in the log, so callers that check traffic clear it afterwards.
  for (const entry of page.PurchaseOrders) {
    const order = await apiClient.getSpecificPurchaseOrder(BOOK, entry.ID);
    const deliveries = await apiClient.getDeliveries(BOOK, entry.ID);
    if (wanted(order, deliveries)) return { order, deliveries };
  }
  // Failing here names the cause; otherwise the test would break later on an undefined order.
  throw new Error('no such order in the sample data');
}

/** The alert's buttons the next time one shows, answered by the test. */
function nextAlert(): Promise<{
  title: string;
  buttons: AlertButton[];
  state: PurchaseOrderState;
}> {
  // Call this before the action that raises the alert, because it only catches a later call. It
  // serves one alert, then the silent default applies again. The state is captured inside the
  // call, so it shows what the store held as the alert appeared, not when the test resumed.
  return new Promise((resolve) => {
    showAlert.mockImplementationOnce((title, _message, buttons) => {
      resolve({ title, buttons: buttons ?? [], state: slice() });
    });
  });
}

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe('loading a purchase order', () => {
  it('shows the cached copy at once and replaces it with the answer', async () => {
    const order = await anyOrder();
    // Seeds a copy that differs from the server's in one field, so the cached value and the
    // fetched one can be told apart.
    session.store.dispatch(purchaseOrderDetailsFetched({ ...order, Department: 'Stale copy' }));
    session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    // No await separates the dispatch from these two checks: the order must be current, with its
    // old copy readable, before any response arrives.
    expect(slice().currentPurchaseOrder).toBe(order.ID);
    expect(cached(order.ID)?.Department).toBe('Stale copy');
    await until(() => cached(order.ID)?.Department === order.Department);
    await until(() => slice().deliveriesList[String(order.ID)] !== undefined);
    // Invoices and deliveries are asked for only once the details have answered.
    const details = requestIndex('GET', orderPath(order.ID));
    // A request that was never sent has position -1, which can't exceed `details`, so this fails
    // for a missing request as well as for an early one.
    expect(requestIndex('GET', `${orderPath(order.ID)}/Invoices`)).toBeGreaterThan(details);
    expect(requestIndex('GET', `${orderPath(order.ID)}/Deliveries`)).toBeGreaterThan(details);
  });

  it('still asks for invoices and deliveries when the details fail, silently', async () => {
    const order = await anyOrder();
    // The plain string matches the details path alone, so the invoices and deliveries of the same
    // order still answer.
    standIn.server.fail({ path: orderPath(order.ID), status: 500 });
    session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    await until(
      () =>
        slice().invoicesList[String(order.ID)] !== undefined &&
        slice().deliveriesList[String(order.ID)] !== undefined,
    );
    expect(cached(order.ID)).toBeUndefined();
    // The loading entry must be gone after a failure too, not only after a success.
    expect(slice().purchaseOrderDetailsLoading).toEqual({});
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('changes nothing and says nothing when all three fail', async () => {
    const order = await anyOrder();
    // The optional group lets one rule cover the details and both lists, while `$` keeps it off
    // longer paths.
    standIn.server.fail({
      path: new RegExp(`${orderPath(order.ID)}(/Invoices|/Deliveries)?$`),
      status: 500,
    });
    session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    // Failed loads leave no state to wait on, so the test waits for the deliveries request to
    // appear and then for the flows to finish.
    await until(() => requestIndex('GET', `${orderPath(order.ID)}/Deliveries`) >= 0);
    await settle();
    expect(slice().invoicesList).toEqual({});
    expect(slice().deliveriesList).toEqual({});
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("files A's late invoices under A when B was opened meanwhile", async () => {
    const a = await anyOrder(0);
    const b = await anyOrder(1);
    // Holds back one answer for 400 ms. With `times: 1` the rule is used up by the flow, so the
    // direct `getInvoices` call for A at the end isn't delayed.
    standIn.server.fail({ path: `${orderPath(a.ID)}/Invoices`, delayMs: 400, times: 1 });
    session.store.dispatch(fetchPurchaseOrderDetails(a.ID));
    // B is opened only once A's invoices request is under way; that guarantees the late answer
    // arrives for an order that is no longer current.
    await until(() => requestIndex('GET', `${orderPath(a.ID)}/Invoices`) >= 0);
    session.store.dispatch(fetchPurchaseOrderDetails(b.ID));
    await until(() => slice().invoicesList[String(b.ID)] !== undefined);
    await until(() => slice().invoicesList[String(a.ID)] !== undefined);
    expect(slice().currentPurchaseOrder).toBe(b.ID);
    expect(slice().invoicesList[String(a.ID)]).toEqual(await apiClient.getInvoices(BOOK, a.ID));
    expect(slice().invoicesList[String(b.ID)]).toEqual(await apiClient.getInvoices(BOOK, b.ID));
  });

  it("asks for the order's accounts only after its details have arrived", async () => {
    const order = await anyOrder();
    // The 300 ms delay keeps the details outstanding while the accounts are requested right behind
    // them, so a flow that didn't wait would send its query without the order's values.
    standIn.server.fail({ path: orderPath(order.ID), delayMs: 300, times: 1 });
    session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    session.store.dispatch(fetchAccountListForCurrentPO());
    await until(() => requestIndex('POST', '/API/GraphQL') >= 0);
    const accounts = standIn.server.requests()[requestIndex('POST', '/API/GraphQL')];
    const fetched = session.actions.findIndex(
      (action) => action.type === purchaseOrderDetailsFetched.type,
    );
    expect(fetched).toBeGreaterThanOrEqual(0);
    // Collects the array values and skips the rest: `{ a: [1, 2], b: null }` becomes `[1, 2]`.
    const values = Object.values(order.Components?.Values ?? {}).flatMap((value) =>
      Array.isArray(value) ? value : [],
    );
    // Guards the next check, which would prove little if the order had no values to pass on.
    expect(values.length).toBeGreaterThan(0);
    expect(accounts.body).toMatchObject({ variables: { Filter: { OptionIDs: values } } });
  });
});

describe('the Special mark', () => {
  // Puts an unmarked order straight into the store without running the load flow. Starting from
  // false makes both the early switch to true and its return visible.
  async function openMarkable(): Promise<PurchaseOrder> {
    const { order } = await findOrder(
      (candidate) => candidate.CanMarkSpecial && !candidate.Special,
    );
    session.store.dispatch(purchaseOrderDetailsFetched(order));
    standIn.server.clearRequests();
    return order;
  }
  const markRequests = () =>
    standIn.server.requests().filter((r) => r.path.includes('MarkSpecial'));

  it('shows the new value while asking; Cancel returns it and sends nothing', async () => {
    const order = await openMarkable();
    const asked = nextAlert();
    session.store.dispatch(updatePurchaseOrderSpecialFlag(order.ID, true));
    const { title, buttons, state } = await asked;
    expect(title).toBe("'Special' marking");
    // The store already holds true while the question is open, before any button is pressed.
    expect(state.purchaseOrderDetailsList[String(order.ID)].Special).toBe(true);
    expect(buttons.map((button) => button.text)).toEqual(['Mark', 'Cancel']);
    buttons[1].onPress?.();
    await until(() => cached(order.ID)?.Special === false);
    // Without this wait, a mark request sent shortly after Cancel would escape the check below.
    await settle();
    expect(markRequests()).toEqual([]);
  });

  it('sends the mark on yes and keeps the value', async () => {
    const order = await openMarkable();
    const asked = nextAlert();
    session.store.dispatch(updatePurchaseOrderSpecialFlag(order.ID, true));
    (await asked).buttons[0].onPress?.();
    await until(() => markRequests().length === 1);
    await settle();
    expect(markRequests()[0]).toMatchObject({
      method: 'POST',
      path: `${orderPath(order.ID)}/MarkSpecial`,
    });
    expect(cached(order.ID)?.Special).toBe(true);
    // The one call is the question itself; a second would be a failure alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('asks with Remove when clearing the mark', async () => {
    const order = await openMarkable();
    const asked = nextAlert();
    // The order is already unmarked, so the Remove label must follow the requested value, not a
    // difference from the stored one.
    session.store.dispatch(updatePurchaseOrderSpecialFlag(order.ID, false));
    expect((await asked).buttons.map((button) => button.text)).toEqual(['Remove', 'Cancel']);
  });

  it('returns the switch before the failure alert shows', async () => {
    const order = await openMarkable();
    standIn.server.fail({ path: /MarkSpecial/, status: 500 });
    const asked = nextAlert();
    session.store.dispatch(updatePurchaseOrderSpecialFlag(order.ID, true));
    // Two alerts come in turn: the question, then the failure. The second wait is set up in the
    // same step as the press, before the server's answer can arrive.
    const failed = (async () => {
      (await asked).buttons[0].onPress?.();
      return nextAlert();
    })();
    const { title, state } = await failed;
    expect(title).toBe('Update failed');
    // Captured as the failure alert appeared, so the value was already back by then. `sendChange`
    // keeps the same order: undo first, alert second.
    expect(state.purchaseOrderDetailsList[String(order.ID)].Special).toBe(false);
  });
});

describe('a flag', () => {
  it('is busy from before the request until the reload has ended', async () => {
    const order = await anyOrder();
    const [flag] = await apiClient.getFlags(BOOK);
    standIn.server.clearRequests();
    session.store.dispatch(updatePurchaseOrderFlagStatus(flag.ID, order.ID, true));
    // The end action is the last of the three compared below, so once it is seen the recorded list
    // holds all of them.
    await until(() => session.typesSeen(purchaseOrderFlagStatusUpdateEnded.type).length === 1);
    const types = typesOf(session.actions);
    const started = types.indexOf(purchaseOrderFlagStatusUpdateStarted.type);
    const reloaded = types.indexOf(purchaseOrderDetailsFetched.type);
    expect(started).toBeGreaterThanOrEqual(0);
    expect(reloaded).toBeGreaterThan(started);
    expect(types.indexOf(purchaseOrderFlagStatusUpdateEnded.type)).toBeGreaterThan(reloaded);
    const post = standIn.server
      .requests()
      .find((r) => r.path === `/Projects/${BOOK}/Flags/${flag.ID}`);
    // The status travels as the text 'true', not as a boolean, and the order's ID goes in the body
    // because the path names only the flag.
    expect(post?.body).toEqual({ status: 'true', POID: order.ID });
    // The order's entry stays as an empty list once its last busy flag is removed.
    expect(slice().flagsStatusChangeLoading[String(order.ID)]).toEqual([]);
  });

  it('stays busy until the failure alert has shown, and reloads nothing', async () => {
    const order = await anyOrder();
    standIn.server.clearRequests();
    standIn.server.fail({ path: /\/Flags\/7$/, status: 500 });
    const failed = nextAlert();
    session.store.dispatch(updatePurchaseOrderFlagStatus(7, order.ID, false));
    const { title, state } = await failed;
    expect(title).toBe('Update failed');
    // Flag 7 is still listed as busy while the alert shows; only afterwards does the list empty.
    expect(state.flagsStatusChangeLoading[String(order.ID)]).toEqual([7]);
    await until(() => slice().flagsStatusChangeLoading[String(order.ID)]?.length === 0);
    expect(requestIndex('GET', orderPath(order.ID))).toBe(-1);
  });
});

describe('deliveries', () => {
  it('drops a deleted delivery from the list without a reload', async () => {
    // More than one delivery, so the list is still filled after the deletion and a wiped list
    // can't pass for a correct one.
    const { order, deliveries } = await findOrder((_o, list) => list.length > 1);
    session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    // The list must be loaded first, or there would be nothing to drop the delivery from.
    await until(() => slice().deliveriesList[String(order.ID)]?.length === deliveries.length);
    standIn.server.clearRequests();
    session.store.dispatch(deletePurchaseOrderDelivery(order.ID, deliveries[0].ID));
    await until(() => slice().deliveriesList[String(order.ID)]?.length === deliveries.length - 1);
    // Compares the whole log, so any reload would fail the test. The deletion goes out as a POST
    // with the method named in the query.
    expect(standIn.server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${orderPath(order.ID)}/Deliveries/${String(deliveries[0].ID)}?_method=DELETE`,
    ]);
  });

  it('shows an added delivery once the reloaded list answers', async () => {
    const { order, deliveries } = await findOrder(
      (candidate, list) =>
        candidate.CanAddDeliveries && candidate.Items.length > 0 && list.length >= 0,
    );
    const item = order.Items[0];
    session.store.dispatch(
      addPurchaseOrderDelivery(order.ID, {
        Date: new Date().toISOString(),
        OrderNo: 'DN-1',
        Comment: '',
        Items: [{ ItemID: item.ID, Name: item.Name, Quantity: item.Quantity, Received: 1 }],
      }),
    );
    // Counts from the number the server held before the addition; the new entry makes it one more.
    await until(() => slice().deliveriesList[String(order.ID)]?.length === deliveries.length + 1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('failures of a change', () => {
  // Each row gives a name, the path to fail, a function building the action, and the alert's title
  // and text. The deletion pattern has no `$` because its path continues with the `_method` query.
  it.each<[string, RegExp, () => UnknownAction, string, string]>([
    [
      'send back',
      /SendBack$/,
      () => sendBackPurchaseOrder(100001, 1, 'why'),
      'Send Back failed',
      'The P.O. could not be sent back.',
    ],
    [
      'delivery update',
      /Deliveries\/5$/,
      () => updatePurchaseOrderDelivery(100001, { ID: 5, Items: [] } as unknown as Delivery),
      'Delivery update failed',
      'The delivery could not be updated.',
    ],
    [
      'delivery creation',
      /Deliveries$/,
      () => addPurchaseOrderDelivery(100001, { Date: '', OrderNo: '', Comment: '', Items: [] }),
      'Delivery creation failed',
      'The delivery could not be created.',
    ],
    [
      'delivery deletion',
      /Deliveries\/5/,
      () => deletePurchaseOrderDelivery(100001, 5),
      'Delivery deletion failed',
      'The delivery could not be deleted.',
    ],
    [
      'flag',
      /Flags\/3$/,
      () => updatePurchaseOrderFlagStatus(3, 100001, true),
      'Update failed',
      'The Purchase Order could not be marked.',
    ],
  ])('%s shows its alert once', async (_name, path, command, title, text) => {
    standIn.server.fail({ method: 'POST', path, status: 500 });
    session.store.dispatch(command());
    await until(() => showAlert.mock.calls.length > 0);
    // Leaves time for a second alert to turn up, so the next check proves there was exactly one.
    await settle();
    // Matching the full argument list also proves that no buttons were passed, as in `sendChange`.
    expect(showAlert.mock.calls).toEqual([[title, text]]);
  });

  it('a send-back the server accepts shows nothing and reloads nothing', async () => {
    const { order } = await findOrder((candidate) => candidate.CanSendBack);
    // The first approved entry of the chain supplies the level. The order found must have one,
    // since the fallback 0 would not match the body expected below.
    const level = order.ApprovalChain.find((entry) => entry.Approved);
    standIn.server.clearRequests();
    session.store.dispatch(sendBackPurchaseOrder(order.ID, level?.ID ?? 0, 'Please split it.'));
    await until(() => requestIndex('POST', `${orderPath(order.ID)}/SendBack`) >= 0);
    await settle();
    const sent = standIn.server.requests()[requestIndex('POST', `${orderPath(order.ID)}/SendBack`)];
    expect(sent.body).toEqual({ LevelID: level?.ID, Comment: 'Please split it.' });
    expect(showAlert).not.toHaveBeenCalled();
    // -1 means the order's details were not requested again after the send-back.
    expect(requestIndex('GET', orderPath(order.ID))).toBe(-1);
  });
});
