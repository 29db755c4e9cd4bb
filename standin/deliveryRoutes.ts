// Recording, editing and deleting the deliveries of a purchase order.
import type { Delivery, DeliveryLineItem } from '../state/records/purchaseOrder';
import { deliveryPermissions, permissionsOf, withReceivedTotals } from './purchaseOrderRules';
import { isoTime, now } from './recordBuilders';
import { bookOf, isRecord, orderOf, recordBody } from './requestReading';
import { fail, noContent, type Route, type RouteContext } from './routing';
import { DEMO_PERSON, personName } from './sampleNames';
import type { StoredPurchaseOrder } from './standInData';
import { editOrder } from './standInState';

/**
 * Turns delivery requests into changes of the stored order. The small readers check one body value
 * each and end the request through `fail` when it doesn't fit. Each handler finishes its checks
 * before it calls `editOrder`, so a refused request leaves the order's deliveries as they were.
 * Every change passes the full list through `withReceivedTotals`, because one delivery's amounts
 * bear on the totals of the others.
 */
function dateOf(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
    fail(400, 'Date must be an ISO 8601 date.');
  // Stored in one form, UTC with milliseconds: an ISO date without a time becomes midnight UTC.
  return new Date(Date.parse(value)).toISOString();
}

/**
 * `required` concerns undefined and null only; an optional text that is missing becomes an empty
 * string.
 */
function textOf(value: unknown, name: string, required: boolean): string {
  if (value === undefined || value === null) {
    if (required) fail(400, `${name} is required.`);
    return '';
  }
  if (typeof value !== 'string') fail(400, `${name} must be a text.`);
  return value;
}

function receivedOf(value: unknown): number {
  // Numeric strings are not converted: "3" becomes NaN and is refused, while 0 is accepted.
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number) || number < 0) fail(400, 'Received must be a number of at least 0.');
  return number;
}

/** The lines of a delivery body, checked against the order's items. */
function linesOf(
  order: StoredPurchaseOrder,
  items: unknown,
  nextLineId: () => number,
): DeliveryLineItem[] {
  if (!Array.isArray(items)) fail(400, 'Items must be a list.');
  return items.map((line) => {
    if (!isRecord(line)) fail(400, 'Every delivery line must be a record.');
    // IDs are compared as strings, so 7 in the body finds an item stored as "7" and the other way
    // round.
    const item = order.record.Items.find(
      (candidate) => String(candidate.ID) === String(line.ItemID),
    );
    if (!item) fail(400, `The order has no item ${String(line.ItemID)}.`);
    // Name and quantity are taken from the order's item, whatever the body says. The counter
    // behind `nextLineId` advances only for lines that bring no ID of their own.
    return {
      ID:
        line.ID !== undefined && line.ID !== null
          ? (line.ID as DeliveryLineItem['ID'])
          : nextLineId(),
      ItemID: item.ID,
      Name: item.Name,
      Quantity: item.Quantity,
      Received: receivedOf(line.Received),
      ReceivedTotal: 0,
    };
  });
}

function addDelivery(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!permissionsOf(order, book).CanAddDeliveries)
    fail(403, 'You cannot record deliveries for this order.');
  const body = recordBody(context);
  const { state } = context;
  const date = dateOf(body.Date);
  const orderNo = textOf(body.OrderNo, 'OrderNo', true);
  const comment = textOf(body.Comment, 'Comment', false);
  const lines = linesOf(order, body.Items, () => state.nextId.deliveryLine++);
  const stamp = isoTime(now());
  const person = { Name: personName(DEMO_PERSON) };
  // The delivery's number is drawn after all checks, so a refused body uses none up.
  const delivery: Delivery = {
    ID: state.nextId.delivery++,
    Date: date,
    OrderNo: orderNo,
    Comment: comment,
    Items: lines,
    CreatedBy: person,
    EditedBy: person,
    CreatedOn: stamp,
    EditedOn: stamp,
    Permissions: deliveryPermissions(order, book),
  };
  // Appends to the list of the copy that `editOrder` passes in, building a new array instead of
  // pushing onto the old one.
  editOrder(state, Number(order.record.ID), (copy) => {
    copy.deliveries = withReceivedTotals([...copy.deliveries, delivery]);
  });
  return { status: 201, json: delivery };
}

/**
 * Shared start of editing and deleting: an unknown delivery gives 404 before the permission is
 * looked at, and deleting too depends on `CanEdit`.
 */
function existingDelivery(context: RouteContext): {
  order: StoredPurchaseOrder;
  delivery: Delivery;
} {
  const book = bookOf(context);
  const order = orderOf(context);
  const delivery = order.deliveries.find(
    (candidate) => String(candidate.ID) === context.params.deliveryId,
  );
  if (!delivery) fail(404, 'This delivery does not exist.');
  const permissions = deliveryPermissions(order, book);
  if (!permissions.CanEdit) fail(403, 'You cannot change this delivery.');
  return { order, delivery };
}

function updateDelivery(context: RouteContext) {
  const { order, delivery } = existingDelivery(context);
  const body = recordBody(context);
  const date = dateOf(body.Date);
  const orderNo = textOf(body.OrderNo, 'OrderNo', true);
  const comment = textOf(body.Comment, 'Comment', false);
  if (!Array.isArray(body.Items)) fail(400, 'Items must be a list.');
  // New amounts by the delivery line's own ID, not by `ItemID` as on creation. If a line appears
  // twice, the last amount wins.
  const received = new Map<string, number>();
  for (const line of body.Items) {
    if (!isRecord(line)) fail(400, 'Every delivery line must be a record.');
    if (!delivery.Items.some((candidate) => String(candidate.ID) === String(line.ID))) {
      fail(400, `The delivery has no line ${String(line.ID)}.`);
    }
    received.set(String(line.ID), receivedOf(line.Received));
  }
  editOrder(context.state, Number(order.record.ID), (copy) => {
    copy.deliveries = withReceivedTotals(
      copy.deliveries.map((candidate) =>
        candidate.ID !== delivery.ID
          ? candidate
          : {
              ...candidate,
              Date: date,
              OrderNo: orderNo,
              Comment: comment,
              Items: candidate.Items.map((line) => ({
                ...line,
                Received: received.get(String(line.ID)) ?? line.Received,
              })),
              EditedBy: { Name: personName(DEMO_PERSON) },
              EditedOn: isoTime(now()),
            },
      ),
    );
  });
  return noContent();
}

function deleteDelivery(context: RouteContext) {
  const { order, delivery } = existingDelivery(context);
  editOrder(context.state, Number(order.record.ID), (copy) => {
    // The totals are worked out from the deliveries that remain.
    copy.deliveries = withReceivedTotals(
      copy.deliveries.filter((candidate) => candidate.ID !== delivery.ID),
    );
  });
  return noContent();
}

const deliveriesPath = '/Projects/:projectId/PurchaseOrders/:poId/Deliveries';

/**
 * Creating and editing are both POST; the trailing `:deliveryId` tells them apart, and
 * `existingDelivery` reads the parameter by that name.
 */
export const deliveryRoutes: Route[] = [
  { method: 'POST', path: deliveriesPath, handle: addDelivery },
  { method: 'POST', path: `${deliveriesPath}/:deliveryId`, handle: updateDelivery },
  { method: 'DELETE', path: `${deliveriesPath}/:deliveryId`, handle: deleteDelivery },
];
