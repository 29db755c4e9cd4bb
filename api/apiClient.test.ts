import { logger } from '../config/logger';
import type { NewPurchaseOrderRequest } from '../state/records/newPurchaseOrder';
import type { Identifier } from '../state/records/project';
import type { PurchaseOrderSearchRequest } from '../state/records/purchaseOrder';
import { GraphQLProjectUserAccounts } from './accountQuery';
import {
  apiClient,
  purchaseOrderIdFromAddress,
  SEARCH_ID_MISSING,
  SEARCH_URL_MISSING,
} from './apiClient';
import { openSession, type ApiTestSession } from '../testing/apiTestSession';
import { standInServerForFile } from '../testing/standInTestLifecycle';

/**
 * Set anew in `beforeEach`. The `it.each` tables are built earlier, while the describe blocks run,
 * so their rows may use these values only inside functions that are called later.
 */
let session: ApiTestSession;
let token: string;
let projectId: Identifier;

const standIn = standInServerForFile({ resetEachTest: false });
beforeEach(async () => {
  session = await openSession(standIn.server);
  token = await session.signIn();
  // The largest sample book: every search in it has more than one page.
  projectId = 101;
});

const searchRequest: PurchaseOrderSearchRequest = {
  Sort: 'most-recent',
  Filter: {
    Status: 'all',
    StatusFlags: { Pending: true, Approved: true, Declined: true, Void: true, Amended: true },
  },
};

const draftObject: NewPurchaseOrderRequest = {
  Components: { Values: {} },
  Items: [],
  Special: false,
  Attachments: [],
};

/** The requests the last call sent, without the sign-in that a re-login might add. */
const sent = () => standIn.server.requests().filter((request) => request.path !== '/Authenticate');

