// Reading the parts of a request that handlers share: the book in the path, body records.
import { fail, type RouteContext } from './routing';
import type { StandInProject, StoredPurchaseOrder } from './standInData';

/**
 * The null test is needed because typeof null is also 'object'; arrays are refused too, so a JSON
 * list never passes as a record.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function bookOf(context: RouteContext): StandInProject {
  // Text such as "abc" becomes NaN and "1.5" is no integer, so both get the same 404 as an unknown
  // book.
  const id = Number(context.params.projectId);
  const book = Number.isInteger(id) ? context.state.projects.get(id) : undefined;
  if (!book) fail(404, 'This P.O. Book does not exist.');
  return book;
}

export function orderOf(context: RouteContext): StoredPurchaseOrder {
  const book = bookOf(context);
  const id = Number(context.params.poId);
  const order = Number.isInteger(id) ? context.state.orders.get(id) : undefined;
  // An order that exists under another book gets the same 404 as a missing one, so the path must
  // name the right book.
  if (!order || order.projectId !== Number(book.project.ID)) {
    fail(404, 'This purchase order does not exist in this P.O. Book.');
  }
  return order;
}

export function recordBody(context: RouteContext): Record<string, unknown> {
  if (!isRecord(context.body)) fail(400, 'The request body must be a JSON object.');
  return context.body;
}

export function listBody(context: RouteContext): unknown[] {
  if (!Array.isArray(context.body)) fail(400, 'The request body must be a JSON list.');
  return context.body;
}
