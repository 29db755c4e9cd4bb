// Budget usage worked out from the current purchase orders, and the budget validation of items.
import type { Budget, BudgetReport, BudgetValidationOutcome } from '../state/records/project';
import { convertAmount } from './currencyData';
import { spendingByBudget, type BudgetSpending } from './purchaseOrderRules';
import { fromBookOrders } from './bookSnapshot';
import type { StandInProject } from './standInData';
import type { StandInState } from './standInState';

/** Room over the planned amount that only warns ("soft") before a budget is hard over. */
const SOFT_MARGIN = 0.1;

/** Each budget's spending with that of all its sub-budgets added, from the budgets' own spending. */
export function rolledUpSpending(
  budgets: readonly Budget[],
  own: ReadonlyMap<string, BudgetSpending>,
): Map<string, BudgetSpending> {
  const totals = new Map<string, BudgetSpending>();
  const total = (budget: Budget): BudgetSpending => {
    const key = String(budget.ID);
    const known = totals.get(key);
    if (known) return known;
    const sum = { ...(own.get(key) ?? { approved: 0, pending: 0 }) };
    for (const child of budgets.filter((candidate) => candidate.ParentBudgetID === budget.ID)) {
      const childTotal = total(child);
      sum.approved += childTotal.approved;
      sum.pending += childTotal.pending;
    }
    totals.set(key, sum);
    return sum;
  };
  budgets.forEach(total);
  return totals;
}

/** Spending of each budget including its sub-budgets. */
export function budgetTotals(
  state: StandInState,
  book: StandInProject,
): Map<string, BudgetSpending> {
  return fromBookOrders(state, book, 'budget totals', (orders) =>
    rolledUpSpending(book.budgets, spendingByBudget(orders)),
  );
}

const percent = (part: number, whole: number): number =>
  whole <= 0 ? 0 : Math.round((part / whole) * 1000) / 10;

export function budgetReport(
  book: StandInProject,
  spending: BudgetSpending | undefined,
  id: string,
): BudgetReport {
  const amount = book.budgetFigures[id]?.amount ?? 0;
  const approved = spending?.approved ?? 0;
  const pending = spending?.pending ?? 0;
  const used = approved + pending;
  return {
    IsOverbudget: used > amount,
    Percentage: {
      Approved: percent(approved, Math.max(amount, used)),
      Pending: percent(pending, Math.max(amount, used)),
      Remaining: percent(Math.max(0, amount - used), amount),
    },
  };
}

/** The book's budgets, each with its report. */
export function budgetsWithReports(state: StandInState, book: StandInProject): Budget[] {
  const totals = budgetTotals(state, book);
  return book.budgets.map((budget) => ({
    ...budget,
    Report: budgetReport(book, totals.get(String(budget.ID)), String(budget.ID)),
  }));
}

export interface BudgetCheck {
  BudgetID: unknown;
  Amount: unknown;
  Currency: unknown;
  Ignore?: { Items?: unknown };
}

/**
 * The verdict on every budget the checks touch and on each of their parents: the checked amounts
 * are added to what the budget has spent already (less the lines an amendment replaces).
 */
export function validateBudgets(
  state: StandInState,
  book: StandInProject,
  checks: BudgetCheck[],
): BudgetValidationOutcome[] {
  const totals = budgetTotals(state, book);
  const added = new Map<string, number>();
  const currency = book.project.Currency;
  const ignored = new Set(
    checks.flatMap((check) =>
      Array.isArray(check.Ignore?.Items) ? check.Ignore.Items.map(String) : [],
    ),
  );
  const byId = new Map(book.budgets.map((budget) => [String(budget.ID), budget]));
  // Lines an amendment replaces no longer count for their budget nor for any budget above it.
  const ignoredByBudget = new Map<string, number>();
  if (ignored.size > 0) {
    for (const order of fromBookOrders(state, book, 'orders', (orders) => orders)) {
      for (const item of order.record.Items) {
        if (!ignored.has(String(item.ID))) continue;
        let budget =
          item.BudgetID === null || item.BudgetID === undefined
            ? undefined
            : byId.get(String(item.BudgetID));
        while (budget) {
          const key = String(budget.ID);
          ignoredByBudget.set(
            key,
            (ignoredByBudget.get(key) ?? 0) + (item.PriceTotal.ProjectValue ?? 0),
          );
          budget =
            budget.ParentBudgetID === null ? undefined : byId.get(String(budget.ParentBudgetID));
        }
      }
    }
  }
  for (const check of checks) {
    const amount = typeof check.Amount === 'number' ? check.Amount : Number(check.Amount);
    const inProject = convertAmount(
      Number.isFinite(amount) ? amount : 0,
      String(check.Currency ?? currency),
      currency,
    );
    // The amount counts for the budget and for every budget above it.
    let budget = byId.get(String(check.BudgetID));
    while (budget) {
      const key = String(budget.ID);
      added.set(key, (added.get(key) ?? 0) + inProject);
      budget = budget.ParentBudgetID === null ? undefined : byId.get(String(budget.ParentBudgetID));
    }
  }
  const outcomes: BudgetValidationOutcome[] = [];
  for (const [key, extra] of added) {
    const budget = byId.get(key);
    if (!budget) continue;
    const spent = totals.get(key) ?? { approved: 0, pending: 0 };
    const used = spent.approved + spent.pending - (ignoredByBudget.get(key) ?? 0) + extra;
    const amount = book.budgetFigures[key]?.amount ?? 0;
    outcomes.push({
      BudgetID: budget.ID,
      Result:
        used <= amount
          ? 'InBudget'
          : used <= amount * (1 + SOFT_MARGIN)
            ? 'OverbudgetSoft'
            : 'OverbudgetHard',
    });
  }
  return outcomes;
}
