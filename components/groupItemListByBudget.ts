import type { Identifier } from '../state/records/project';

/** The items of a purchase order that share one budget, or share having none. */
export interface BudgetGroup<Item> {
  budgetID: Identifier | null | undefined;
  data: Item[];
}

const hasBudget = (budgetID: Identifier | null | undefined): budgetID is Identifier =>
  budgetID !== undefined && budgetID !== null && budgetID !== 0 && budgetID !== '';

function sameBudget(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return hasBudget(a) ? hasBudget(b) && a === b : !hasBudget(b);
}

/**
 * Groups items by `BudgetID`, in the order in which the budgets first occur; all items without a
 * budget form one group.
 */
export function groupItemListByBudget<Item extends { BudgetID?: Identifier | null }>(
  items: readonly Item[],
): BudgetGroup<Item>[] {
  const groups: BudgetGroup<Item>[] = [];
  for (const item of items) {
    const group = groups.find((candidate) => sameBudget(candidate.budgetID, item.BudgetID));
    if (group) {
      group.data.push(item);
    } else {
      groups.push({ budgetID: item.BudgetID, data: [item] });
    }
  }
  return groups;
}
