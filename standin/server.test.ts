import { request as httpRequest } from 'node:http';

import { makePurchaseOrderSearchRequest } from '../flows/purchaseOrderSearchRequest';
import { defaultExtendedFilter, PurchaseOrderQuickFilterType } from '../state/enums';
import type { Project } from '../state/records/project';
import { startStandInServer, type StandInServer } from './server';

// Expo's test setup replaces the global fetch with its native-module one, which has no native
// side under jest; it keeps Node's own fetch as `originalfetch`, which talks real HTTP.
const fetch: typeof globalThis.fetch =
  (globalThis as { originalfetch?: typeof globalThis.fetch }).originalfetch ?? globalThis.fetch;

/**
 * Set in beforeAll, so its address can be read only inside tests and helpers, not while the tests
 * are being declared.
 */
let server: StandInServer;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Goes past call, as there is no token to send yet, and checks the status first so that a failed
 * sign-in shows up here and not later as a puzzling 401.
 */
async function signIn(): Promise<string> {
  const answer = await fetch(`${server.baseUrl}/Authenticate`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({
      Username: server.demoCredentials.userName,
      Password: server.demoCredentials.password,
    }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { Token: string }).Token;
}

/**
 * Sends a request with the app's usual headers. A null token leaves the token header out
 * altogether. Headers in init are spread last and so win over the defaults; they must be a plain
 * object, since spreading a Headers instance would yield nothing.
 */
function call(token: string | null, path: string, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...JSON_HEADERS, 'X-Locale': 'en-US' };
  if (token !== null) headers['X-CSRF-Token'] = token;
  return fetch(`${server.baseUrl}${path}`, { ...init, headers: { ...headers, ...init.headers } });
}

/**
 * The check comes before the parsing, so an error answer fails as such and is not read as data.
 * The type is only claimed, not verified.
 */
