import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import * as alert from '../../../components/alert';
import type { AlertButton } from '../../../components/alert';
import type { RouteWithParams } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import {
  fetchPurchaseOrderDetails,
  purchaseOrderDeliveriesFetched,
} from '../../../state/purchaseOrder';
import type { Delivery, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { until } from '../../../testing/flowTestHarness';
import { lineItemFixture, purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';
import { editDeliveryForm, editedDelivery } from './deliveryFigures';

import { openOrderScreens, standInBookPerTest } from '../../../testing/orderScreenTests';

const BOOK = 101;

/**
 * Gives the tests their session, with its store, and the server whose requests they inspect.
 */
const book = standInBookPerTest(BOOK);
let showAlert: jest.SpyInstance;

// Keeps the confirmation from opening; the detail test reads the buttons passed to it and presses
// them itself.
beforeEach(() => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

function deliveryFixture(ID: number, changes: Partial<Delivery> = {}): Delivery {
  return {
    ID,
    Date: '2027-01-02T00:00:00.000Z',
    OrderNo: `DN-${ID}`,
    Comment: '',
    Items: [
      { ID: ID * 10, ItemID: 1, Name: 'Item 1', Quantity: 10, Received: 1, ReceivedTotal: 3 },
    ],
    CreatedBy: { Name: 'Ada' },
    EditedBy: { Name: 'Ada' },
    CreatedOn: '2027-01-02T10:00:00Z',
    EditedOn: '2027-01-02T10:00:00Z',
    Permissions: { CanEdit: true, CanDelete: true },
    ...changes,
  };
}

/** Puts the order (and its deliveries, unless null) in the store and opens `routes`. */
async function open(
  order: PurchaseOrder,
  deliveries: Delivery[] | null,
  routes: RouteWithParams[],
) {
  // Passing null leaves the list unloaded, which is how a test gets the waiting state.
  if (deliveries !== null) {
    book.session.store.dispatch(purchaseOrderDeliveriesFetched(deliveries, order.ID));
  }
  const view = await openOrderScreens(book.session.store, order, routes);
  // Drops the requests made while opening, so a test counts only those its own actions cause.
  book.server.clearRequests();
  return view;
}

/** A real order that takes deliveries and has some the user may delete. */
async function orderWithDeliveries(): Promise<{ order: PurchaseOrder; deliveries: Delivery[] }> {
  // Looks through the approved orders for one that fits, so the tests depend on no fixed order ID.
  const search = await apiClient.searchPurchaseOrders(BOOK, {
    Sort: 'po-no-asc',
    Filter: { Status: 'all', StatusFlags: { Approved: true } } as never,
  });
  const page = await apiClient.getPurchaseOrdersSearchResult(BOOK, search.ID, 200);
  for (const entry of page.PurchaseOrders) {
    const order = await apiClient.getSpecificPurchaseOrder(BOOK, entry.ID);
    // At least two items, so that a request body has several lines to compare.
    if (!order.CanAddDeliveries || order.Items.length < 2) continue;
    const deliveries = await apiClient.getDeliveries(BOOK, entry.ID);
    if (deliveries.some((delivery) => delivery.Permissions.CanDelete)) return { order, deliveries };
  }
  // Fails loudly if the server's data no longer holds a suitable order.
  throw new Error('no such order');
}

/**
 * Matches on both method and path, as adding and deleting are both POST requests.
 */
const requestsTo = (method: string, pattern: RegExp) =>
  book.server
    .requests()
    .filter((request) => request.method === method && pattern.test(request.path));

/**
 * The button is in the header, so this also proves that the screen published its save function.
 */
const pressDone = () => fireEvent.press(screen.getByText('Done'));

describe('delivery list', () => {
  // Columns: description, right to add, expected text, and whether the add icon shows.
  it.each<[string, boolean, string | null, boolean]>([
    ['without the right to add: "No deliveries found."', false, 'No deliveries found.', false],
    ['with it: the add hint', true, 'No entries found.', true],
  ])('an order without deliveries, %s', async (_case, canAdd, text, addLine) => {
    // The right is given twice because the empty view reads it from the order and the header from
    // the route param.
    const view = await open(
      purchaseOrderFixture({ CanAddDeliveries: canAdd }),
      [],
      [[Routes.PurchaseOrderDelivery, { canAddDelivery: canAdd }]],
    );
    expect(await screen.findByText(text as string)).toBeTruthy();
    expect(screen.queryByTestId('empty-list-add-icon') !== null).toBe(addLine);
    expect(screen.queryByTestId('header-ios-add') !== null).toBe(canAdd);
    if (addLine) {
      fireEvent.press(screen.getByTestId('empty-list-add-icon'));
      expect(view.navigationRef.getCurrentRoute()?.name).toBe(Routes.PurchaseOrderDeliveryAdd);
    }
  });

  it('waits for the list, then shows rows and the received of the ordered total', async () => {
    const order = purchaseOrderFixture({
      Items: [lineItemFixture(1, { Quantity: 6 }), lineItemFixture(2, { Quantity: 4 })],
    });
    // With no list in the store, the screen has to wait.
    await open(order, null, [[Routes.PurchaseOrderDelivery, { canAddDelivery: false }]]);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    // The list arrives after mounting, so this covers the change from the indicator to the rows.
    act(() => {
      book.session.store.dispatch(
        purchaseOrderDeliveriesFetched(
          [
            deliveryFixture(1),
            deliveryFixture(2, {
              Items: [
                {
                  ID: 21,
                  ItemID: 1,
                  Name: 'Item 1',
                  Quantity: 6,
                  Received: 1.5,
                  ReceivedTotal: 2.5,
                },
                {
                  ID: 22,
                  ItemID: 2,
                  Name: 'Item 2',
                  Quantity: 4,
                  Received: 0.5,
                  ReceivedTotal: 0.5,
                },
              ],
            }),
          ],
          order.ID,
        ),
      );
    });
    // Received is 1 + 1.5 + 0.5 = 3 and ordered is 6 + 4 = 10. The caption and the figures are
    // separate texts, joined here without a space.
    expect(screen.getByTestId('deliveries-footer')).toHaveTextContent('Items3 / 10');
    // The 2 is the quantity of this delivery, 1.5 + 0.5, and not its number of lines.
    expect(screen.getByTestId('delivery-2')).toHaveTextContent(/Delivery #2.*DN-2.*2 Items/);
  });

  it('deletes a swiped delivery at once and drops it when the server confirms', async () => {
    const { order, deliveries } = await orderWithDeliveries();
    // The order's rights decide: every delivery of it may go, the first is swiped away.
    const [deletable] = deliveries;
    await open(order, deliveries, [[Routes.PurchaseOrderDelivery, { canAddDelivery: true }]]);
    const list = await screen.findByTestId('deliveries-list');
    const actions = within(list).getAllByTestId('swipe-to-delete-action');
    // One action per row shows that every delivery in this list may be deleted.
    expect(actions).toHaveLength(deliveries.length);
    fireEvent.press(actions[0]);
    // The row's disappearance is the signal that the deletion has gone through.
    await until(() => screen.queryByTestId(`delivery-${String(deletable.ID)}`) === null);
    // The deletion travels as a POST with the method named in the query.
    expect(requestsTo('POST', /Deliveries\/\d+\?_method=DELETE$/)).toHaveLength(1);
    // The row goes without the list being fetched again.
    expect(requestsTo('GET', /Deliveries$/)).toHaveLength(0);
  });
});

describe('delivery detail', () => {
  it('shows the Edited row only after a change, and asks before deleting', async () => {
    const order = purchaseOrderFixture({ Items: [lineItemFixture(1)] });
    // Edited a day after its creation and by someone else, so the Edited row has a reason to
    // appear and a name to show.
    const view = await open(
      order,
      [deliveryFixture(1, { EditedOn: '2027-01-03T10:00:00Z', EditedBy: { Name: 'Bo' } })],
      [
        [Routes.PurchaseOrderDelivery, { canAddDelivery: false }],
        [Routes.PurchaseOrderDeliveryDetail, { deliveryId: 1, deliveryIndex: 1 }],
      ],
    );
    expect(await screen.findByText('Delivery #1')).toBeTruthy();
    expect(screen.getByTestId('record-edited')).toHaveTextContent(/Bo/);
    // The total over all deliveries, not the 1 that this one brought.
    expect(screen.getByTestId('delivery-line-10')).toHaveTextContent(/3 of 10/);
    // Collects the buttons of each question in order: the first is cancelled, the second
    // confirmed.
    const answers: AlertButton[][] = [];
    showAlert.mockImplementation((_title, _text, buttons: AlertButton[]) => answers.push(buttons));
    fireEvent.press(screen.getByText('Delete delivery'));
    // Cancel, and a dismissed question, delete nothing.
    answers[0].find((button) => button.style === 'cancel')?.onPress?.();
    // Cancel has no handler, so the optional call above does nothing and no action is seen.
    expect(book.session.typesSeen('DELETE_PURCHASE_ORDER_DELIVERY')).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete delivery'));
    // The handler dispatches and navigates outside a press event, so act has to wrap it.
    act(() => {
      answers[1].find((button) => button.style === 'destructive')?.onPress?.();
    });
    expect(book.session.typesSeen('DELETE_PURCHASE_ORDER_DELIVERY')).toHaveLength(1);
    // Confirming also leads back to the list.
    await until(() => view.navigationRef.getCurrentRoute()?.name === Routes.PurchaseOrderDelivery);
  });
});

describe('adding a delivery', () => {
  it('Done sends the untouched form: the date, and 0 for every line of the order', async () => {
    const { order, deliveries } = await orderWithDeliveries();
    await open(order, deliveries, [
      [Routes.PurchaseOrderDelivery, { canAddDelivery: true }],
      [Routes.PurchaseOrderDeliveryAdd],
    ]);
    await screen.findByTestId('delivery-form-order');
    // Pressed without touching an input, so the save function must have been published on
    // mounting.
    pressDone();
    await until(() => requestsTo('POST', /Deliveries$/).length === 1);
    const body = requestsTo('POST', /Deliveries$/)[0].body as Record<string, unknown>;
    // The date is the moment the form was opened, so only its ISO format can be checked. The items
    // follow the order's, each with the form's starting "0" sent as the number 0.
    expect(body).toEqual({
      Date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      OrderNo: '',
      Comment: '',
      Items: order.Items.map((item) => ({
        ItemID: item.ID,
        Name: item.Name,
        Quantity: item.Quantity,
        Received: 0,
      })),
    });
    // The list shows the new delivery once the reload answers.
    await until(
      () =>
        (book.session.store.getState().purchase_order.deliveriesList[String(order.ID)] ?? [])
          .length ===
        deliveries.length + 1,
    );
  });

  it('turns letters red, counts them as 0 in the running total and sends 0', async () => {
    const order = purchaseOrderFixture({
      ID: 990001,
      Items: [lineItemFixture(1, { Quantity: 10 }), lineItemFixture(2, { Quantity: 5 })],
    });
    // The one earlier delivery brought 1 of item 1 and nothing of item 2.
    await open(order, [deliveryFixture(1)], [[Routes.PurchaseOrderDeliveryAdd]]);
    const first = await screen.findByTestId('delivery-form-received-1');
    // The total is summed from the deliveries' Received, which gives 1; the fixture's
    // ReceivedTotal of 3 plays no part on the add screen.
    expect(screen.getByTestId('delivery-form-received-1-row')).toHaveTextContent(/1 of 10/);
    fireEvent.changeText(first, '4');
    // 1 from before plus the 4 typed.
    expect(screen.getByTestId('delivery-form-received-1-row')).toHaveTextContent(/5 of 10/);
    fireEvent.changeText(first, 'four');
    // Letters count as 0, so the total falls back to the 1 from before.
    expect(screen.getByTestId('delivery-form-received-1-row')).toHaveTextContent(/1 of 10/);
    expect(first).toHaveStyle({ color: '#FC3D39' });
    fireEvent.changeText(screen.getByTestId('delivery-form-received-2'), '2.5');
    fireEvent.changeText(screen.getByTestId('delivery-form-order'), 'DN-9');
    pressDone();
    // Read from the dispatched action, so this case needs no answer from the server.
    const [sent] = book.session.typesSeen('ADD_PURCHASE_ORDER_DELIVERY') as unknown as {
      payload: { delivery: { OrderNo: string; Items: { Received: number }[] } };
    }[];
    expect(sent.payload.delivery.OrderNo).toBe('DN-9');
    // "four" becomes 0 and does not block the save; "2.5" is sent as a number.
    expect(sent.payload.delivery.Items.map((line) => line.Received)).toEqual([0, 2.5]);
  });

  it('does nothing on Done while the deliveries are still loading', async () => {
    // The order is there but its deliveries are not, so the save function returns early.
    await open(purchaseOrderFixture(), null, [[Routes.PurchaseOrderDeliveryAdd]]);
    await screen.findByTestId('loading-indicator');
    pressDone();
    expect(book.session.typesSeen('ADD_PURCHASE_ORDER_DELIVERY')).toHaveLength(0);
  });
});

describe('editing a delivery', () => {
  it('sends an untouched form with every field as it came, and a typed quantity parsed', async () => {
    const order = purchaseOrderFixture({ Items: [lineItemFixture(1)] });
    // A null comment and a sum with a binary rounding tail are values a careless round trip
    // through text would change.
    const delivery = deliveryFixture(1, {
      Comment: null,
      Items: [
        { ID: 10, ItemID: 1, Name: 'Item 1', Quantity: 10, Received: 0.1 + 0.2, ReceivedTotal: 3 },
        { ID: 11, ItemID: 2, Name: 'Item 2', Quantity: 9, Received: 1234.5, ReceivedTotal: 1234.5 },
      ],
    });
    await open(order, [delivery], [[Routes.PurchaseOrderDeliveryEdit, { deliveryId: 1 }]]);
    const first = await screen.findByTestId('delivery-form-received-10');
    // The full digits, with no rounding for display.
    expect(first).toHaveProp('value', '0.30000000000000004');
    // No grouping separator, since the text is parsed again on saving.
    expect(screen.getByTestId('delivery-form-received-11')).toHaveProp('value', '1234.5');
    pressDone();
    const [untouched] = book.session.typesSeen('UPDATE_PURCHASE_ORDER_DELIVERY') as unknown as {
      payload: { delivery: Delivery };
    }[];
    // Everything comes back unchanged except the comment, where the form turns null into an empty
    // string. The date is parsed and written again and gives the same text.
    expect(untouched.payload.delivery).toEqual({
      ...delivery,
      Comment: '',
      Date: '2027-01-02T00:00:00.000Z',
    });
  });

  // The starting quantity is 2. A new number replaces it, while text that does not parse and text
  // equal to the starting text both leave the line as it was.
  it.each<[string, string, number]>([
    ['a typed number', '7.5', 7.5],
    ['letters: the old quantity stays', 'seven', 2],
    ['the same text typed again', '2', 2],
  ])('a line with %s', (_case, text, sent) => {
    const delivery = deliveryFixture(1, {
      Items: [{ ID: 10, ItemID: 1, Name: 'Item 1', Quantity: 10, Received: 2, ReceivedTotal: 3 }],
    });
    const initial = editDeliveryForm(delivery);
    // Keyed by line ID 10, as the edit form is, not by item ID 1.
    const form = { ...initial, received: { 10: text } };
    expect(editedDelivery(delivery, initial, form).Items[0].Received).toBe(sent);
  });
});

describe('damaged answers', () => {
  it('lists what can be read of a damaged delivery list and keeps waiting on one that is no JSON', async () => {
    const order = purchaseOrderFixture({
      Items: [lineItemFixture(1, { Quantity: 4 })],
    });
    // One answer mixes entries that are no records with two that have an ID but unusable fields.
    book.server.fail({
      path: /\/Deliveries$/,
      status: 200,
      body: [
        null,
        5,
        { ID: 7, Items: 'lines', Date: 3 },
        { ID: 8, Items: [{ ID: 1, Received: 'a' }, null] },
      ],
      times: 1,
    });
    // The invoices of the same order answer with something that is no JSON.
    book.server.fail({ path: /\/Invoices$/, malformed: true, times: 1 });
    await open(order, null, [[Routes.PurchaseOrderDelivery, { canAddDelivery: false }]]);
    // The lists are fetched through the store here instead of being put in it, so the damaged
    // answers take the normal way in.
    act(() => {
      book.session.store.dispatch(fetchPurchaseOrderDetails(order.ID));
    });
    await book.session.settled();
    // Delivery 7 is number 1, so null and 5 were dropped before the rows were numbered. Its text
    // in place of lines counts as no lines, hence 0.
    expect(await screen.findByTestId('delivery-7')).toHaveTextContent(/Delivery #1.*0 Items/);
    expect(screen.getByTestId('delivery-8')).toHaveTextContent(/Delivery #2/);
    // The quantity "a" counts as 0, so nothing is received of the 4 ordered.
    expect(screen.getByTestId('deliveries-footer')).toHaveTextContent('Items0 / 4');
    fireEvent.press(screen.getByTestId('delivery-8'));
    // The surviving line has neither total nor ordered quantity, and both show as 0.
    expect(await screen.findByTestId('delivery-line-1')).toHaveTextContent(/0 of 0/);
    // No entry at all, not an empty list, so the invoices still count as not loaded.
    expect(
      book.session.store.getState().purchase_order.invoicesList[String(order.ID)],
    ).toBeUndefined();
  });
});
