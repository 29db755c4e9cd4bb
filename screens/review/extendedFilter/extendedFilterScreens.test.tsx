import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteWithParams } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import { defaultExtendedFilter, type ExtendedFilter } from '../../../state/enums';
import { flagsFetched } from '../../../state/project';
import {
  changePurchaseOrderExtendedFilter,
  purchaseOrderExtendedFilterApplied,
  purchaseOrderExtendedFilterChanged,
  purchaseOrderQuickFilterSelected,
  type PurchaseOrderState,
} from '../../../state/purchaseOrder';
import { until } from '../../../testing/flowTestHarness';

import { openOrderScreens, standInBookPerTest } from '../../../testing/orderScreenTests';

const BOOK = 101;

/**
 * The hooks and helpers below read `session` and `server` through this object when they run, so
 * they work on the running test's book and not on one captured at load time.
 */
const book = standInBookPerTest(BOOK);

// Two flags, so the flag cases have a known full set. The IDs are numbers here, while the filter
// holds them as texts ('1', '2').
beforeEach(() => {
  book.session.store.dispatch(
    flagsFetched([
      { ID: 1, Translated: { Label: 'Urgent' }, Metadata: { Color: 'red' } },
      { ID: 2, Translated: { Label: 'Audit' }, Metadata: { Color: 'blue' } },
    ]),
  );
});

const slice = (): PurchaseOrderState => book.session.store.getState().purchase_order;

/** Starts from `filter` as both the applied filter and the working copy, and opens `routes`. */
async function open(routes: RouteWithParams[], filter: Partial<ExtendedFilter> = {}) {
  // The defaults are spread first, so a test names just the fields it cares about. This action
  // type differs from the one `updates` collects, so the seeding does not show up among the
  // expected records.
  book.session.store.dispatch(
    purchaseOrderExtendedFilterChanged({ ...defaultExtendedFilter, ...filter }),
  );
  // Applying straight after the change makes both copies equal; without it Close would return to
  // the previously applied filter instead of the seeded one.
  book.session.store.dispatch(purchaseOrderExtendedFilterApplied());
  const view = await openOrderScreens(book.session.store, null, routes);
  // Drops whatever was requested while opening, so `searchPosts` counts what the test itself
  // causes.
  book.server.clearRequests();
  return view;
}

/**
 * The update records in the order they were dispatched. The cast is needed because the session
 * hands back untyped actions, and the payload shape is taken from the action creator.
 */
const updates = () =>
  book.session
    .typesSeen('CHANGE_PURCHASE_ORDER_EXTENDED_FILTER')
    .map(
      (action) =>
        (action as unknown as ReturnType<typeof changePurchaseOrderExtendedFilter>).payload
          .extendedFilterUpdate,
    );

const searchPosts = () =>
  book.server
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/search'));

