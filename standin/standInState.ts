// The server's changeable state: copied from the frozen sample data at start and on reset.
// Records are shared with the sample data until they change; every change goes through the
// edit functions here, which copy the record first.
import type { Budget, CurrencyTable, LanguageInfo, UserProfile } from '../state/records/project';
import type { PurchaseOrderSearchRequest } from '../state/records/purchaseOrder';
import type { SampleData, StandInProject, StoredFile, StoredPurchaseOrder } from './standInData';

export type SearchScope =
  | { kind: 'general' }
  | { kind: 'budget'; budgetId: string }
  | { kind: 'currency'; currency: string };

export interface StoredSearch {
  projectId: number;
  scope: SearchScope;
  request: PurchaseOrderSearchRequest;
  /** Matching order IDs in result order, fixed when the search was set up. */
  orderIds: number[];
  /** Sum of the matching orders in the book's currency, worked out when the search was set up. */
  total: number;
  /** For a search by budget: the budget with its report as of the search's setup. */
  budget: Budget | null;
}

export interface StandInState {
  user: UserProfile;
  password: string;
  currencies: CurrencyTable;
  languages: LanguageInfo[];
  tokens: Set<string>;
  projects: Map<number, StandInProject>;
  orders: Map<number, StoredPurchaseOrder>;
  /** Order IDs of each book, oldest first. */
  orderIdsByProject: Map<number, number[]>;
  /** Counts the changes of `orders` (every one goes through `editOrder` or `addOrder`). */
  orderChanges: number;
  files: Map<string, StoredFile>;
  searches: Map<number, StoredSearch>;
  nextId: {
    search: number;
    purchaseOrder: number;
    item: number;
    level: number;
    delivery: number;
    deliveryLine: number;
    draft: number;
    file: number;
    supplier: number;
    address: number;
    contact: number;
  };
}

function maxOf(values: Iterable<number>): number {
  let max = 0;
  for (const value of values) if (value > max) max = value;
  return max;
}

export function createState(sample: SampleData): StandInState {
  const orders = new Map<number, StoredPurchaseOrder>();
  const orderIdsByProject = new Map<number, number[]>();
  let maxItem = 0;
  let maxLevel = 0;
  let maxDelivery = 0;
  let maxDeliveryLine = 0;
  for (const order of sample.purchaseOrders) {
    const id = Number(order.record.ID);
    orders.set(id, order);
    const list = orderIdsByProject.get(order.projectId) ?? [];
    list.push(id);
    orderIdsByProject.set(order.projectId, list);
    maxItem = Math.max(maxItem, maxOf(order.record.Items.map((item) => Number(item.ID))));
    maxLevel = Math.max(
      maxLevel,
      maxOf(order.record.ApprovalChain.map((level) => Number(level.ID))),
    );
    for (const delivery of order.deliveries) {
      maxDelivery = Math.max(maxDelivery, Number(delivery.ID));
      maxDeliveryLine = Math.max(
        maxDeliveryLine,
        maxOf(delivery.Items.map((line) => Number(line.ID))),
      );
    }
  }
  const projects = new Map(sample.projects.map((book) => [Number(book.project.ID), book]));
  return {
    user: sample.user,
    password: sample.password,
    currencies: sample.currencies,
    languages: sample.languages,
    tokens: new Set(),
    projects,
    orders,
    orderIdsByProject,
    orderChanges: 0,
    files: new Map(Object.entries(sample.files)),
    searches: new Map(),
    nextId: {
      search: 1,
      purchaseOrder: maxOf(orders.keys()) + 1,
      item: maxItem + 1,
      level: maxLevel + 1,
      delivery: maxDelivery + 1,
      deliveryLine: maxDeliveryLine + 1,
      draft:
        maxOf(sample.projects.flatMap((book) => book.drafts.map((draft) => Number(draft.ID)))) + 1,
      file: 1,
      supplier:
        maxOf(
          sample.projects.flatMap((book) => book.suppliers.map((supplier) => Number(supplier.ID))),
        ) + 1,
      address: 7_000_001,
      contact: 9_000_001,
    },
  };
}

/** Changes an order on a copy of it and keeps the copy. */
export function editOrder(
  state: StandInState,
  id: number,
  change: (order: StoredPurchaseOrder) => void,
): StoredPurchaseOrder {
  const current = state.orders.get(id);
  if (!current) throw new Error(`No purchase order ${id}`);
  const copy = structuredClone(current);
  change(copy);
  state.orders.set(id, copy);
  state.orderChanges += 1;
  return copy;
}

export function addOrder(state: StandInState, order: StoredPurchaseOrder): void {
  const id = Number(order.record.ID);
  state.orders.set(id, order);
  state.orderIdsByProject.set(order.projectId, [
    ...(state.orderIdsByProject.get(order.projectId) ?? []),
    id,
  ]);
  state.orderChanges += 1;
}

/** Changes a book's master data on a copy of the book's lists. */
export function editProject(
  state: StandInState,
  id: number,
  change: (book: StandInProject) => void,
): StandInProject {
  const current = state.projects.get(id);
  if (!current) throw new Error(`No project ${id}`);
  const copy = structuredClone(current);
  change(copy);
  state.projects.set(id, copy);
  return copy;
}

/** Keeps the last few hundred searches; older search IDs answer 404 like an expired search. */
export function storeSearch(state: StandInState, search: StoredSearch): number {
  const id = state.nextId.search++;
  state.searches.set(id, search);
  if (state.searches.size > 500) {
    const oldest = state.searches.keys().next().value;
    if (oldest !== undefined) state.searches.delete(oldest);
  }
  return id;
}