describe('two-step search', () => {
  // Reads the currency from the project itself, then clears the record so that this extra request
  // does not shift the positions the test looks at.
  async function budgetAndCurrency(): Promise<{ budgetId: Identifier; currency: string }> {
    const project = await apiClient.getSpecificProject(projectId);
    standIn.server.clearRequests();
    // "Production", the sample book's busiest budget.
    return { budgetId: 101004, currency: project.Currency };
  }

  it.each(['general', 'budget', 'currency'] as const)(
    'posts the %s search, then fetches its first page of 25 and further pages by NextOffset',
    async (kind) => {
      // The three kinds differ only in the scope part of the address. The same steps therefore run
      // for each, with `kind` picking the path, the search and the page call.
      const { budgetId, currency } = await budgetAndCurrency();
      const scope = {
        general: `/Projects/${projectId}/PurchaseOrders/search`,
        budget: `/Projects/${projectId}/Budgets/${budgetId}/PurchaseOrders`,
        currency: `/Projects/${projectId}/Currencies/${currency}/PurchaseOrders`,
      }[kind];
      const search = {
        general: () => apiClient.searchPurchaseOrders(projectId, searchRequest),
        budget: () => apiClient.searchPurchaseOrdersBudget(projectId, budgetId, searchRequest),
        currency: () => apiClient.searchPurchaseOrdersCurrency(projectId, currency, searchRequest),
      }[kind];
      // Here the object holds functions and only the chosen one is called. Nothing is sent for the
      // other two kinds.
      const nextPage = (searchId: Identifier, offset: number) =>
        ({
          general: () => apiClient.getPurchaseOrdersSearchResult(projectId, searchId, 25, offset),
          budget: () =>
            apiClient.getPurchaseOrdersBudgetSearchResult(
              projectId,
              budgetId,
              searchId,
              25,
              offset,
            ),
          currency: () =>
            apiClient.getPurchaseOrdersCurrencySearchResult(
              projectId,
              currency,
              searchId,
              25,
              offset,
            ),
        })[kind]();

      const first = await search();

      // One call of the client makes two requests in this order: the POST that sets up the search
      // and the GET for its first page.
      const [post, get] = sent();
      expect(post).toMatchObject({ method: 'POST', path: scope, body: searchRequest });
      expect(get).toMatchObject({ method: 'GET', path: `${scope}/${first.ID}/25` });

      // A full page of 25 that names 25 as its next offset shows that the search goes on, which
      // the request for the second page below depends on.
      expect(first.PurchaseOrders).toHaveLength(25);
      expect(first.NextOffset).toBe(25);

      standIn.server.clearRequests();
      const second = await nextPage(first.ID, 25);
      expect(sent()[0].path).toBe(`${scope}/${first.ID}/25/25`);
      // A different first order shows that the offset moved the page and the server did not just
      // repeat the first one.
      expect(second.PurchaseOrders[0].ID).not.toBe(first.PurchaseOrders[0].ID);
      standIn.server.clearRequests();
      // An offset of 0 is left out of the path, so asking for the start again gives the same
      // address as the first page: `/25` and not `/25/0`.
      await nextPage(first.ID, 0);
      expect(sent()[0].path).toBe(`${scope}/${first.ID}/25`);
    },
  );

  // The first three answers hold no address at all; the last two hold one whose final segment is
  // empty or `..`. The two groups must fail with different messages.
  it.each([
    ['an empty answer', '', SEARCH_URL_MISSING],
    ['an empty address', '""', SEARCH_URL_MISSING],
    ['an address that is no text', '{"URL":"x/7"}', SEARCH_URL_MISSING],
    ['an address ending with a slash', '"https://elsewhere.test/search/"', SEARCH_ID_MISSING],
    [
      'an address ending with a dot segment',
      '"https://elsewhere.test/search/.."',
      SEARCH_ID_MISSING,
    ],
  ])('fails on %s without fetching a page', async (_case, answer, message) => {
    // `fail` with status 200 plants an answer that succeeds as HTTP but has an unusable content,
    // so the error has to come from the client's own reading of it.
    standIn.server.fail({
      method: 'POST',
      path: `/Projects/${projectId}/PurchaseOrders/search`,
      status: 200,
      body: answer,
      times: 1,
    });
    await expect(apiClient.searchPurchaseOrders(projectId, searchRequest)).rejects.toThrow(message);
    // The lone POST proves that the client stopped before building a page address from a bad ID.
    expect(sent().map((request) => request.method)).toEqual(['POST']);
  });

  // Unescaping and escaping must each happen once. `abc%201` becomes `abc 1` and goes out as
  // `abc%201` again; without the first step it would go out as `abc%25201`. `abc%zz` cannot be
  // unescaped, so its percent sign is escaped as plain text.
  it.each([
    ['takes the whole answer as the search id when it holds no slash', '"abc 1"', 'abc%201'],
    [
      'unescapes the id of the address once before escaping it into the page path',
      '"https://po.test/api/Projects/101/PurchaseOrders/search/abc%201"',
      'abc%201',
    ],
    ['keeps a malformed escape as it stands', '"https://po.test/search/abc%zz"', 'abc%25zz'],
  ])('%s', async (_case, answer, pathId) => {
    standIn.server.fail({
      method: 'POST',
      path: `/Projects/${projectId}/PurchaseOrders/search`,
      status: 200,
      body: answer,
      times: 1,
    });
    // The search IDs are invented, so the page request may well be refused. The failure is
    // swallowed because only the path of that second request counts.
    await apiClient.searchPurchaseOrders(projectId, searchRequest).catch(() => undefined);
    expect(sent()[1].path).toBe(`/Projects/${projectId}/PurchaseOrders/search/${pathId}/25`);
  });
});

describe('new purchase-order id from the answer', () => {
  // The three rows cover a full address, a bare ID without a slash, and an escaped ID that must
  // come back readable.
  it.each([
    ['https://po.test/api/Projects/1/PurchaseOrders/4711', '4711'],
    ['4711', '4711'],
    ['https://po.test/api/Projects/1/PurchaseOrders/PO%2047', 'PO 47'],
  ])('%s gives %s', (address, id) => {
    expect(purchaseOrderIdFromAddress(address)).toBe(id);
  });

  // `x/%2E%2E` turns into `..` only when unescaped, so the check has to look at the ID after that
  // step. A missing address and a missing ID share one message here, unlike in the search.
  it.each([
    '',
    'https://po.test/api/Projects/1/PurchaseOrders/',
    'x/..',
    'x/%2E%2E',
    '.',
    undefined,
  ])('%p fails like a missing id', (address) => {
    expect(() => purchaseOrderIdFromAddress(address)).toThrow('PurchaseOrder ID missing');
  });
});