describe('the filter screen', () => {
  it('Done applies the working copy and searches with it; the choice rows show it', async () => {
    const view = await open([[Routes.PurchaseOrderExtendedFilter]]);
    fireEvent.press(await screen.findByTestId('filter-sort'));
    fireEvent.press(await screen.findByTestId('filter-sort-po-no-asc'));
    // Choosing a sort goes back by itself, so the test waits for the filter route before it reads
    // the row.
    await until(
      () => view.navigationRef.getCurrentRoute()?.name === Routes.PurchaseOrderExtendedFilter,
    );
    expect(screen.getByTestId('filter-sort')).toHaveTextContent(/P\.O\. No\. \(ascending\)/);
    fireEvent.press(screen.getByTestId('filter-status'));
    fireEvent.press(await screen.findByTestId('selection-row-Declined'));
    // The status screen stays open after a choice, so the test goes back itself. The call is made
    // on the navigation ref and not through `fireEvent`, hence `act`, which flushes the rendering
    // before the next line reads the row.
    act(() => view.navigationRef.goBack());
    expect(screen.getByTestId('filter-status')).toHaveTextContent(
      /Approved, Pending, Declined \(3\)/,
    );
    fireEvent.changeText(screen.getByTestId('filter-search'), 'lens');
    fireEvent.changeText(screen.getByTestId('filter-account-code'), '4711');
    // Nothing is searched before Done.
    expect(searchPosts()).toHaveLength(0);
    fireEvent.press(screen.getByText('Done'));
    await until(() => searchPosts().length === 1);
    // The three chosen statuses become a full map with true or false for the five names. Closed,
    // invoiced and flags were not touched, and the body has no entry for them; the untouched
    // delivered states go out as all true under Receiving.
    expect(searchPosts()[0].body).toEqual({
      Sort: 'po-no-asc',
      Filter: {
        Status: 'all',
        StatusFlags: { Approved: true, Amended: false, Declined: true, Void: false, Pending: true },
        Text: 'lens',
        AccountCode: '4711',
        Receiving: { State: { None: true, Partial: true, Full: true } },
      },
    });
    expect(slice().extendedFilter).toEqual(slice().extendedFilterWorkingCopy);
    // Done has left the filter screen, and the route beneath it in this stack is Login.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(Routes.Login);
  });

  it('Close throws the edits away and searches nothing', async () => {
    const view = await open([[Routes.PurchaseOrderExtendedFilter]], { searchText: 'kept' });
    fireEvent.changeText(await screen.findByTestId('filter-search'), 'typed');
    // Proves that the typed text did reach the working copy; otherwise the comparison after Close
    // would hold even if nothing had been edited.
    expect(slice().extendedFilterWorkingCopy.searchText).toBe('typed');
    fireEvent.press(screen.getByText('Close'));
    expect(slice().extendedFilterWorkingCopy).toEqual(slice().extendedFilter);
    expect(slice().extendedFilter.searchText).toBe('kept');
    // Waits for work still running, so that a search started late would be caught by the count.
    await book.session.settled();
    expect(searchPosts()).toHaveLength(0);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(Routes.Login);
  });

  // A row's text content is its title and summary run together, hence patterns such as
  // /StatusAll/. In the lost flag case two IDs are chosen and the book has two flags, so the row
  // says "All" although ID 9 is unknown.
  it.each<[string, Partial<ExtendedFilter>, string, RegExp]>([
    [
      'all five statuses: "All"',
      { statusFlags: ['Pending', 'Approved', 'Declined', 'Void', 'Amended'] },
      'filter-status',
      /StatusAll/,
    ],
    ['no status: an empty list and "(0)"', { statusFlags: [] }, 'filter-status', /Status \(0\)/],
    [
      'a flag the book.project lost: left out, but counted for "All"',
      { flags: ['2', '9'] },
      'filter-flags',
      /FlagsAll/,
    ],
    ['one known flag', { flags: ['1'] }, 'filter-flags', /FlagsUrgent \(1\)/],
    ['closed only', { closed: true, invoiced: false }, 'filter-closed', /ClosedClosed/],
    ['not invoiced only', { invoiced: false }, 'filter-invoiced', /InvoicedNot invoiced/],
    [
      'only partly delivered',
      { delivered: { none: false, partial: true, full: false } },
      'filter-delivered',
      /DeliveredPartially delivered \(1\)/,
    ],
  ])('summarises %s', async (_case, filter, row, text) => {
    await open([[Routes.PurchaseOrderExtendedFilter]], filter);
    expect(await screen.findByTestId(row)).toHaveTextContent(text);
  });

  it('leaves out Status and Closed under the approvals quick filter', async () => {
    book.session.store.dispatch(purchaseOrderQuickFilterSelected({ type: 'approvals' }));
    await open([[Routes.PurchaseOrderExtendedFilter]]);
    // Waits until the screen is drawn; the null checks below would also pass on a screen that had
    // not rendered yet.
    await screen.findByTestId('filter-invoiced');
    expect(screen.queryByTestId('filter-status')).toBeNull();
    expect(screen.queryByTestId('filter-closed')).toBeNull();
    expect(screen.getByTestId('filter-flags')).toBeTruthy();
    expect(screen.getByTestId('filter-delivered')).toBeTruthy();
  });
});