async function readJson<T>(answer: Response): Promise<T> {
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

/**
 * Tests spread this and switch single statuses off, so they state only what differs.
 */
const ALL_STATUSES = { Approved: true, Pending: true, Amended: true, Declined: true, Void: true };

/** Sets a search up and answers the path of its result pages, without /api. */
async function search(
  token: string,
  projectId: number,
  body: unknown,
  scope = 'PurchaseOrders/search',
) {
  const answer = await call(token, `/Projects/${projectId}/${scope}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  // The answer is a bare address and not JSON, which is why it is read with text() below.
  expect(answer.headers.get('content-type')).toContain('text/plain');
  const address = await answer.text();
  expect(address.startsWith(server.baseUrl)).toBe(true);
  expect(address.slice(address.lastIndexOf('/') + 1)).toMatch(/^\d+$/);
  // Cutting the base address off gives a path that can go straight back into call.
  return address.slice(server.baseUrl.length);
}

/**
 * Only the fields that the tests read; the real answer has more.
 */
interface Page {
  ID: number;
  PurchaseOrders: { ID: number; PONumber: number; Supplier: string; CanApprove: boolean }[];
  NextOffset: number | null;
  Results: { Total: number };
  Total: { ProjectValue: number; ProjectCurrency: string };
}

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.close();
});

// Reset also ends the sessions, so a token must not be kept from one test to the next.
beforeEach(() => {
  server.reset();
});

describe('sign-in token', () => {
  // The rows cover reading, searching, GraphQL and a deletion sent as POST, so the token check is
  // seen to hold across different kinds of route.
  test.each([
    ['GET', '/Projects'],
    ['GET', '/User'],
    ['GET', '/Projects/101/PurchaseOrders/100001'],
    ['POST', '/Projects/101/PurchaseOrders/search'],
    ['POST', '/API/GraphQL'],
    ['POST', '/Projects/101/Drafts/Po/880001?_method=DELETE'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    for (const token of [null, 'not-a-token']) {
      // The body is left undefined for GET because fetch throws when a GET has one.
      const answer = await call(token, path, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(answer.status).toBe(401);
      // Errors come as a list with one message, and the exact wording is left open.
      expect(await answer.json()).toEqual([{ Message: expect.any(String) }]);
    }
  });

  // The second half shows that sessions stand side by side: signing in again leaves the first
  // token valid.
  test('sign-in needs no token, refuses a wrong password and issues a fresh token each time', async () => {
    const wrong = await call(null, '/Authenticate', {
      method: 'POST',
      body: JSON.stringify({ Username: 'demo', Password: 'wrong' }),
    });
    expect(wrong.status).toBe(401);
    const first = await signIn();
    const second = await signIn();
    expect(first).not.toBe(second);
    expect((await call(first, '/Projects')).status).toBe(200);
    expect((await call(second, '/Projects')).status).toBe(200);
  });

  test('expireToken ends one token or all; sign-out ends the session it was given', async () => {
    // Three separate sessions, so that ending one can be told apart from ending them all.
    const [a, b, c] = [await signIn(), await signIn(), await signIn()];
    server.expireToken(a);
    expect((await call(a, '/User')).status).toBe(401);
    // The second token still works, so only the named one was ended.
    expect((await call(b, '/User')).status).toBe(200);

    // The app signs out without its token header; the session cookie says which session ends.
    const out = await call(null, '/Authenticate', {
      method: 'DELETE',
      headers: { Cookie: `orbelin_session=${b}` },
    });
    expect(out.status).toBe(204);
    expect((await call(b, '/User')).status).toBe(401);
    expect((await call(c, '/User')).status).toBe(200);

    // Without an argument the remaining session ends too; the third token worked just before this.
    server.expireToken();
    expect((await call(c, '/User')).status).toBe(401);
  });
});

test('CORS: a preflight is answered and every answer allows the app headers', async () => {
  // Sent with fetch directly, as a browser's preflight has neither a token nor the app's own
  // headers.
  const preflight = await fetch(`${server.baseUrl}/Projects/101/Upload`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-csrf-token,x-file-name,x-api-version,x-locale',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  // Header names do not depend on case, so the list is compared in lower case.
  const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const header of [
    'accept',
    'content-type',
    'x-api-version',
    'x-csrf-token',
    'x-locale',
    'x-file-name',
  ]) {
    expect(allowed).toContain(header);
  }
  expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');

  // A refused answer needs these headers as well: without them a browser hides the 401 from the
  // app and reports only a network error.
  const refused = await call(null, '/Projects', { headers: { Origin: 'http://localhost:8081' } });
  expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  // Scripts can read Location across origins only if it is exposed by name.
  expect(refused.headers.get('access-control-expose-headers')).toContain('Location');
});

describe('search', () => {
  // Reads the whole result page by page and compares what was collected with the announced total.
  test('pages through all orders of the 13 000-order book without gaps or repeats', async () => {
    const token = await signIn();
    const pages = await search(token, 101, {
      Sort: 'po-no-asc',
      Filter: { Status: 'all', StatusFlags: ALL_STATUSES },
    });

    const first = await readJson<Page>(await call(token, `${pages}/25`));
    expect(first.PurchaseOrders).toHaveLength(25);
    // The first page ends at 25 and more orders follow, so the next one starts there.
    expect(first.NextOffset).toBe(25);
    expect(first.Results.Total).toBeGreaterThanOrEqual(5000);
    expect(first.Total.ProjectCurrency).toBe('EUR');

    const seen: number[] = [];
    let offset: number | null = 0;
    while (offset !== null) {
      // The first turn leaves the offset out and later ones add it, which covers both forms of the
      // address.
      const page: Page = await readJson<Page>(
        await call(token, `${pages}/100${offset ? `/${offset}` : ''}`),
      );
      // The pages must belong to the one search that was set up, not to a new one for each
      // request.
      expect(page.ID).toBe(first.ID);
      seen.push(...page.PurchaseOrders.map((entry) => entry.ID));
      offset = page.NextOffset;
    }
    // The right length together with distinct IDs on the next line rules out both gaps and
    // repeats: a skipped order would make the list too short, a repeated one would make the set
    // smaller.
    expect(seen).toHaveLength(first.Results.Total);
    expect(new Set(seen).size).toBe(seen.length);
    // Pages of 100 begin with the same 25 orders as the page of 25, so the page size has no
    // influence on the order.
    expect(seen.slice(0, 25)).toEqual(first.PurchaseOrders.map((entry) => entry.ID));
  });

  test("the large book's default search finds at least 10 000 orders (page 250 and more)", async () => {
    const token = await signIn();
    const project = await readJson<Project>(await call(token, '/Projects/101'));
    // Uses the app's own request builder, so the test covers the filter that the app really sends
    // and not a copy of it.
    const request = makePurchaseOrderSearchRequest(
      { type: PurchaseOrderQuickFilterType.approvedPending },
      defaultExtendedFilter,
      project,
    );
    const pages = await search(token, 101, request);
    const first = await readJson<Page>(await call(token, `${pages}/25`));
    // At 25 orders a page, page 250 starts at offset 249 * 25 = 6225, so 10 000 orders reach well
    // beyond it.
    expect(first.Results.Total).toBeGreaterThanOrEqual(10_000);
  });

  test('filters by status, approvals, supplier and text, and by budget and currency paths', async () => {
    const token = await signIn();
    // Sets a search up and keeps only its total. The page size does not matter here, since the
    // total counts the whole result.
    const total = async (body: unknown, scope?: string) =>
      (await readJson<Page>(await call(token, `${await search(token, 101, body, scope)}/25`)))
        .Results.Total;
    const all = await total({
      Sort: 'most-recent',
      Filter: { Status: 'all', StatusFlags: ALL_STATUSES },
    });
    // Switching four statuses off leaves only the pending orders, which must be some of them but
    // not all.
    const pending = await total({
      Sort: 'most-recent',
      Filter: {
        Status: 'all',
        StatusFlags: {
          ...ALL_STATUSES,
          Approved: false,
          Amended: false,
          Declined: false,
          Void: false,
        },
      },
    });
    // With all statuses off nothing may match; the server must not read this as having no filter.
    const noStatus = await total({
      Sort: 'most-recent',
      Filter: {
        Status: 'all',
        StatusFlags: {
          Approved: false,
          Pending: false,
          Amended: false,
          Declined: false,
          Void: false,
        },
      },
    });
    expect(pending).toBeGreaterThan(0);
    expect(pending).toBeLessThan(all);
    expect(noStatus).toBe(0);

    const projects = await readJson<{ Project: { ID: number }; POsToApprove: string }[]>(
      await call(token, '/Projects'),
    );
    // The count arrives as text. If the book were missing, this would be NaN, and the next check
    // would fail.
    const toApprove = Number(projects.find((entry) => entry.Project.ID === 101)?.POsToApprove);
    expect(toApprove).toBeGreaterThan(0);
    const approvalsPath = await search(token, 101, {
      Sort: 'most-recent',
      Filter: { Status: 'canapprove' },
    });
    const approvals = await readJson<Page>(await call(token, `${approvalsPath}/25`));
    // The number in the project list and the total of the search are asked for separately and have
    // to agree.
    expect(approvals.Results.Total).toBe(toApprove);
    expect(approvals.PurchaseOrders.every((entry) => entry.CanApprove)).toBe(true);

    const suppliers = await readJson<{ ID: number; Name: string }[]>(
      await call(token, '/Projects/101/Suppliers'),
    );
    const supplierPath = await search(token, 101, {
      Sort: 'most-recent',
      Filter: { Status: 'all', StatusFlags: ALL_STATUSES, Suppliers: [suppliers[0].ID] },
    });
    const bySupplier = await readJson<Page>(await call(token, `${supplierPath}/200`));
    // Checked first because every() is true for an empty list, so the supplier test below would
    // pass without proving anything.
    expect(bySupplier.Results.Total).toBeGreaterThan(0);
    expect(bySupplier.PurchaseOrders.every((entry) => entry.Supplier === suppliers[0].Name)).toBe(
      true,
    );

    // Searches for the number of an order known to exist. At least one hit is asked for and not
    // exactly one, as the same digits may occur in other orders.
    const number = bySupplier.PurchaseOrders[0].PONumber;
    expect(
      await total({
        Sort: 'most-recent',
        Filter: { Status: 'all', StatusFlags: ALL_STATUSES, Text: String(number) },
      }),
    ).toBeGreaterThanOrEqual(1);

    const byCurrency = await total(
      { Sort: 'most-recent', Filter: { Status: 'all', StatusFlags: ALL_STATUSES } },
      'Currencies/USD/PurchaseOrders',
    );
    expect(byCurrency).toBeGreaterThan(0);
    // Fewer than the full total shows that the currency in the path really narrows the search.
    expect(byCurrency).toBeLessThan(all);
    // A top-level budget that its sub-budgets spend from: the budget path covers the subtree.
    const budgets = await readJson<
      { ID: number; ParentBudgetID: number | null; Report: { Percentage: { Approved: number } } }[]
    >(await call(token, '/Projects/101/Budgets/Report'));
    // Picks a budget that has approved spending, so that a search on it is sure to have something
    // to find.
    const top = budgets.find(
      (budget) => budget.ParentBudgetID === null && budget.Report.Percentage.Approved > 0,
    );
    // Fails here with a clear reason, before an undefined ID could end up in the path below.
    expect(top).toBeDefined();
    const budgetPath = await search(
      token,
      101,
      { Sort: 'most-recent', Filter: { Status: 'all', StatusFlags: ALL_STATUSES } },
      `Budgets/${top?.ID}/PurchaseOrders`,
    );
    const byBudget = await readJson<Page & { Budget: { ID: number; Report: unknown } }>(
      await call(token, `${budgetPath}/25`),
    );
    expect(byBudget.Results.Total).toBeGreaterThan(0);
    // A search by budget also returns the budget with its report, so the app need not ask for it
    // separately.
    expect(byBudget.Budget).toMatchObject({
      ID: top?.ID,
      Report: { Percentage: expect.any(Object) },
    });
    // A page of one search family is not served under another.
    expect(
      (
        await call(
          token,
          `${approvalsPath.replace('PurchaseOrders/search', 'Currencies/USD/PurchaseOrders')}/25`,
        )
      ).status,
    ).toBe(404);
  });

  test('a malformed search body is refused', async () => {
    const token = await signIn();
    // The sort is a number instead of text and the filter is missing.
    const answer = await call(token, '/Projects/101/PurchaseOrders/search', {
      method: 'POST',
      body: '{"Sort": 1}',
    });
    expect(answer.status).toBe(400);
  });
});

describe('changes', () => {
  // Gives the lowest-numbered order that waits for the demo user. It relies on the sample data
  // holding at least one such order.
  async function orderToApprove(token: string) {
    const pages = await search(token, 101, { Sort: 'po-no-asc', Filter: { Status: 'canapprove' } });
    return (await readJson<Page>(await call(token, `${pages}/25`))).PurchaseOrders[0];
  }

  test('an approval shows in the next reads, and reset brings the sample data back', async () => {
    const token = await signIn();
    const entry = await orderToApprove(token);
    const before = await readJson<{ POsToApprove: string; Project: { ID: number } }[]>(
      await call(token, '/Projects'),
    );
    // Taken before the approval, so the count afterwards can be compared with it.
    const count = Number(before.find((project) => project.Project.ID === 101)?.POsToApprove);

    const approved = await call(token, `/Projects/101/PurchaseOrders/${entry.ID}/Approve`, {
      method: 'POST',
      body: JSON.stringify({ Comment: 'Checked against the quote.' }),
    });
    expect(approved.status).toBeLessThan(300);

    const detail = await readJson<{
      CanApprove: boolean;
      Comments: { Text: string; IsApprovalComment: boolean }[];
    }>(await call(token, `/Projects/101/PurchaseOrders/${entry.ID}`));
    expect(detail.CanApprove).toBe(false);
    // The new comment must be the last one, after the comments that the order already had.
    expect(detail.Comments.at(-1)).toMatchObject({
      Text: 'Checked against the quote.',
      IsApprovalComment: true,
    });
    const after = await readJson<{ POsToApprove: string; Project: { ID: number } }[]>(
      await call(token, '/Projects'),
    );
    // Exactly one less: the project list has to follow the change and not repeat an earlier count.
    expect(Number(after.find((project) => project.Project.ID === 101)?.POsToApprove)).toBe(
      count - 1,
    );
    // Approving twice is refused.
    expect(
      (
        await call(token, `/Projects/101/PurchaseOrders/${entry.ID}/Approve`, {
          method: 'POST',
          body: '{}',
        })
      ).status,
    ).toBe(403);

    server.reset();
    // Must come before the next call, which would itself be logged and leave the list no longer
    // empty.
    expect(server.requests()).toEqual([]);
    // The old token is refused after a reset, so the test signs in again to read the restored
    // order.
    expect((await call(token, '/Projects')).status).toBe(401);
    const fresh = await signIn();
    // The same ID can be used because the sample data is built from fixed seeds and gets the same
    // numbers again.
    const restored = await readJson<{ CanApprove: boolean }>(
      await call(fresh, `/Projects/101/PurchaseOrders/${entry.ID}`),
    );
    expect(restored.CanApprove).toBe(true);
  });

  test('a delivery is recorded, updated and deleted with running totals', async () => {
    const token = await signIn();
    // Asks for approved, open orders with nothing received yet. Starting from no deliveries is
    // what lets the test expect a list of exactly one after adding.
    const pages = await search(token, 101, {
      Sort: 'po-no-asc',
      Filter: {
        Status: 'all',
        StatusFlags: {
          ...ALL_STATUSES,
          Pending: false,
          Amended: false,
          Declined: false,
          Void: false,
        },
        Closed: false,
        Receiving: { State: { None: true, Partial: false, Full: false } },
      },
    });
    const { ID } = (await readJson<Page>(await call(token, `${pages}/25`))).PurchaseOrders[0];
    const order = await readJson<{
      CanAddDeliveries: boolean;
      Items: { ID: number; Name: string; Quantity: number }[];
    }>(await call(token, `/Projects/101/PurchaseOrders/${ID}`));
    // Makes sure that the order accepts deliveries before the test tries to add one.
    expect(order.CanAddDeliveries).toBe(true);
    const item = order.Items[0];
    const added = await call(token, `/Projects/101/PurchaseOrders/${ID}/Deliveries`, {
      method: 'POST',
      body: JSON.stringify({
        Date: '2026-12-30T09:00:00.000Z',
        OrderNo: 'DN-1',
        Comment: '',
        Items: [{ ItemID: item.ID, Name: item.Name, Quantity: item.Quantity, Received: 1 }],
      }),
    });
    expect(added.status).toBeLessThan(300);
    type Deliveries = {
      ID: number;
      OrderNo: string;
      Items: { ID: number; Received: number; ReceivedTotal: number }[];
    }[];
    let deliveries = await readJson<Deliveries>(
      await call(token, `/Projects/101/PurchaseOrders/${ID}/Deliveries`),
    );
    expect(deliveries).toHaveLength(1);
    // With a single delivery the running total equals the amount received.
    expect(deliveries[0].Items[0]).toMatchObject({ Received: 1, ReceivedTotal: 1 });

    const [delivery] = deliveries;
    // An edit sends the whole delivery back with the changed fields in it, keeping the IDs of its
    // lines.
    const edited = {
      ...delivery,
      OrderNo: 'DN-1b',
      Items: delivery.Items.map((line) => ({ ...line, Received: 2 })),
    };
    expect(
      (
        await call(token, `/Projects/101/PurchaseOrders/${ID}/Deliveries/${delivery.ID}`, {
          method: 'POST',
          body: JSON.stringify(edited),
        })
      ).status,
    ).toBeLessThan(300);
    deliveries = await readJson<Deliveries>(
      await call(token, `/Projects/101/PurchaseOrders/${ID}/Deliveries`),
    );
    // The total is 2 and not 1 + 2 = 3, so the edit replaced the earlier amount and was not added
    // to it.
    expect(deliveries[0]).toMatchObject({
      OrderNo: 'DN-1b',
      Items: [expect.objectContaining({ Received: 2, ReceivedTotal: 2 })],
    });

    // A deletion is sent as a POST with _method=DELETE in the query.
    const removed = await call(
      token,
      `/Projects/101/PurchaseOrders/${ID}/Deliveries/${delivery.ID}?_method=DELETE`,
      { method: 'POST' },
    );
    expect(removed.status).toBeLessThan(300);
    expect(
      await readJson<Deliveries>(
        await call(token, `/Projects/101/PurchaseOrders/${ID}/Deliveries`),
      ),
    ).toEqual([]);
  });

  test('an uploaded file is stored and downloaded again, with the token only', async () => {
    const token = await signIn();
    const bytes = Buffer.from('%PDF-1.4 signed quote');
    // The body is raw bytes and the file name travels percent-encoded in a header. The server has
    // to decode it: %20 is a space and %C3%A4 is the letter ä in UTF-8.
    const uploaded = await fetch(`${server.baseUrl}/Projects/101/Upload`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/octet-stream',
        'X-File-Name': 'Angebot%20M%C3%A4rz.pdf',
        'X-CSRF-Token': token,
        Accept: 'application/json',
      },
      body: bytes,
    });
    const { success, file } = await readJson<{
      success: boolean;
      file: { ID: string; Filename: string; URL: string };
    }>(uploaded);
    expect(success).toBe(true);
    expect(file.Filename).toBe('Angebot März.pdf');
    const download = await fetch(file.URL, { headers: { 'X-CSRF-Token': token } });
    // Compares byte for byte, so a change of encoding on the way in or out would show.
    expect(Buffer.from(await download.arrayBuffer()).equals(bytes)).toBe(true);
    // The address alone does not open the file; without the token header it is refused.
    expect((await fetch(file.URL)).status).toBe(401);
  });
});

describe('new purchase orders', () => {
  // Builds an order that the server accepts, so that a test can break one part of it and know the
  // cause of the refusal. The supplier has no ID, which marks it as typed in. Quantity is 2, so
  // the order comes to twice the given price.
  async function orderBody(token: string, projectId: number, price: number) {
    const [departments, budgets] = await Promise.all([
      readJson<{ ID: number | string }[]>(await call(token, `/Projects/${projectId}/Departments`)),
      readJson<{ ID: number; ParentBudgetID: number | null; Active: boolean; Locked: boolean }[]>(
        await call(token, `/Projects/${projectId}/Budgets`),
      ),
    ]);
    // Looks for a sub-budget that is active and not locked, so that the budget's own state is no
    // ground for a refusal.
    const budget = budgets.find(
      (candidate) => candidate.ParentBudgetID !== null && candidate.Active && !candidate.Locked,
    );
    return {
      DepartmentID: departments[0].ID,
      Supplier: {
        Name: 'Neue Werkstatt GmbH',
        EMail: null,
        SupplierCode: null,
        RelatedParty: false,
        Addresses: [],
        Contacts: [],
      },
      Components: { Values: { control11: ['1101'], control13: ['1301'] } },
      Items: [
        {
          Currency: 'EUR',
          Documents: [],
          ExtraDescriptions: [null, null, null],
          Name: 'Workbench',
          PricePerItem: { Currency: 'EUR', Value: price },
          Quantity: 2,
          BudgetID: budget?.ID,
        },
      ],
      Special: false,
      Attachments: [],
    };
  }

  test('a created order can be read back, and its typed-in supplier joins the supplier list', async () => {
    const token = await signIn();
    const answer = await call(token, '/Projects/101/PurchaseOrders', {
      method: 'POST',
      body: JSON.stringify(await orderBody(token, 101, 120)),
    });
    expect(answer.status).toBe(201);
    // The answer is the new order's full address, so it is fetched directly and not through call,
    // which would put the base address in front again.
    const address = await answer.text();
    const order = await readJson<{
      PONumber: number;
      Supplier: { ID: number; Name: string };
      CanApprove: boolean;
    }>(await fetch(address, { headers: { 'X-CSRF-Token': token } }));
    // The demo user cannot approve the order just created.
    expect(order).toMatchObject({ Supplier: { Name: 'Neue Werkstatt GmbH' }, CanApprove: false });
    const suppliers = await readJson<{ ID: number }[]>(
      await call(token, '/Projects/101/Suppliers'),
    );
    expect(suppliers.map((supplier) => supplier.ID)).toContain(order.Supplier.ID);
  });

  // Each row is meant to hit one rule. In the budget row the price of 1e9 makes an order of 2e9,
  // while the quota row uses another book with a small price.
  test.each([
    ['the book quota is used up', 105, 10, {}, 460],
    ['a budget would be hard over budget', 101, 1e9, {}, 463],
    ['there are no items', 101, 10, { Items: [] }, 400],
    ['a required component is missing', 101, 10, { Components: { Values: {} } }, 400],
  ])('is refused when %s', async (_case, projectId, price, change, status) => {
    const token = await signIn();
    // The change is spread last and replaces whole top-level fields: an empty Items list takes the
    // place of the workbench and is not merged with it.
    const body = { ...(await orderBody(token, projectId, price)), ...change };
    const answer = await call(token, `/Projects/${projectId}/PurchaseOrders`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual([{ Message: expect.any(String) }]);
  });
});

describe('fail()', () => {
  test('answers a status and body for a number of matching requests, then normally', async () => {
    const token = await signIn();
    // The rule counts down as requests match it: two are answered with 503, and the third goes
    // through to the real route.
    server.fail({
      method: 'GET',
      path: '/Projects',
      status: 503,
      body: [{ Message: 'Maintenance' }],
      times: 2,
    });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await call(token, '/Projects');
      expect(answer.status).toBe(503);
      expect(await answer.json()).toEqual([{ Message: 'Maintenance' }]);
    }
    expect((await call(token, '/Projects')).status).toBe(200);
    // Another method on the same path is not touched.
    expect((await call(token, '/Projects', { method: 'POST' })).status).toBe(405);
  });

  test('a malformed body, a dropped connection, a delay and a pattern', async () => {
    const token = await signIn();
    // Status and content type look right and only the body is broken, so the failure comes when
    // the client parses it.
    server.fail({ path: '/User', malformed: true, times: 1 });
    const malformed = await call(token, '/User');
    expect(malformed.status).toBe(200);
    expect(malformed.headers.get('content-type')).toContain('application/json');
    await expect(malformed.json()).rejects.toThrow();

    server.fail({ path: /^\/Projects\/\d+\/Departments$/, drop: true, times: 1 });
    // No answer comes at all, so fetch itself rejects, unlike with an error status.
    await expect(call(token, '/Projects/101/Departments')).rejects.toThrow();
    // The rule was good for one request, and the same path works again.
    expect((await call(token, '/Projects/101/Departments')).status).toBe(200);

    server.fail({ path: '/Currencies', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call(token, '/Currencies')).status).toBe(200);
    // The delay is 150 ms; asking for 140 leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

test('a held answer waits for its release, then follows the rest of its rule', async () => {
  const token = await signIn();
  // The rule both holds the request and sets its status, so the test can see the two take effect
  // one after the other.
  const held = server.hold({ path: '/Currencies', status: 503, times: 1 });
  let answered = false;
  // Not awaited here, because the answer cannot come before the release and the test would hang.
  // The flag records whether it has come.
  const answer = call(token, '/Currencies').then((response) => {
    answered = true;
    return response;
  });
  // Waits until the request has reached the server; otherwise the next call could overtake it and
  // prove nothing.
  await held.arrived;
  // Another request passes while the first is held.
  expect((await call(token, '/Languages')).status).toBe(200);
  expect(answered).toBe(false);

  held.release();
  // The release lets the answer go out with the rule's 503 and not with the normal data.
  expect((await answer).status).toBe(503);
  // The rule applied once and is used up.
  expect((await call(token, '/Currencies')).status).toBe(200);
});

test('the request log holds method, path with query, lower-case headers and bodies', async () => {
  const token = await signIn();
  // Removes the sign-in from the log, so that the two requests below are its only entries.
  server.clearRequests();
  await call(token, '/Projects/101/Drafts/Po/880001?_method=DELETE', { method: 'POST' });
  await call(token, '/Projects/101/PurchaseOrders/search', {
    method: 'POST',
    body: JSON.stringify({ Sort: 'most-recent', Filter: { Status: 'all' } }),
  });
  // The calls were awaited one after the other, so the log has them in this order.
  const [deletion, posted] = server.requests();
  // A request without a body is logged with body undefined and rawBody as an empty string. The
  // query stays part of the path.
  expect(deletion).toMatchObject({
    method: 'POST',
    path: '/Projects/101/Drafts/Po/880001?_method=DELETE',
    body: undefined,
    rawBody: '',
  });
  // call sent the name as X-CSRF-Token, and the log has it in lower case.
  expect(deletion.headers['x-csrf-token']).toBe(token);
  expect(posted.body).toEqual({ Sort: 'most-recent', Filter: { Status: 'all' } });
  // The raw text is kept next to the parsed value, character for character as it was sent.
  expect(posted.rawBody).toBe(JSON.stringify(posted.body));
  server.clearRequests();
  expect(server.requests()).toEqual([]);
});

describe('request bodies', () => {
  /**
   * Sends the headers of a request that announces `declared` bytes and only the first kilobyte of
   * them, and resolves with the status once an answer comes: an answer at all shows that the
   * server did not wait for (or read) the rest.
   */
  function announce(
    path: string,
    declared: number,
    headers: Record<string, string>,
  ): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // Node's own request is used because fetch works out Content-Length from the body and would
      // not announce more than it sends.
      const request = httpRequest(`${server.baseUrl}${path}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Length': String(declared) },
      });
      request.on('response', (response) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => {
          // The request is never ended, so its connection has to be closed here or it would stay
          // open after the test.
          request.destroy();
          resolve({ status: response.statusCode ?? 0, body });
        });
      });
      // Closing the connection may raise an error too, but once the promise is resolved a
      // rejection has no effect.
      request.on('error', reject);
      // Written without end(), so the server sees a body that is still on its way. 0x20 is a
      // space.
      request.write(Buffer.alloc(1024, 0x20));
    });
  }

  // Twice the 10 MB that an upload may have, and it is only announced, never sent.
  const TWENTY_MB = 20 * 1024 * 1024;

  test.each([
    ['an unknown route', '/No/Such/Route', true, 404],
    ['a request without a token', '/Projects/101/PurchaseOrders/search', false, 401],
    ['a JSON body above the route limit', '/Projects/101/PurchaseOrders/search', true, 413],
    ['an upload above 10 MB', '/Projects/101/Upload', true, 413],
  ])('refuses %s before reading the body', async (_case, path, withToken, status) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The row for the missing token has to get 401 although its body is too large as well, so the
    // token is checked before the size.
    if (withToken) headers['X-CSRF-Token'] = await signIn();
    const answer = await announce(path, TWENTY_MB, headers);
    expect(answer.status).toBe(status);
    // An upload reports its failure in the same shape as its success, with a success field, and
    // not as a list of messages.
    if (path.endsWith('/Upload')) {
      expect(JSON.parse(answer.body)).toMatchObject({ success: false });
    }
    // Nothing of the body was kept.
    expect(server.requests().at(-1)?.rawBody).toBe('');
  });

  test('still reads an upload the route allows', async () => {
    const token = await signIn();
    // 3 MB, sent in full and well under the upload limit, so the early refusal above does not
    // catch files of a permitted size.
    const content = Buffer.alloc(3 * 1024 * 1024, 0x41);
    const answer = await call(token, '/Projects/101/Upload', {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream', 'X-File-Name': 'big.txt' },
      body: content,
    });
    expect(await readJson<{ success: boolean }>(answer)).toMatchObject({ success: true });
  });
});