// An empty or dot segment would change which address the request reaches: `..` in place of a
// delivery ID would point at the level above it. Such values have to be stopped before anything is
// sent.
describe('identifiers that cannot stand in a path', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a purchase order read back under an empty id',
      () => apiClient.getSpecificPurchaseOrder(101, ''),
    ],
    ['a delivery without id', () => apiClient.deleteDelivery(101, 4711, '..')],
    ['a draft under a dot segment', () => apiClient.getDraftOrTemplate(101, '.')],
  ])('reject %s without sending anything', async (_case, call) => {
    // The call is made inside a function so that a synchronous throw would be noticed. Callers may
    // rely on `.catch` alone, which works only if the bad value arrives as a rejected promise.
    let settled: Promise<unknown> | undefined;
    expect(() => {
      settled = call();
    }).not.toThrow();
    await expect(settled).rejects.toThrow(/^Missing value for /u);
    expect(sent()).toEqual([]);
  });
});

// Each row gives the call, the method, the path below the project and the exact body text.
// Comparing text and not parsed JSON also fixes the order of the keys and tells an empty body from
// `{}`. Deletions and the removal of the special mark travel as POST with `_method=DELETE` in the
// address.
describe('mutation bodies', () => {
  // A constant and not a `beforeEach` value, because the expected paths and bodies are put
  // together while the table is built.
  const po = 4711;
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'approve with a comment',
      () => apiClient.approvePurchaseOrder(projectId, po, 'Passt so'),
      'POST',
      `/PurchaseOrders/${po}/Approve`,
      '{"Comment":"Passt so"}',
    ],
    [
      'approve without a comment',
      () => apiClient.approvePurchaseOrder(projectId, po),
      'POST',
      `/PurchaseOrders/${po}/Approve`,
      '{}',
    ],
    [
      'decline with a comment',
      () => apiClient.declinePurchaseOrder(projectId, po, 'Zu teuer'),
      'POST',
      `/PurchaseOrders/${po}/Decline`,
      '{"Comment":"Zu teuer"}',
    ],
    [
      'void',
      () => apiClient.voidPurchaseOrder(projectId, po),
      'POST',
      `/PurchaseOrders/${po}/Void`,
      '',
    ],
    [
      'send back',
      () => apiClient.sendBackPurchaseOrder(projectId, po, 12, 'Bitte Lieferant prüfen'),
      'POST',
      `/PurchaseOrders/${po}/SendBack`,
      '{"LevelID":12,"Comment":"Bitte Lieferant prüfen"}',
    ],
    [
      'special mark set',
      () => apiClient.updatePurchaseOrderSpecialFlag(projectId, po, true),
      'POST',
      `/PurchaseOrders/${po}/MarkSpecial`,
      '',
    ],
    [
      'special mark removed',
      () => apiClient.updatePurchaseOrderSpecialFlag(projectId, po, false),
      'POST',
      `/PurchaseOrders/${po}/MarkSpecial?_method=DELETE`,
      '',
    ],
    [
      'flag set',
      () => apiClient.updatePurchaseOrderFlagStatus(projectId, 3, po, true),
      'POST',
      '/Flags/3',
      `{"status":"true","POID":${po}}`,
    ],
    [
      'flag cleared',
      () => apiClient.updatePurchaseOrderFlagStatus(projectId, 3, po, false),
      'POST',
      '/Flags/3',
      `{"status":"false","POID":${po}}`,
    ],
    [
      'delivery deletion',
      () => apiClient.deleteDelivery(projectId, po, 21),
      'POST',
      `/PurchaseOrders/${po}/Deliveries/21?_method=DELETE`,
      '',
    ],
    [
      'draft or template deletion',
      () => apiClient.deleteDraftOrTemplate(projectId, 8),
      'POST',
      '/Drafts/Po/8?_method=DELETE',
      '',
    ],
    [
      'draft created',
      () => apiClient.createDraft(projectId, 'Büro', 'Stühle', draftObject),
      'POST',
      '/Drafts/Po',
      JSON.stringify({ Name: 'Büro', Description: 'Stühle', Object: draftObject, Metadata: null }),
    ],
    [
      'template created',
      () => apiClient.createTemplate(projectId, 'Büro', 'Stühle', draftObject),
      'POST',
      '/Drafts/Po',
      JSON.stringify({
        Name: 'Büro',
        Description: 'Stühle',
        Object: draftObject,
        Metadata: { Type: 'Template' },
      }),
    ],
    [
      'draft overridden',
      () => apiClient.overrideDraft(projectId, 8, 'Büro', '', draftObject),
      'POST',
      '/Drafts/Po/8',
      JSON.stringify({ Name: 'Büro', Description: '', Object: draftObject, Metadata: null }),
    ],
    [
      'template overridden',
      () => apiClient.overrideTemplate(projectId, 8, 'Büro', '', draftObject),
      'POST',
      '/Drafts/Po/8',
      JSON.stringify({
        Name: 'Büro',
        Description: '',
        Object: draftObject,
        Metadata: { Type: 'Template' },
      }),
    ],
  ])('%s', async (_case, call, method, path, rawBody) => {
    // Only what the client sends matters here; the stand-in may refuse the made-up IDs.
    await call().catch(() => undefined);
    // Takes the first request, so whatever a call might send afterwards does not matter here.
    const [request] = sent();
    expect(request).toMatchObject({ method, path: `/Projects/${projectId}${path}`, rawBody });
    expect(request.headers['x-csrf-token']).toBe(token);
  });

  // These two calls are checked for the token header only; their empty arguments are just enough
  // to send a request.
  it.each<[string, () => Promise<unknown>]>([
    ['validateBudgets', () => apiClient.validateBudgets(projectId, [])],
    [
      'updatePurchaseOrderAttachments',
      () =>
        apiClient.updatePurchaseOrderAttachments(projectId, 4711, {
          Update: [],
          New: [],
          Delete: [],
        }),
    ],
  ])('%s sends the token like every other call', async (_case, call) => {
    await call().catch(() => undefined);
    expect(sent()[0].headers['x-csrf-token']).toBe(token);
  });
});

