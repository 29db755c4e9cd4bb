// The browser tests' way to the sample orders: the stand-in's API as the test itself reads it,
// and the list's search field as the user would use it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { PurchaseOrder, PurchaseOrderSearchResponse } from '../../state/records/purchaseOrder';
import { type E2eSession, BOOK } from './harness';

/** A sign-in token of the demo user, for the test's own requests. */
export async function apiToken(session: E2eSession): Promise<string> {
  const { userName, password } = session.standin.demoCredentials;
  const answer = await fetch(`${session.standin.baseUrl}/Authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ Username: userName, Password: password }),
  });
  return ((await answer.json()) as { Token: string }).Token;
}

export async function apiCall<T>(
  session: E2eSession,
  token: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${session.standin.baseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-CSRF-Token': token,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  const type = answer.headers.get('content-type') ?? '';
  return (type.includes('json') ? await answer.json() : await answer.text()) as T;
}

/**
 * The first order of the book's search `filter` (unless told, those the demo user may approve)
 * for which `wanted` holds, read as the app reads it.
 */
export async function findOrder(
  session: E2eSession,
  wanted: (order: PurchaseOrder, token: string) => boolean | Promise<boolean>,
  filter: Record<string, unknown> = { Status: 'canapprove' },
): Promise<PurchaseOrder> {
  const token = await apiToken(session);
  const address = await apiCall<string>(session, token, `/Projects/${BOOK}/PurchaseOrders/search`, {
    Sort: 'po-no-asc',
    Filter: filter,
  });
  const page = await apiCall<PurchaseOrderSearchResponse>(
    session,
    token,
    `${address.slice(session.standin.baseUrl.length)}/200`,
  );
  for (const entry of page.PurchaseOrders) {
    const order = await apiCall<PurchaseOrder>(
      session,
      token,
      `/Projects/${BOOK}/PurchaseOrders/${String(entry.ID)}`,
    );
    if (await wanted(order, token)) return order;
  }
  throw new Error('the sample data hold no such order');
}

/** Narrows the list to one order by its number and opens it. */
export async function openOrder(page: Page, order: PurchaseOrder): Promise<void> {
  await page.getByTestId('po-list-search-input').fill(String(order.PONumber));
  await page.getByTestId('po-list-search-input').press('Enter');
  await page.getByTestId(`po-row-${String(order.ID)}`).click();
  await page.getByTestId('po-detail-revision').waitFor();
}

/** Waits (in the browser's time, at most 5 s) until `done` holds. */
export async function eventually(done: () => boolean, what: string, page: Page): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done()) {
    assert.ok(Date.now() < deadline, what);
    await page.waitForTimeout(50);
  }
}
