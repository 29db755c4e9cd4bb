// The two-step search: a POST sets a search up and answers its address, whose last segment is
// the search ID; GETs of that address with a limit and an offset answer its pages.
import type { Budget } from '../state/records/project';
import type {
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';
import { budgetReport, budgetTotals } from './budgetReports';
import { convertAmount, roundMoney } from './currencyData';
import { fromBookOrders } from './bookSnapshot';
import { listEntry, runSearch, searchRequestProblem } from './purchaseOrderSearch';
import { bookOf } from './requestReading';
import { fail, json, text, type Route, type RouteContext } from './routing';
import type { StandInProject } from './standInData';
import { storeSearch, type SearchScope, type StandInState } from './standInState';

/**
 * Used when the address ends with the search ID and names no limit.
 */
const DEFAULT_LIMIT = 25;
/**
 * A larger limit is cut down to this without an error.
 */
const MAX_LIMIT = 200;

type ScopeKind = SearchScope['kind'];

/**
 * Reads the scope from the path. Setting a search up and paging both go through here, so the two
 * apply the same checks and build scopes that can be compared. It relies on fail ending the
 * request.
 */
function scopeOf(kind: ScopeKind, context: RouteContext): SearchScope {
  const book = bookOf(context);
  if (kind === 'budget') {
    const budgetId = context.params.budgetId;
    // Compared as text, since path parameters are strings.
    if (!book.budgets.some((budget) => String(budget.ID) === budgetId))
      fail(404, 'This budget does not exist.');
    return { kind, budgetId };
  }
  if (kind === 'currency') {
    // Upper case makes 'usd' and 'USD' the same scope.
    const currency = context.params.currency.toUpperCase();
    // Checks only the form, three letters; any code of that shape gets past this test.
    if (!/^[A-Z]{3}$/.test(currency)) fail(404, 'This currency does not exist.');
    return { kind, currency };
  }
  return { kind };
}

/**
 * Must match the paths in searchRoutes at the end, because the address built from it is requested
 * there.
 */
function basePath(projectId: number, scope: SearchScope): string {
  if (scope.kind === 'budget') {
    return `/Projects/${projectId}/Budgets/${encodeURIComponent(scope.budgetId)}/PurchaseOrders`;
  }
  if (scope.kind === 'currency')
    return `/Projects/${projectId}/Currencies/${scope.currency}/PurchaseOrders`;
  return `/Projects/${projectId}/PurchaseOrders/search`;
}

/** The matching orders' sum in the book's currency. */
function totalOf(state: StandInState, projectCurrency: string, orderIds: number[]): number {
  let sum = 0;
  for (const id of orderIds) {
    const order = state.orders.get(id);
    // An ID whose order is no longer in the state adds nothing.
    if (!order) continue;
    const amount = order.record.Summary.Total;
    // The value already in the book's currency is preferred. Otherwise the amount is converted,
    // and one without a currency is taken to be in the book's.
    sum +=
      amount.ProjectValue ??
      convertAmount(amount.Value ?? 0, amount.Currency ?? projectCurrency, projectCurrency);
  }
  return roundMoney(sum);
}

/** For a search by budget, the budget with its report. */
function budgetOf(state: StandInState, book: StandInProject, scope: SearchScope): Budget | null {
  if (scope.kind !== 'budget') return null;
  const budget = book.budgets.find((candidate) => String(candidate.ID) === scope.budgetId);
  if (!budget) return null;
  const totals = budgetTotals(state, book);
  return { ...budget, Report: budgetReport(book, totals.get(scope.budgetId), scope.budgetId) };
}

/**
 * Builds the handler for the POST of one kind. It checks the body, finds the matching IDs and
 * their sum, stores both and answers the address of the result.
 */
function startSearch(kind: ScopeKind) {
  return (context: RouteContext) => {
    const book = bookOf(context);
    const scope = scopeOf(kind, context);
    const problem = searchRequestProblem(context.body);
    if (problem) fail(400, problem);
    const request = context.body as PurchaseOrderSearchRequest;
    const projectId = Number(book.project.ID);
    // The same search of the same orders finds the same: the app's first search of a book is
    // asked again each time the book is opened.
    const { orderIds, total } = fromBookOrders(
      context.state,
      book,
      `search ${JSON.stringify([scope, request])}`,
      () => {
        const found = runSearch(context.state, book, request, scope);
        return { orderIds: found, total: totalOf(context.state, book.project.Currency, found) };
      },
    );
    // Pages read the IDs stored here and do not search again, so the result keeps its order and
    // length while someone pages through it. The budget report is worked out anew for each POST,
    // outside the reused part.
    const id = storeSearch(context.state, {
      projectId,
      scope,
      request,
      orderIds,
      total,
      budget: budgetOf(context.state, book, scope),
    });
    return text(`${context.origin}/api${basePath(projectId, scope)}/${id}`);
  };
}

function sameScope(a: SearchScope, b: SearchScope): boolean {
  if (a.kind !== b.kind) return false;
  // Testing the kind on both sides lets TypeScript narrow both, though they are known to be equal
  // by now.
  if (a.kind === 'budget' && b.kind === 'budget') return a.budgetId === b.budgetId;
  if (a.kind === 'currency' && b.kind === 'currency') return a.currency === b.currency;
  return true;
}

/**
 * A missing segment gives the fallback. Digits only are accepted, so '-1', '2.5' and an empty
 * segment are refused with 400.
 */
function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) fail(400, 'Limit and offset must be whole numbers.');
  return Number(value);
}

