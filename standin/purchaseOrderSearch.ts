// Filtering and sorting of a book's purchase orders by a search request, and the list entries
// and page records of the answers.
import type { Budget } from '../state/records/project';
import type {
  ComponentFilter,
  PurchaseOrderListEntry,
  PurchaseOrderSearchFilter,
  PurchaseOrderSearchRequest,
} from '../state/records/purchaseOrder';
import { fromBookOrders } from './bookSnapshot';
import { demoCanApprove, flagIdsOf, receivingState } from './purchaseOrderRules';
import { isRecord } from './requestReading';
import type { PurchaseOrderStatus, StandInProject, StoredPurchaseOrder } from './standInData';
import type { SearchScope, StandInState } from './standInState';

/**
 * The values "all" and "canapprove" are not listed because statusMatches handles them itself; a
 * name found in neither place matches no order.
 */
const STATUS_OF_SEARCH: Record<string, PurchaseOrderStatus[]> = {
  'approved-pending': ['Approved', 'Pending'],
  pending: ['Pending'],
  approved: ['Approved'],
  declined: ['Declined'],
  void: ['Void'],
  amended: ['Amended'],
};

/** Why a search body cannot be run, or null when it can. */
export function searchRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The search request must be a JSON object.';
  if (typeof body.Sort !== 'string') return 'Sort is missing.';
  if (!isRecord(body.Filter)) return 'Filter is missing.';
  if (typeof body.Filter.Status !== 'string') return 'Filter.Status is missing.';
  return null;
}

