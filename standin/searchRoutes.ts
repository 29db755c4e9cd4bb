// The two-step search: a POST sets a search up and answers its address, whose last segment is
// the search ID; GETs of that address with a limit and an offset answer its pages.
import type {
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';
import { budgetReport, budgetTotals } from './budgetReports';
import { convertAmount, roundMoney } from './currencyData';
import { listEntry, runSearch, searchRequestProblem } from './purchaseOrderSearch';
import { bookOf } from './requestReading';
import { fail, json, text, type Route, type RouteContext } from './routing';
import { storeSearch, type SearchScope } from './standInState';

const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 200;

type ScopeKind = SearchScope['kind'];

function scopeOf(kind: ScopeKind, context: RouteContext): SearchScope {
  const book = bookOf(context);
  if (kind === 'budget') {
    const budgetId = context.params.budgetId;
    if (!book.budgets.some((budget) => String(budget.ID) === budgetId))
      fail(404, 'This budget does not exist.');
    return { kind, budgetId };
  }
  if (kind === 'currency') {
    const currency = context.params.currency.toUpperCase();
    if (!/^[A-Z]{3}$/.test(currency)) fail(404, 'This currency does not exist.');
    return { kind, currency };
  }
  return { kind };
}

function basePath(projectId: number, scope: SearchScope): string {
  if (scope.kind === 'budget') {
    return `/Projects/${projectId}/Budgets/${encodeURIComponent(scope.budgetId)}/PurchaseOrders`;
  }
  if (scope.kind === 'currency')
    return `/Projects/${projectId}/Currencies/${scope.currency}/PurchaseOrders`;
  return `/Projects/${projectId}/PurchaseOrders/search`;
}

function startSearch(kind: ScopeKind) {
  return (context: RouteContext) => {
    const book = bookOf(context);
    const scope = scopeOf(kind, context);
    const problem = searchRequestProblem(context.body);
    if (problem) fail(400, problem);
    const request = context.body as PurchaseOrderSearchRequest;
    const projectId = Number(book.project.ID);
    const orderIds = runSearch(context.state, book, request, scope);
    const id = storeSearch(context.state, { projectId, scope, request, orderIds });
    return text(`${context.origin}/api${basePath(projectId, scope)}/${id}`);
  };
}

function sameScope(a: SearchScope, b: SearchScope): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'budget' && b.kind === 'budget') return a.budgetId === b.budgetId;
  if (a.kind === 'currency' && b.kind === 'currency') return a.currency === b.currency;
  return true;
}

function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) fail(400, 'Limit and offset must be whole numbers.');
  return Number(value);
}

function page(kind: ScopeKind) {
  return (context: RouteContext) => {
    const book = bookOf(context);
    const scope = scopeOf(kind, context);
    const searchId = Number(context.params.searchId);
    const search = context.state.searches.get(searchId);
    if (
      !search ||
      search.projectId !== Number(book.project.ID) ||
      !sameScope(search.scope, scope)
    ) {
      fail(404, 'This search does not exist or has expired.');
    }
    const limit = Math.min(MAX_LIMIT, wholeNumber(context.params.limit, DEFAULT_LIMIT));
    const offset = wholeNumber(context.params.offset, 0);
    if (limit === 0) fail(400, 'The limit must be at least 1.');
    const projectCurrency = book.project.Currency;
    const orders = search.orderIds
      .map((id) => context.state.orders.get(id))
      .filter((order) => order !== undefined);
    const total = roundMoney(
      orders.reduce((sum, order) => {
        const amount = order.record.Summary.Total;
        return (
          sum +
          (amount.ProjectValue ??
            convertAmount(amount.Value ?? 0, amount.Currency ?? projectCurrency, projectCurrency))
        );
      }, 0),
    );
    const pageOrders = orders.slice(offset, offset + limit);
    const response: PurchaseOrderSearchResponse = {
      ID: searchId,
      PurchaseOrders: pageOrders.map(listEntry),
      NextOffset: offset + limit < orders.length ? offset + limit : null,
      Results: { Total: orders.length },
      Total: { ProjectValue: total, ProjectCurrency: projectCurrency, ProjectFormatted: '' },
    };
    if (scope.kind === 'budget') {
      const budget = book.budgets.find((candidate) => String(candidate.ID) === scope.budgetId);
      if (budget) {
        const totals = budgetTotals(context.state, book);
        response.Budget = {
          ...budget,
          Report: budgetReport(book, totals.get(scope.budgetId), scope.budgetId),
        };
      }
    }
    return json(response);
  };
}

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
