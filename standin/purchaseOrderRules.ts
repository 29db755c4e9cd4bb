// What follows from a stored purchase order's state: the approval level due, the signed-in
// user's rights on it, its delivery state and the running totals of its deliveries.
import type { ApprovalChainLevel, Delivery, PurchaseOrder } from '../state/records/purchaseOrder';
import { convertAmount } from './currencyData';
import { DEMO_PERSON } from './sampleNames';
import type { ReceivingState, StandInProject, StoredPurchaseOrder } from './standInData';

/** The first level that has not approved yet, or -1 when every level has. */
export function currentLevelIndex(chain: readonly ApprovalChainLevel[]): number {
  // Looks at Approved alone, so a declined level still counts as the one due. An empty chain gives
  // -1, as a fully approved one does.
  return chain.findIndex((level) => !level.Approved);
}

/**
 * True only while the order is pending and the level due lists DEMO_PERSON without a decision;
 * being listed on a later level is not enough yet. The search's "canapprove" status and the list
 * entries use the same test as the approve handler.
 */
export function demoCanApprove(order: StoredPurchaseOrder): boolean {
  if (order.status !== 'Pending') return false;
  const index = currentLevelIndex(order.record.ApprovalChain);
  if (index < 0) return false;
  const level = order.record.ApprovalChain[index];
  return (
    !level.Declined &&
    level.Users.some((user) => user.ID === DEMO_PERSON.ID && !user.Approved && !user.Declined)
  );
}

type Permissions = Pick<
  PurchaseOrder,
  | 'CanApprove'
  | 'CanVoid'
  | 'CanAmend'
  | 'CanSendBack'
  | 'CanAddDeliveries'
  | 'CanAppendAttachments'
  | 'CanMarkSpecial'
>;

/**
 * Works the rights out from the order's present state on each call, so they follow every change of
 * status without being stored. The handlers check the same result that servedOrder shows to the
 * user.
 */
export function permissionsOf(order: StoredPurchaseOrder, book: StandInProject): Permissions {
  const canApprove = demoCanApprove(order);
  // A closed order loses every right based on this, even while its status is still Approved.
  const open = (order.status === 'Pending' || order.status === 'Approved') && !order.closed;
  const owner = order.mine || book.userIsManager;
  // Sending back also needs an earlier level to go to, so it is off when index 0 is due.
  // Deliveries need an approved order, while attachments can be appended to a pending one too.
  return {
    CanApprove: canApprove,
    CanVoid: open && owner,
    CanAmend: open && owner,
    CanSendBack: canApprove && currentLevelIndex(order.record.ApprovalChain) > 0,
    CanAddDeliveries: order.status === 'Approved' && !order.closed,
    CanAppendAttachments: open,
    CanMarkSpecial: open && book.project.User.Permissions.Special,
  };
}

/**
 * Stricter than CanAddDeliveries: changing or deleting a delivery also needs the order to be the
 * user's own or the user to be a manager.
 */
export function deliveryPermissions(order: StoredPurchaseOrder, book: StandInProject) {
  const allowed =
    order.status === 'Approved' && !order.closed && (order.mine || book.userIsManager);
  return { CanEdit: allowed, CanDelete: allowed };
}

/** Delivered quantity per line item over all deliveries. */
export function receivedByItem(deliveries: readonly Delivery[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const delivery of deliveries) {
    for (const line of delivery.Items) {
      // Item IDs are keyed as text, so lookups must use String(ID) as well.
      const key = String(line.ItemID);
      totals.set(key, (totals.get(key) ?? 0) + line.Received);
    }
  }
  return totals;
}

/** The deliveries with every line's `ReceivedTotal` worked out anew. */
export function withReceivedTotals(deliveries: readonly Delivery[]): Delivery[] {
  // Each line gets the total over all deliveries, not the sum up to its own: lines of 3 and 2 for
  // one item both show 5.
  const totals = receivedByItem(deliveries);
  return deliveries.map((delivery) => ({
    ...delivery,
    Items: delivery.Items.map((line) => ({
      ...line,
      ReceivedTotal: totals.get(String(line.ItemID)) ?? 0,
    })),
  }));
}

export function receivingState(order: StoredPurchaseOrder): ReceivingState {
  // Needed before the test below, because every() is true for an order without items and would
  // report Full with nothing delivered.
  if (order.deliveries.length === 0) return 'None';
  const totals = receivedByItem(order.deliveries);
  // Each item must reach its own quantity, and a surplus on one does not help another: ordered 5
  // and 2, received 6 and 1, is Partial.
  const complete = order.record.Items.every(
    (item) => (totals.get(String(item.ID)) ?? 0) >= item.Quantity,
  );
  if (complete) return 'Full';
  return [...totals.values()].some((value) => value > 0) ? 'Partial' : 'None';
}

/** IDs of the flags set on the order, read from the book's flag control. */
export function flagIdsOf(order: StoredPurchaseOrder, book: StandInProject): number[] {
  const controlId = book.project.Flags?.ControlID;
  if (controlId === undefined) return [];
  // A value that is missing or not a list gives no flags.
  const value = order.record.Components?.Values?.[`control${controlId}`];
  return Array.isArray(value) ? value.map(Number) : [];
}

export interface BudgetSpending {
  approved: number;
  pending: number;
}

/** Approved and pending spending per budget (its own lines only), in the project currency. */
export function spendingByBudget(
  orders: Iterable<StoredPurchaseOrder>,
): Map<string, BudgetSpending> {
  const spent = new Map<string, BudgetSpending>();
  for (const order of orders) {
    // Declined, void and amended orders use up no budget.
    if (order.status !== 'Approved' && order.status !== 'Pending') continue;
    for (const item of order.record.Items) {
      if (item.BudgetID === null || item.BudgetID === undefined) continue;
      const key = String(item.BudgetID);
      // The stored project value is used even when it is 0; only a missing one is converted from
      // the item's own currency.
      const value =
        item.PriceTotal.ProjectValue ??
        convertAmount(
          item.PriceTotal.Value ?? 0,
          item.PricePerItem.Currency,
          item.PriceTotal.ProjectCurrency ?? 'EUR',
        );
      const entry = spent.get(key) ?? { approved: 0, pending: 0 };
      if (order.status === 'Approved') entry.approved += value;
      else entry.pending += value;
      spent.set(key, entry);
    }
  }
  return spent;
}
