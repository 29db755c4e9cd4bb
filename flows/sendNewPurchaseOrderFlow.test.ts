/**
 * @jest-environment node
 */
import { apiClient } from '../api/apiClient';
import { authorCompleteOrder, openAuthoringBook } from '../testing/authoringTestBook';
import { until, type FlowTestStore } from '../testing/flowTestHarness';
import {
  draftOrTemplateOpened,
  openPurchaseOrderForAmend,
  sendNewPurchaseOrder,
  updateAmendmentComment,
} from '../state/newPurchaseOrder';
import { deleteDraftOrTemplate } from '../state/project';
import { purchaseOrderDetailsFetched } from '../state/purchaseOrder';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { amendmentLabel } from './sendNewPurchaseOrderFlow';
import { standInServerForFile } from '../testing/standInTestLifecycle';

/**
 * Replaced by openBook, so each test must open a book before it uses a helper that reads the
 * session.
 */
let session: FlowTestStore;

const standIn = standInServerForFile({ resetEachTest: false });

// The project flow asks for drafts 10 s after a book opens; that timer must not outlive a test.
beforeEach(() => {
  // The four listed functions stay real so that promises and server answers can still proceed.
  // setTimeout is faked, so the 10 s timer fires only if a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const state = () => session.store.getState();
const creation = () => state().new_purchase_order.purchaseOrderCreationStatus;

async function openBook(projectId: number): Promise<void> {
  session = await openAuthoringBook(standIn.server, projectId);
}

const authorOrder = () => authorCompleteOrder(session.store);

/** The order just authored, as if it had been opened from the draft or template "d-1". */
function openAs(type: 'draft' | 'template'): void {
  // Copies what the store holds now, so authorOrder must have run first.
  const { itemList, department, supplier, components } = state().new_purchase_order;
  session.store.dispatch(
    draftOrTemplateOpened({
      draftId: 'd-1',
      type,
      department,
      supplier,
      components,
      items: itemList,
    }),
  );
}

async function send(): Promise<void> {
  // Drops the requests made while the book was opened, so that posted() finds only those of this
  // send.
  standIn.server.clearRequests();
  session.store.dispatch(sendNewPurchaseOrder());
  // The status becomes completed after a failure too, so callers have to check error themselves.
  await until(() => creation().completed);
}

const posted = (path: RegExp) =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'POST' && path.test(request.path));

describe('creating', () => {
  beforeEach(async () => {
    await openBook(101);
    authorOrder();
  });

  it('posts the body, reads the order back and reports its number', async () => {
    await send();

    // The closing $ keeps out longer paths, such as the one that ends in /Amend.
    const [create] = posted(/^\/Projects\/101\/PurchaseOrders$/);
    expect(create.body).toMatchObject({
      DepartmentID: state().project.departments[0].ID,
      Items: [{ Name: 'Dolly track', Quantity: 2, PricePerItem: { Value: 1.5 } }],
    });
    const readBack = standIn.server
      .requests()
      .find((request) => request.method === 'GET' && /PurchaseOrders\/\d+$/.test(request.path));
    // The new order's ID is taken from the read-back's path, and its PONumber is asked from the
    // server. The label must show that number, not the ID in the address.
    const number = (await apiClient.getSpecificPurchaseOrder(101, readBack!.path.split('/').pop()!))
      .PONumber;
    expect(creation()).toEqual({
      started: true,
      completed: true,
      error: null,
      purchaseOrderLabel: String(number),
    });
  });

  // Creating uses up a draft, while a template stays available for further orders.
  it.each([
    ['draft', [deleteDraftOrTemplate('d-1')]],
    ['template', []],
  ] as const)('after creating from an opened %s, deletes %j', async (type, deletions) => {
    openAs(type);
    await send();
    expect(creation().error).toBeNull();
    expect(session.typesSeen(deleteDraftOrTemplate.type)).toEqual(deletions);
  });

  it.each([
    // A failed read-back keeps the draft; one that arrived without a number still removes it.
    ['fails', { status: 500 }, []],
    ['carries no number', { status: 200, body: {} }, [deleteDraftOrTemplate('d-1')]],
  ])('reports success without a number when the read-back %s', async (_name, answer, deletions) => {
    openAs('draft');
    // Only the GET of a single order is overridden. The POST before it still succeeds, which is
    // why the send must report success in both rows.
    standIn.server.fail({
      method: 'GET',
      path: /^\/Projects\/101\/PurchaseOrders\/\d+$/,
      ...answer,
    });
    await send();
    expect(creation()).toMatchObject({ completed: true, error: null, purchaseOrderLabel: null });
    expect(session.typesSeen(deleteDraftOrTemplate.type)).toEqual(deletions);
  });

  // Each row pairs a server rule with the parts of the error it must yield. The message comes from
  // the first entry of a JSON array; an empty array or unreadable body leaves only the status, and
  // a dropped connection leaves neither.
  it.each([
    [
      'a quota answer',
      { status: 460, body: [{ Message: 'Quota used up' }] },
      { status: 460, message: 'Quota used up' },
    ],
    ['a budget answer', { status: 463, body: [] }, { status: 463 }],
    ['a body that is no JSON', { status: 400, body: 'nope' }, { status: 400 }],
    ['a lost connection', { drop: true }, {}],
  ])('turns %s into the failure status and message', async (_name, rule, error) => {
    standIn.server.fail({ method: 'POST', path: '/Projects/101/PurchaseOrders', ...rule });
    await send();
    // The row's values overwrite the undefined defaults, so { status: 463 } expects that status
    // and no message. toEqual treats an undefined property like an absent one.
    expect(creation()).toEqual({
      started: true,
      completed: true,
      error: { status: undefined, message: undefined, ...error },
      purchaseOrderLabel: null,
    });
    // The order stays for another try.
    expect(state().new_purchase_order.itemList).toHaveLength(1);
  });
});

it('answers 460 in a book whose quota is used up', async () => {
  await openBook(105);
  authorOrder();
  await send();
  expect(creation().error?.status).toBe(460);
});

describe('amending', () => {
  async function loadAmendable(): Promise<PurchaseOrder> {
    // Tries the IDs 100001 to 100199 in turn and takes the first order that may be amended. The
    // error after the loop makes a lack of such an order plain, instead of letting a later
    // expectation fail.
    for (let id = 100001; id < 100200; id += 1) {
      const purchaseOrder = await apiClient.getSpecificPurchaseOrder(101, id);
      if (purchaseOrder.CanAmend) return purchaseOrder;
    }
    throw new Error('No purchase order the demo user may amend');
  }

  it('does nothing for a purchase order whose details are not loaded', async () => {
    await openBook(101);
    session.store.dispatch(openPurchaseOrderForAmend(100001));
    // Waits until the action has been recorded, since isAmendment is false beforehand and would
    // prove nothing by itself.
    await until(() => session.typesSeen(openPurchaseOrderForAmend.type).length === 1);
    expect(state().new_purchase_order.isAmendment).toBe(false);
  });

  it('sends the amendment with its comment, without server item IDs, and labels the revision', async () => {
    await openBook(101);
    const original = await loadAmendable();
    // The details have to be in the store before the order is opened for amending; as the test
    // above shows, opening does nothing without them.
    session.store.dispatch(purchaseOrderDetailsFetched(original));
    session.store.dispatch(openPurchaseOrderForAmend(original.ID));
    await until(() => state().new_purchase_order.isAmendment);
    // The opened items carry the server's line IDs, which gives the later check for missing IDs
    // its meaning.
    expect(state().new_purchase_order.itemList.map((entry) => entry.id)).toEqual(
      original.Items.map((line) => line.ID),
    );
    session.store.dispatch(updateAmendmentComment({ amendmentComment: 'More days' }));

    await send();

    const [amend] = posted(new RegExp(`^/Projects/101/PurchaseOrders/${original.ID}/Amend$`));
    const body = amend.body as { AmendComment: string; Items: Record<string, unknown>[] };
    expect(body.AmendComment).toBe('More days');
    expect(body.Items).toHaveLength(original.Items.length);
    // Both spellings are checked, because the server's lines use ID and the store's items use id.
    for (const sent of body.Items) {
      expect(sent).not.toHaveProperty('ID');
      expect(sent).not.toHaveProperty('id');
    }
    // Only the start is compared, since the revision and the time after it depend on the server's
    // answer.
    const label = creation().purchaseOrderLabel ?? '';
    expect(label.startsWith(`${String(original.PONumber)}, Rev. `)).toBe(true);
    expect(creation().error).toBeNull();
  });
});

it('labels an amendment with number, revision and local time', () => {
  // Months count from 0, so 10 is November and appears as 11 in the label. The date is built in
  // local time and passed on as seconds in a string, so the expected 22:13 holds in whatever time
  // zone the test runs.
  const modified = new Date(2026, 10, 14, 22, 13);
  const label = amendmentLabel({
    PONumber: 42,
    Revision: 2,
    Modified: { Timestamp: String(modified.getTime() / 1000), Formatted: '' },
  } as PurchaseOrder);
  expect(label).toBe('42, Rev. 2 2026/11/14 22:13');
});
