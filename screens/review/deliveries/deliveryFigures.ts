import { formatDate, formatDateTime, formatNumber } from '../../../i18n';
import { numberStringToFloat, numberToString } from '../../../components/numberText';
import type { AddDeliveryRequest } from '../../../api/requestBodies';
import type { Identifier } from '../../../state/records/project';
import type {
  Delivery,
  DeliveryLineItem,
  PurchaseOrder,
  PurchaseOrderLineItem,
} from '../../../state/records/purchaseOrder';

// Figures of the delivery screens. Server lists are read defensively: a delivery or an order
// without its lines counts as none, a quantity that is no number as 0.

const quantity = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const linesOf = (delivery: Delivery): DeliveryLineItem[] =>
  Array.isArray(delivery.Items) ? delivery.Items : [];

export const orderItemsOf = (purchaseOrder: PurchaseOrder): PurchaseOrderLineItem[] =>
  Array.isArray(purchaseOrder.Items) ? purchaseOrder.Items : [];

/** What one delivery brought, over all its lines. */
export const receivedWith = (delivery: Delivery): number =>
  linesOf(delivery).reduce((sum, line) => sum + quantity(line.Received), 0);

/** Received over all deliveries, and ordered over the order's items. */
export function deliveryTotals(
  deliveries: readonly Delivery[],
  purchaseOrder: PurchaseOrder,
): { received: number; ordered: number } {
  return {
    received: deliveries.reduce((sum, delivery) => sum + receivedWith(delivery), 0),
    ordered: orderItemsOf(purchaseOrder).reduce((sum, item) => sum + quantity(item.Quantity), 0),
  };
}

/** What the loaded deliveries brought of one item of the order. */
export const receivedOfItem = (deliveries: readonly Delivery[], itemId: Identifier): number =>
  deliveries.reduce(
    (sum, delivery) =>
      sum +
      linesOf(delivery)
        .filter((line) => String(line.ItemID) === String(itemId))
        .reduce((lineSum, line) => lineSum + quantity(line.Received), 0),
    0,
  );

export const parsedDate = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const dateText = (text: unknown): string => {
  const date = parsedDate(text);
  return date === null ? '' : formatDate(date);
};

export const dateTimeText = (text: unknown): string => {
  const date = parsedDate(text);
  return date === null ? '' : formatDateTime(date);
};

export const quantityText = (value: unknown): string => formatNumber(quantity(value));

/** The form's values: a typed date, texts, and each line's quantity as typed. */
export interface DeliveryForm {
  date: Date;
  orderNo: string;
  comment: string;
  /** By line ID (the order's item for a new delivery, the delivery's line for an edit). */
  received: Record<string, string>;
}

export function newDeliveryForm(purchaseOrder: PurchaseOrder, now: Date): DeliveryForm {
  return {
    date: now,
    orderNo: '',
    comment: '',
    received: Object.fromEntries(orderItemsOf(purchaseOrder).map((item) => [String(item.ID), '0'])),
  };
}

/**
 * The form of an edit. Quantities are written as they are read back (the device's separators,
 * no grouping, no rounding), so a quantity the user leaves alone goes back unchanged.
 */
export function editDeliveryForm(delivery: Delivery): DeliveryForm {
  return {
    date: parsedDate(delivery.Date) ?? new Date(),
    orderNo: typeof delivery.OrderNo === 'string' ? delivery.OrderNo : '',
    comment: typeof delivery.Comment === 'string' ? delivery.Comment : '',
    received: Object.fromEntries(
      linesOf(delivery).map((line) => [String(line.ID), numberToString(quantity(line.Received))]),
    ),
  };
}

/** The typed quantity; NaN when it is no number. */
export const typedQuantity = (text: string | undefined): number => numberStringToFloat(text ?? '');

export function addDeliveryRequest(
  purchaseOrder: PurchaseOrder,
  form: DeliveryForm,
): AddDeliveryRequest {
  return {
    Date: form.date.toISOString(),
    OrderNo: form.orderNo,
    Comment: form.comment,
    Items: orderItemsOf(purchaseOrder).map((item) => {
      const typed = typedQuantity(form.received[String(item.ID)]);
      return {
        ItemID: item.ID,
        Name: item.Name,
        Quantity: item.Quantity,
        Received: Number.isNaN(typed) ? 0 : typed,
      };
    }),
  };
}

/**
 * The edited delivery: date, number, notes and the quantities replaced, all else as it came. A
 * line whose text is untouched, or is no number, keeps its quantity exactly.
 */
export function editedDelivery(
  delivery: Delivery,
  initial: DeliveryForm,
  form: DeliveryForm,
): Delivery {
  return {
    ...delivery,
    Date: form.date.toISOString(),
    OrderNo: form.orderNo,
    Comment: form.comment,
    Items: linesOf(delivery).map((line) => {
      const key = String(line.ID);
      const text = form.received[key];
      if (text === initial.received[key]) {
        return line;
      }
      const typed = typedQuantity(text);
      return Number.isNaN(typed) ? line : { ...line, Received: typed };
    }),
  };
}
