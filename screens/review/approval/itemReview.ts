import type { Identifier, Project } from '../../../state/records/project';
import type { PurchaseOrder, PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';

const isBlank = (value: unknown): boolean => value == null || value === '';

/** An item with neither a listed nor a typed-in account. */
export function itemMissesAccount(
  item: Pick<PurchaseOrderLineItem, 'AccountNumber' | 'AccountNumberID'>,
): boolean {
  return isBlank(item.AccountNumber) && isBlank(item.AccountNumberID);
}

/**
 * A user who may give items accounts goes on only once every item has one; anyone else always may.
 */
export function mayGoOnToDecision(
  project: Pick<Project, 'User'> | null,
  purchaseOrder: Pick<PurchaseOrder, 'Items'>,
): boolean {
  if (project?.User?.Permissions?.Account !== true) {
    return true;
  }
  return !(purchaseOrder.Items ?? []).some(itemMissesAccount);
}

/** A tap on an item's radio button: off when it was selected, else on at the end of the order. */
export function toggledSelection(
  selection: readonly Identifier[],
  itemId: Identifier,
): Identifier[] {
  return selection.includes(itemId)
    ? selection.filter((id) => id !== itemId)
    : [...selection, itemId];
}
