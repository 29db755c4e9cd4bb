// The project list, currencies, languages, a book and its master data, the account query and
// the list of drafts and templates.
import type { Account, ProjectListEntry } from '../state/records/project';
import { budgetsWithReports } from './budgetReports';
import { demoCanApprove } from './purchaseOrderRules';
import { bookOf, isRecord } from './requestReading';
import { json, type Route, type RouteContext } from './routing';
import type { StandInProject } from './standInData';
import type { StandInState } from './standInState';

/**
 * Walks the book's order IDs and counts those the demo user can approve at present. A project
 * without an order list gives 0, and IDs without a stored order are skipped.
 */
export function approvalCount(state: StandInState, projectId: number): number {
  let count = 0;
  for (const id of state.orderIdsByProject.get(projectId) ?? []) {
    const order = state.orders.get(id);
    if (order && demoCanApprove(order)) count += 1;
  }
  return count;
}

function projectList(state: StandInState): ProjectListEntry[] {
  // The count is sent as text, 3 as "3". It is worked out anew for each request, so it follows
  // approvals without any stored counter.
  return [...state.projects.values()].map((book) => ({
    Project: book.summary,
    POsToApprove: String(approvalCount(state, Number(book.project.ID))),
    Expired: book.expired,
  }));
}

/**
 * The failure is told in the body, with data null and an errors list; no error status is passed to
 * json.
 */
const graphQlError = (message: string) => json({ data: null, errors: [{ message }] });

/** The account list for a book; with linked accounts, `Match` follows the chosen options. */
function accountsFor(book: StandInProject, optionIds: number[]): Account[] {
  // linkedOptionIds is taken off and not served. An account linked to 4 and 9 matches when 9 is
  // chosen and not when nothing is; an account without links matches regardless.
  return book.accounts.map(({ linkedOptionIds, ...account }) => ({
    ...account,
    Match: linkedOptionIds ? linkedOptionIds.some((id) => optionIds.includes(id)) : true,
  }));
}

function graphQl(context: RouteContext) {
  const body = context.body;
  if (!isRecord(body) || typeof body.query !== 'string')
    return graphQlError('A query is required.');
  // The query is not parsed, only searched for the field name and its bracket: "Account (" passes,
  // "AccountNumber(" does not. Arguments are read from the variables alone, so values written into
  // the query text have no effect.
  if (!/\bAccount\s*\(/.test(body.query)) return graphQlError('Only the Account query is served.');
  const variables = isRecord(body.variables) ? body.variables : {};
  // Project keys are numbers, so "7" is converted to 7; a missing ID becomes NaN and ends in the
  // error below.
  const book = context.state.projects.get(Number(variables.ProjectID));
  if (!book) return graphQlError(`Unknown ProjectID ${String(variables.ProjectID)}.`);
  const filter = isRecord(variables.Filter) ? variables.Filter : {};
  const optionIds = Array.isArray(filter.OptionIDs) ? filter.OptionIDs.map(Number) : [];
  // With account suggestions switched off the answer is an empty list, not an error.
  const accounts = book.project.Features.AccountNumberSuggest ? accountsFor(book, optionIds) : [];
  return json({ data: { Account: accounts } });
}

/**
 * Builds a GET route below a book's address; an empty path serves the book itself. The pick
 * function chooses what to send.
 */
const masterData = (
  path: string,
  pick: (book: StandInProject, context: RouteContext) => unknown,
): Route => ({
  method: 'GET',
  path: `/Projects/:projectId${path}`,
  // The book is resolved on each request, so changes made by other routes show up at once.
  handle: (context) => json(pick(bookOf(context), context)),
});

/**
 * Where a feature of the book is switched off, its route still answers, with an empty list in the
 * shape the client expects; for SuggestItems that is a record holding an empty ItemsSuggest.
 */
export const projectRoutes: Route[] = [
  { method: 'GET', path: '/Projects', handle: (context) => json(projectList(context.state)) },
  { method: 'GET', path: '/Currencies', handle: (context) => json(context.state.currencies) },
  { method: 'GET', path: '/Languages', handle: (context) => json(context.state.languages) },
  { method: 'POST', path: '/API/GraphQL', handle: graphQl },
  masterData('', (book) => book.project),
  masterData('/Departments', (book) => book.departments),
  masterData('/Suppliers', (book) => book.suppliers),
  masterData('/Budgets', (book) => book.budgets),
  masterData('/Budgets/Report', (book, context) => budgetsWithReports(context.state, book)),
  masterData('/Components/PO', (book) =>
    book.project.Features.ComponentsPO ? book.components : [],
  ),
  masterData('/UsedAndConsumed', (book) =>
    book.project.Features.UsedAndConsumed ? book.usedAndConsumed : [],
  ),
  masterData('/Expenditures', (book) => book.expenditures),
  masterData('/SuggestItems', (book) =>
    book.project.Features.ItemSuggest ? book.suggestItems : { ItemsSuggest: [] },
  ),
  masterData('/Flags', (book) => (book.project.Features.Flags ? book.flags : [])),
  // The list leaves out each entry's saved order; it comes with the single entry.
  masterData('/Drafts/Po', (book) => book.drafts.map(({ Object: _saved, ...entry }) => entry)),
];