/** Every budget ID in the subtree of a budget, the budget's own included. */
function budgetSubtree(budgets: readonly Budget[], rootId: string): Set<string> {
  const ids = new Set([rootId]);
  let grew = true;
  // Repeats passes over the list until one adds nothing, so budgets may come in any order. If a
  // grandchild stands before its parent, the first pass adds the parent and the second the
  // grandchild. Each ID is added once, so the loop ends even if parents form a circle.
  while (grew) {
    grew = false;
    for (const budget of budgets) {
      if (
        budget.ParentBudgetID !== null &&
        ids.has(String(budget.ParentBudgetID)) &&
        !ids.has(String(budget.ID))
      ) {
        ids.add(String(budget.ID));
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Keeps the lowercase text per order object, and lets it go when the order object is no longer
 * used. A changed order must therefore be a new object, or the search would go on reading its old
 * text.
 */
const searchTexts = new WeakMap<StoredPurchaseOrder, string>();

function searchText(order: StoredPurchaseOrder): string {
  let value = searchTexts.get(order);
  if (value === undefined) {
    const { record } = order;
    // The parts are joined by line breaks, and search words contain no white space, so a word
    // cannot match across the end of one field and the start of the next.
    value = [
      record.PONumber,
      record.Supplier.Name,
      record.Supplier.SupplierCode ?? '',
      record.Department,
      record.CreatedBy.Name,
      record.Comment ?? '',
      record.DeliveryAddress ?? '',
      ...record.Items.flatMap((item) => [item.Name, item.Description]),
    ]
      .join('\n')
      .toLowerCase();
    searchTexts.set(order, value);
  }
  return value;
}

/**
 * An order without a value for the control never matches. With Options, one shared option is
 * enough and an empty list matches nothing; with a Value, the whole text must be equal, ignoring
 * case; with neither, having a value is enough.
 */
function componentMatches(order: StoredPurchaseOrder, condition: ComponentFilter): boolean {
  const value = order.record.Components?.Values?.[`control${condition.Control}`];
  if (value === undefined || value === null) return false;
  const values = (Array.isArray(value) ? value : [value]).map(String);
  if (Array.isArray(condition.Options)) {
    return condition.Options.some((option) => values.includes(String(option)));
  }
  if (typeof condition.Value === 'string') {
    const wanted = condition.Value.toLowerCase();
    return values.some((candidate) => candidate.toLowerCase() === wanted);
  }
  return true;
}

function statusMatches(order: StoredPurchaseOrder, filter: PurchaseOrderSearchFilter): boolean {
  if (filter.Status === 'canapprove') return demoCanApprove(order);
  if (filter.Status !== 'all') {
    return (STATUS_OF_SEARCH[filter.Status] ?? []).includes(order.status);
  }
  // These flags count only for the status "all". Without them every order passes; with them, a
  // status whose flag is missing or false is left out.
  const flags = filter.StatusFlags;
  if (!flags) return true;
  return Boolean(flags[order.status === 'Void' ? 'Void' : order.status]);
}

/**
 * Every condition given must hold, and one that is missing or empty does not restrict the result.
 * Within the department and supplier lists, one hit is enough.
 */
function matches(
  order: StoredPurchaseOrder,
  filter: PurchaseOrderSearchFilter,
  book: StandInProject,
  scopeBudgets: Set<string> | null,
  scopeCurrency: string | null,
): boolean {
  const { record } = order;
  if (!statusMatches(order, filter)) return false;
  if (filter.Users?.includes('current') && !order.mine) return false;
  if (
    filter.Departments?.length &&
    !filter.Departments.map(String).includes(String(record.DepartmentID))
  ) {
    return false;
  }
  if (
    filter.Suppliers?.length &&
    !filter.Suppliers.map(String).includes(String(record.Supplier.ID))
  ) {
    return false;
  }
  if (filter.Components?.PO?.length) {
    const flagControl = book.project.Flags ? String(book.project.Flags.ControlID) : null;
    for (const condition of filter.Components.PO) {
      // Options on the book's flag control are compared as numbers with the order's flags; any
      // other condition goes through the general component test.
      if (String(condition.Control) === flagControl && Array.isArray(condition.Options)) {
        const set = flagIdsOf(order, book);
        if (!condition.Options.some((option) => set.includes(Number(option)))) return false;
      } else if (!componentMatches(order, condition)) {
        return false;
      }
    }
  }
  if (typeof filter.Text === 'string' && filter.Text.trim() !== '') {
    // Each word must occur somewhere in the text, in any order and also inside longer words: "lamp
    // north" finds an order with the item "Lamps" and the department "North".
    const words = filter.Text.toLowerCase().split(/\s+/).filter(Boolean);
    const haystack = searchText(order);
    if (!words.every((word) => haystack.includes(word))) return false;
  }
  if (typeof filter.Closed === 'boolean' && order.closed !== filter.Closed) return false;
  // Paid here means having at least one invoice. The comparison with 0 is done first, so an order
  // with two invoices is left out when Paid is false.
  if (typeof filter.Paid === 'boolean' && order.invoices.length > 0 !== filter.Paid) return false;
  if (typeof filter.AccountCode === 'string' && filter.AccountCode.trim() !== '') {
    const wanted = filter.AccountCode.trim().toLowerCase();
    const accounts = book.accounts;
    // One item is enough, and the wanted text may be any part of the item's own account text or of
    // its listed account's code or name.
    const found = record.Items.some((item) => {
      const account = accounts.find((candidate) => candidate.ID === item.AccountNumberID);
      return [item.AccountNumber ?? '', account?.Code ?? '', account?.Name ?? ''].some(
        (candidate) => candidate.toLowerCase().includes(wanted),
      );
    });
    if (!found) return false;
  }
  const state = filter.Receiving?.State;
  if (state && !state[receivingState(order)]) return false;
  // One line inside the scope's budgets brings in the whole order, even if its other lines belong
  // elsewhere.
  if (scopeBudgets && !record.Items.some((item) => scopeBudgets.has(String(item.BudgetID)))) {
    return false;
  }
  if (scopeCurrency && record.Summary.Total.Currency !== scopeCurrency) return false;
  return true;
}

/**
 * Numbers are compared as numbers, so 9 comes before 10; when they are equal the difference is 0
 * and the revision decides, with a missing one counting as 0.
 */
function compareNumbers(a: StoredPurchaseOrder, b: StoredPurchaseOrder): number {
  return (
    Number(a.record.PONumber) - Number(b.record.PONumber) ||
    (a.record.Revision ?? 0) - (b.record.Revision ?? 0)
  );
}

/**
 * The time sorts fall back on number and revision, since times in whole seconds can be equal and
 * the order should still be settled.
 */
const SORTS: Record<string, (a: StoredPurchaseOrder, b: StoredPurchaseOrder) => number> = {
  'po-no-asc': compareNumbers,
  'po-no-desc': (a, b) => compareNumbers(b, a),
  'most-recent': (a, b) => b.createdAt - a.createdAt || compareNumbers(b, a),
  'least-recent': (a, b) => a.createdAt - b.createdAt || compareNumbers(a, b),
  'last-modified': (a, b) => b.modifiedAt - a.modifiedAt || compareNumbers(b, a),
};

/** IDs of the book's orders that the request finds, in the request's order. */
export function runSearch(
  state: StandInState,
  book: StandInProject,
  request: PurchaseOrderSearchRequest,
  scope: SearchScope,
): number[] {
  // A scope of another kind leaves both values null, and matches then skips both tests.
  const scopeBudgets = scope.kind === 'budget' ? budgetSubtree(book.budgets, scope.budgetId) : null;
  const scopeCurrency = scope.kind === 'currency' ? scope.currency.toUpperCase() : null;
  // Settled before the sorted list is asked for, so an unknown sort name shares the "most-recent"
  // list instead of getting one under its own name.
  const sort = SORTS[request.Sort] ? request.Sort : 'most-recent';
  // Sorting the whole book once per sort order and then filtering keeps the order of the sort.
  const sorted = fromBookOrders(state, book, `sorted ${sort}`, (orders) =>
    [...orders].sort(SORTS[sort]),
  );
  return sorted
    .filter((order) => matches(order, request.Filter, book, scopeBudgets, scopeCurrency))
    .map((order) => Number(order.record.ID));
}

/**
 * Shortens the order for a result list. Up to two item names are written out; with five items the
 * text is the first two, followed by "and 3 more".
 */
export function listEntry(order: StoredPurchaseOrder): PurchaseOrderListEntry {
  const { record } = order;
  const names = record.Items.map((item) => item.Name);
  return {
    ID: record.ID,
    PONumber: record.PONumber,
    Revision: record.Revision ?? 0,
    Modified: order.modifiedAt,
    Total: {
      Value: record.Summary.Total.Value ?? 0,
      Currency: record.Summary.Total.Currency ?? '',
      ProjectValue: record.Summary.Total.ProjectValue,
      ProjectCurrency: record.Summary.Total.ProjectCurrency,
    },
    Department: record.Department,
    Supplier: record.Supplier.Name,
    Items:
      names.length > 2
        ? `${names.slice(0, 2).join(', ')} and ${names.length - 2} more`
        : names.join(', '),
    Attachments: record.Attachments.length,
    CanApprove: demoCanApprove(order),
    Amended: order.status === 'Amended',
    Voided: order.status === 'Void',
    Approved: order.status === 'Approved',
    Declined: order.status === 'Declined',
  };
}