describe('the choice screens write their update records', () => {
  // The default has Approved and Pending, so pressing Approved leaves Pending. Unlike the closed,
  // invoiced, delivered and flags screens, this one writes nothing when it is merely shown.
  it('status: each change at once, Check All and Uncheck All', async () => {
    await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterStatus]]);
    fireEvent.press(await screen.findByTestId('selection-row-Approved'));
    fireEvent.press(screen.getByTestId('filter-check-all'));
    fireEvent.press(screen.getByTestId('filter-uncheck-all'));
    expect(updates()).toEqual([
      { statusFlags: ['Pending'] },
      { statusFlags: ['Pending', 'Approved', 'Declined', 'Void', 'Amended'] },
      { statusFlags: [] },
    ]);
  });

  // Showing the screen writes { closed: true }. The first press on the sole chosen option adds no
  // record, Check All chooses both and writes null, and the second press removes closed, which
  // leaves false.
  it('closed: written when shown, the last option cannot go, Check All gives null', async () => {
    await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterClosed]], {
      closed: true,
    });
    await screen.findByTestId('selection-row-closed');
    fireEvent.press(screen.getByTestId('selection-row-closed'));
    fireEvent.press(screen.getByTestId('filter-check-all'));
    fireEvent.press(screen.getByTestId('selection-row-closed'));
    expect(updates()).toEqual([{ closed: true }, { closed: null }, { closed: false }]);
    expect(screen.getByTestId('filter-check-all')).toBeEnabled();
  });

  // Starts with both options chosen, written as null on showing. Removing "not invoiced" leaves
  // the invoiced option, so the value becomes true and Check All has something to add again.
  it('invoiced: one option is true or false, both are null', async () => {
    await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterInvoiced]]);
    fireEvent.press(await screen.findByTestId('selection-row-not_invoiced'));
    expect(updates()).toEqual([{ invoiced: null }, { invoiced: true }]);
    expect(screen.getByTestId('filter-check-all')).toBeEnabled();
  });

  // The first record repeats the seeded value because the screen writes when shown. Each press
  // then adds one state to the record before it, and with the third state chosen Check All is
  // disabled.
  it('delivered: the three states, Check All until all are chosen', async () => {
    await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterDelivered]], {
      delivered: { none: false, partial: true, full: false },
    });
    fireEvent.press(await screen.findByTestId('selection-row-full'));
    fireEvent.press(screen.getByTestId('selection-row-none'));
    expect(updates()).toEqual([
      { delivered: { none: false, partial: true, full: false } },
      { delivered: { none: false, partial: true, full: true } },
      { delivered: { none: true, partial: true, full: true } },
    ]);
    expect(screen.getByTestId('filter-check-all')).toBeDisabled();
  });

  // The first empty list is the write on showing. Flag 2 was chosen first, yet Check All gives
  // ['1', '2'], so the order comes from the book's list and not from the presses.
  it('flags: the IDs as texts, Check All in the book.project order', async () => {
    await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterFlags]]);
    fireEvent.press(await screen.findByTestId('selection-row-2'));
    fireEvent.press(screen.getByTestId('filter-check-all'));
    fireEvent.press(screen.getByTestId('filter-uncheck-all'));
    expect(updates()).toEqual([
      { flags: [] },
      { flags: ['2'] },
      { flags: ['1', '2'] },
      { flags: [] },
    ]);
  });

  // A sort is a single choice: one press writes the record and closes the screen, with no write on
  // showing.
  it('sort: one update and back to the filter', async () => {
    const view = await open([[Routes.PurchaseOrderExtendedFilter], [Routes.ExtendedFilterSort]]);
    fireEvent.press(await screen.findByTestId('filter-sort-last-modified'));
    expect(updates()).toEqual([{ sort: 'last-modified' }]);
    await until(
      () => view.navigationRef.getCurrentRoute()?.name === Routes.PurchaseOrderExtendedFilter,
    );
  });
});
