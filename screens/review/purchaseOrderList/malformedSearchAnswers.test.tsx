import { Alert, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { Routes } from '../../../navigation/routes';
import { PurchaseOrderQuickFilterType } from '../../../state/enums';
import { specificProjectFetched } from '../../../state/project';
import { selectPurchaseOrderQuickFilter } from '../../../state/purchaseOrder';
import type { AppStore } from '../../../state/store';
import { startFlowTestStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

// Damaged search pages and book records as a server might send them, each through the real
// client, flows, store and list screen: none may blank the app.

let store: AppStore;

const standIn = standInServerForFile();
beforeEach(async () => {
  // Replaces the native alert with a silent function for the length of a test; restoring the mocks
  // afterwards brings it back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Each test gets its own store. The parentheses are needed, since a statement starting with a
  // brace would be read as a block.
  ({ store } = await startFlowTestStore(standIn.server));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a valid entry, with `fields` spread last so that a test can damage any of them. The
 * number follows from the ID: entry(1) has 1001, and entry(null) has 1000 because Number(null) is
 * 0.
 */
const entry = (ID: unknown, fields: Record<string, unknown> = {}) => ({
  ID,
  PONumber: 1000 + Number(ID),
  Revision: 0,
  Modified: 1767225600,
  Total: { Value: 12.5, Currency: 'EUR' },
  Department: 'Works',
  Supplier: 'Acme',
  Items: 'Bolts',
  Attachments: 0,
  CanApprove: false,
  Amended: false,
  Voided: false,
  Approved: true,
  Declined: false,
  ...fields,
});
/**
 * A null NextOffset means there is no further page, so these tests see just the one search page.
 */
const pageWith = (PurchaseOrders: unknown, fields: Record<string, unknown> = {}) => ({
  ID: 1,
  PurchaseOrders,
  NextOffset: null,
  Results: { Total: 2 },
  Total: { ProjectValue: 25, ProjectCurrency: 'EUR' },
  ...fields,
});

/** Opens book 101 (its record as `project` when given) and shows the answer as its first page. */
async function showList(page: unknown, project?: unknown) {
  // Compares with undefined rather than testing for truthiness, so that a null record could be
  // served too.
  if (project !== undefined) {
    standIn.server.fail({
      method: 'GET',
      path: '/Projects/101',
      status: 200,
      body: project,
      times: 1,
    });
  }
  store.dispatch(specificProjectFetched(await apiClient.getSpecificProject(101)));
  // Set up before the quick filter is selected below, so the damaged page is already waiting when
  // the search goes out. The pattern accepts any search with a page size of 25, whatever the
  // number before it.
  standIn.server.fail({
    method: 'GET',
    path: /\/PurchaseOrders\/search\/\d+\/25$/,
    status: 200,
    body: page,
    times: 1,
  });
  const app = await renderSignedInApp(store, [[Routes.POs, { projectName: 'x' }]]);
  store.dispatch(
    selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
  );
  return app;
}

/**
 * The digit in the pattern keeps out other IDs with the same prefix, such as po-row-total and the
 * swipe panels.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^po-row-\d/).map((row) => String(row.props.testID));

// The sound entry comes first in each page, so the check also shows that a damaged neighbour does
// not take it down.
it.each([
  ['a department sent as a record', entry(2, { Department: { Name: 'Works' } })],
  ['texts of null', entry(2, { Supplier: null, Items: null, PONumber: null })],
  [
    'a revision with a modification time that is no time',
    entry(2, { Revision: 3, Modified: 'soon' }),
  ],
  ['an amount and currency of the wrong kinds', entry(2, { Total: { Value: '12', Currency: 7 } })],
])('an order with %s is listed', async (_case, damaged) => {
  await showList(pageWith([entry(1), damaged]));
  await waitFor(() => expect(shownRows()).toEqual(['po-row-1', 'po-row-2']));
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});

it.each([
  ['null', null],
  ['a text', 'order'],
  ['without an ID', entry(null)],
])('an entry that is %s is left out', async (_case, damaged) => {
  await showList(pageWith([entry(1), damaged]));
  await waitFor(() => expect(shownRows()).toEqual(['po-row-1']));
});

// The last case has the key 0 and so looks like an array when indexed, yet it is none and must
// fail like the others.
it.each([
  ['null', pageWith(null)],
  ['missing', { ID: 1, NextOffset: null, Results: { Total: 0 } }],
  ['a record', pageWith({ 0: entry(1) })],
])('an orders list that is %s fails the search with Try again', async (_case, page) => {
  await showList(page);
  await screen.findByTestId('po-list-search-failed');
  expect(screen.getByText('Fetching the P.O. list failed.')).toBeTruthy();
  expect(screen.getByTestId('po-list-search-retry')).toBeTruthy();
});

it('a book whose title and currencies have the wrong kinds still shows its list', async () => {
  // Fetches the regular record before the damaged one is registered, so this call does not use up
  // the one-time answer and only the two overridden fields are wrong.
  const project = {
    ...(await apiClient.getSpecificProject(101)),
    Title: { de: 'Nord' },
    Currencies: 'EUR',
  };
  await showList(pageWith([entry(1)]), project);
  await waitFor(() => expect(shownRows()).toEqual(['po-row-1']));
  // A title of the wrong kind ends up in the store as an empty text, not as the record that was
  // sent.
  expect(store.getState().project.currentProject?.Title).toBe('');
});

it('keeps the row in its layout whatever the amount: the amount is cut like the other texts', async () => {
  // 1e308 is still a finite number, close to the largest a double can hold, so it is formatted as
  // an amount and comes out extremely long.
  await showList(pageWith([entry(1, { Total: { Value: 1e308, Currency: 'EUR' } })]));
  await waitFor(() => expect(shownRows()).toEqual(['po-row-1']));
  const row = screen.getByTestId('po-row-1');
  const amount = within(row).getByTestId('po-row-total');
  // Hundreds of digits, on one line that may shrink, beside the number that keeps its place.
  expect(String(amount.props.children).length).toBeGreaterThan(300);
  expect(amount.props.numberOfLines).toBe(1);
  // Flattening merges the style into one object, so the checks work whether it was given singly or
  // as an array.
  const style = StyleSheet.flatten(amount.props.style);
  expect(style.flexShrink).toBe(1);
  expect(style.maxWidth).toBeDefined();
  expect(within(row).getByText('No. 1001')).toBeTruthy();
});

it('Try again after a failed search shows the list', async () => {
  await showList(pageWith(null));
  await screen.findByTestId('po-list-search-failed');
  // The damaged page was answered once; the next attempt gets the stand-in's own.
  fireEvent.press(screen.getByTestId('po-list-search-retry'));
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
});
