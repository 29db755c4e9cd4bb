import { isUuid } from '../../../components/numberText';
import type { BudgetValidationRequestEntry } from '../../../api/requestBodies';
import type { NewPurchaseOrderItem } from '../../../state/newPurchaseOrder';
import type { Identifier } from '../../../state/records/project';

/** Quantity × multiplier × price; a multiplier that is absent or 0 counts as 1. */
export function getTotalItemAmount(
  item: Pick<NewPurchaseOrderItem, 'amount' | 'multiplier' | 'costs'>,
): number {
  const multiplier = item.multiplier ? item.multiplier : 1;
  const costs = typeof item.costs === 'number' ? item.costs : Number(item.costs ?? 0);
  return (item.amount ?? 0) * multiplier * costs;
}

const isDeviceId = (id: Identifier | undefined): boolean => typeof id === 'string' && isUuid(id);

/** One check per budgeted item, in list order; items the server already holds are left out of it. */
export function budgetValidationRequest(
  itemList: readonly NewPurchaseOrderItem[],
  isAmendment: boolean,
): BudgetValidationRequestEntry[] {
  return itemList.flatMap((item) => {
    if (!item.budget) return [];
    const entry: BudgetValidationRequestEntry = {
      BudgetID: item.budget.ID,
      Amount: getTotalItemAmount(item),
      Currency: item.currency ?? '',
      Items: [],
    };
    if (isAmendment && item.id !== undefined && !isDeviceId(item.id)) {
      entry.Ignore = { Items: [item.id] };
    }
    if (item.suggestItemId !== null && item.suggestItemId !== undefined) {
      entry.CatalogueItems = [{ ID: item.suggestItemId, Quantity: item.amount ?? 0 }];
    }
    return [entry];
  });
}
