// Work derived from all of a book's orders (its budget spending, its orders in each sort order),
// kept until one of the orders changes. Every change of an order goes through the state's change
// counter, so a kept result holds while the counter stands where it stood when it was worked out.
import type { StandInProject, StoredPurchaseOrder } from './standInData';
import type { StandInState } from './standInState';

interface Snapshot {
  orderChanges: number;
  orders: StoredPurchaseOrder[];
  derived: Map<string, unknown>;
}

const MAX_KEPT = 200;

const snapshots = new WeakMap<StandInState, Map<number, Snapshot>>();

function currentOrders(state: StandInState, book: StandInProject): StoredPurchaseOrder[] {
  const ids = state.orderIdsByProject.get(Number(book.project.ID)) ?? [];
  return ids.map((id) => state.orders.get(id)).filter((order) => order !== undefined);
}

/** The book's current orders, and a cache of what was derived from exactly these. */
function snapshotOf(state: StandInState, book: StandInProject): Snapshot {
  let books = snapshots.get(state);
  if (!books) {
    books = new Map();
    snapshots.set(state, books);
  }
  const kept = books.get(Number(book.project.ID));
  if (kept && kept.orderChanges === state.orderChanges) return kept;
  const fresh: Snapshot = {
    orderChanges: state.orderChanges,
    orders: currentOrders(state, book),
    derived: new Map(),
  };
  books.set(Number(book.project.ID), fresh);
  return fresh;
}

/** `derive(orders)` for the book's current orders, worked out again only after a change. */
export function fromBookOrders<T>(
  state: StandInState,
  book: StandInProject,
  key: string,
  derive: (orders: readonly StoredPurchaseOrder[]) => T,
): T {
  const snapshot = snapshotOf(state, book);
  if (!snapshot.derived.has(key)) {
    // Every distinct search is kept; a long session of typed searches starts the cache afresh.
    if (snapshot.derived.size >= MAX_KEPT) snapshot.derived.clear();
    snapshot.derived.set(key, derive(snapshot.orders));
  }
  return snapshot.derived.get(key) as T;
}