describe('account query', () => {
  // The IDs keep their types on the way, so the number 5 and the text '7' arrive as given. Leaving
  // them out must send an empty list.
  it.each([
    ['with option IDs', [5, '7'], [5, '7']],
    ['without option IDs', undefined, []],
  ])('sends the query %s', async (_case, optionIds, sentIds) => {
    const accounts = await apiClient.getAccounts(projectId, optionIds);
    // The account query goes to one shared GraphQL address, so the project appears in the
    // variables and not in the path.
    const [request] = sent();
    expect(request).toMatchObject({ method: 'POST', path: '/API/GraphQL' });
    expect(request.body).toEqual({
      query: GraphQLProjectUserAccounts,
      variables: { ProjectID: projectId, Filter: { OptionIDs: sentIds } },
    });
    expect(Array.isArray(accounts)).toBe(true);
  });

  it('defines the operation, its variables and the fragment with its fields in order', () => {
    // Runs of white space shrink to one space, so the query may be laid out anew without breaking
    // the test, while a changed, missing or reordered field still does.
    const compact = GraphQLProjectUserAccounts.replace(/\s+/gu, ' ').trim();
    expect(compact).toBe(
      'query ProjectUserAccounts($ProjectID: ID!, $Filter: AccountFilterInput) { ' +
        'Account(ProjectID: $ProjectID, Filter: $Filter) { ...AccountBase } } ' +
        'fragment AccountBase on Account { ID Name Code Level ParentID SubAccountIDs Match }',
    );
  });

  it('logs and fails when the answer has errors', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const errors = [{ message: 'Cannot query field "Acount"' }];
    // The answer has status 200, so only the `errors` entry in its body can reveal the failure.
    standIn.server.fail({
      method: 'POST',
      path: '/API/GraphQL',
      status: 200,
      body: { errors },
      times: 1,
    });
    await expect(apiClient.getAccounts(projectId)).rejects.toThrow('Accounts could not be loaded');
    // The log receives the server's own error list, while the caller sees just the general text.
    expect(log).toHaveBeenCalledWith('Accounts could not be loaded', errors);
  });
});
