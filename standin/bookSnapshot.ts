// Work derived from all of a book's orders (its budget spending, its orders in each sort order),
// kept until one of the orders changes. Changes replace an order's record object, so comparing
// the records by identity (a fraction of a millisecond for the large book) tells whether a kept
// result still holds.
import type { StandInProject, StoredPurchaseOrder } from './standInData';
import type { StandInState } from './standInState';

interface Snapshot {
  orders: StoredPurchaseOrder[];
  derived: Map<string, unknown>;
}

const MAX_KEPT = 200;

const snapshots = new WeakMap<StandInState, Map<number, Snapshot>>();

function currentOrders(state: StandInState, book: StandInProject): StoredPurchaseOrder[] {
  const ids = state.orderIdsByProject.get(Number(book.project.ID)) ?? [];
  return ids.map((id) => state.orders.get(id)).filter((order) => order !== undefined);
}

function sameOrders(a: readonly StoredPurchaseOrder[], b: readonly StoredPurchaseOrder[]): boolean {
  return a.length === b.length && a.every((order, index) => order === b[index]);
}

/** The book's current orders, and a cache of what was derived from exactly these. */
function snapshotOf(state: StandInState, book: StandInProject): Snapshot {
  let books = snapshots.get(state);
  if (!books) {
    books = new Map();
    snapshots.set(state, books);
  }
  const orders = currentOrders(state, book);
  const kept = books.get(Number(book.project.ID));
  if (kept && sameOrders(kept.orders, orders)) return kept;
  const fresh: Snapshot = { orders, derived: new Map() };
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