/**
 * Builds the handler for the GET of one kind.
 */
function page(kind: ScopeKind) {
  return (context: RouteContext) => {
    const book = bookOf(context);
    const scope = scopeOf(kind, context);
    const searchId = Number(context.params.searchId);
    const search = context.state.searches.get(searchId);
    // The ID alone is not enough: book and scope in the path must be those the search was set up
    // with.
    if (
      !search ||
      search.projectId !== Number(book.project.ID) ||
      !sameScope(search.scope, scope)
    ) {
      fail(404, 'This search does not exist or has expired.');
    }
    const limit = Math.min(MAX_LIMIT, wholeNumber(context.params.limit, DEFAULT_LIMIT));
    const offset = wholeNumber(context.params.offset, 0);
    // With a limit of 0 NextOffset would equal the offset, and a client following it would never
    // get to the end.
    if (limit === 0) fail(400, 'The limit must be at least 1.');
    const count = search.orderIds.length;
    // With 60 results and a limit of 25 the offsets run 0, 25, 50, and then NextOffset is null
    // because 75 is past the end. Orders gone from the state are dropped after the cut, so a page
    // can be shorter than its limit while offsets and total still count the stored IDs.
    const response: PurchaseOrderSearchResponse = {
      ID: searchId,
      PurchaseOrders: search.orderIds
        .slice(offset, offset + limit)
        .map((id) => context.state.orders.get(id))
        .filter((order) => order !== undefined)
        .map(listEntry),
      NextOffset: offset + limit < count ? offset + limit : null,
      Results: { Total: count },
      Total: {
        ProjectValue: search.total,
        ProjectCurrency: book.project.Currency,
        ProjectFormatted: '',
      },
    };
    // Only a search by budget has one; for the others the field stays absent.
    if (search.budget) response.Budget = search.budget;
    return json(response);
  };
}

/**
 * Limit and offset are path segments, not query values, so each length of the address needs a
 * route of its own.
 */
function searchRoutesFor(kind: ScopeKind, path: string): Route[] {
  return [
    { method: 'POST', path, handle: startSearch(kind) },
    { method: 'GET', path: `${path}/:searchId`, handle: page(kind) },
    { method: 'GET', path: `${path}/:searchId/:limit`, handle: page(kind) },
    { method: 'GET', path: `${path}/:searchId/:limit/:offset`, handle: page(kind) },
  ];
}

export const searchRoutes: Route[] = [
  ...searchRoutesFor('general', '/Projects/:projectId/PurchaseOrders/search'),
  ...searchRoutesFor('budget', '/Projects/:projectId/Budgets/:budgetId/PurchaseOrders'),
  ...searchRoutesFor('currency', '/Projects/:projectId/Currencies/:currency/PurchaseOrders'),
];
