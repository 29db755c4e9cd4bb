/**
 * @jest-environment node
 */
import { apiClient } from '../api/apiClient';
import * as alert from '../components/alert';
import { appConfig } from '../config/appConfig';
import { trans } from '../i18n';
import { lastPOListFilterSet } from '../state/config';
import type { ExtendedFilter, QuickFilter } from '../state/enums';
import { fetchSpecificProject, specificProjectFetched } from '../state/project';
import {
  changePurchaseOrderExtendedFilter,
  fetchMoreSearchedPurchaseOrders,
  purchaseOrderExtendedFilterApplied,
  refreshSearchedPurchaseOrders,
  searchPurchaseOrders,
  selectPurchaseOrderQuickFilter,
  type PurchaseOrderState,
} from '../state/purchaseOrder';
import type { Budget, Project } from '../state/records/project';
import type { AppStore } from '../state/store';
import { type FlowTestStore, startFlowTestStore } from '../testing/flowTestHarness';
import { standInServerForFile } from '../testing/standInTestLifecycle';

let session: FlowTestStore;
let store: AppStore;
let project: Project;
let showAlert: jest.SpyInstance;

/**
 * The project holds this ID as text and the request builder turns it into a number, so posted
 * conditions are expected with 40, not '40'.
 */
const FLAG_CONTROL = 40;

const standIn = standInServerForFile();

beforeEach(async () => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  session = await startFlowTestStore(standIn.server);
  ({ store } = session);
  const [first] = await apiClient.getProjects();
  // A known flag control, so that the flag conditions of a search can be checked.
  project = {
    ...(await apiClient.getSpecificProject(first.Project.ID)),
    Flags: { ControlID: String(FLAG_CONTROL) },
  };
  // The project has to be in the store before any search, because currentProjectForSearch throws
  // when there is none.
  store.dispatch(specificProjectFetched(project));
  // Cleared last, so that the project reads above do not count among the requests a test looks at.
  standIn.server.clearRequests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const slice = (): PurchaseOrderState => store.getState().purchase_order;

/** Resolves once `done` holds for the slice. */
const until = (done: (state: PurchaseOrderState) => boolean) =>
  session.until((state) => done(state.purchase_order));

/**
 * Starting a search clears the response, so a response that is present again belongs to a search
 * that has been answered.
 */
const listShown = (state: PurchaseOrderState) => state.purchaseOrderSearchResponse !== null;
const searchFailed = (state: PurchaseOrderState) => state.purchaseOrderSearchFailed;
/** Every request made so far is answered and its answer handled. */
const settle = () => session.settled();

/**
 * Suits only searches that succeed: after a failed one the response stays null and the wait would
 * not end, so the failure tests dispatch the quick filter themselves and wait for searchFailed.
 */
async function choose(quickFilter: QuickFilter): Promise<void> {
  store.dispatch(selectPurchaseOrderQuickFilter(quickFilter));
  await until(listShown);
}

/**
 * A search is one POST that starts it, followed by a GET for its first page and one more for each
 * further page. Counting posts therefore counts searches, and counting gets counts pages.
 */
const posts = () => standIn.server.requests().filter((request) => request.method === 'POST');
/** Pages of searches; the master-data reads of a test are left out. */
const gets = () =>
  standIn.server
    .requests()
    .filter((request) => request.method === 'GET' && request.path.includes('/PurchaseOrders'));
const projectPath = () => `/Projects/${project.ID}`;
const generalSearch = () => `${projectPath()}/PurchaseOrders/search`;

/**
 * What the builder sets before it looks at the extended filter: of the five flags only Approved
 * and Pending are on. An extended filter with a list of status flags replaces all five.
 */
const allStatuses = { Approved: true, Pending: true, Amended: false, Declined: false, Void: false };
const everyDelivery = { State: { None: true, Partial: true, Full: true } };

describe('buildPurchaseOrderSearchRequest, as the server receives it', () => {
  // Each row holds a name, the quick filter, a change to the extended filter, the expected path
  // and the expected body. The path is a function because the rows are built before beforeEach has
  // set the project. Department '12' is expected as the number 12, while 'D-7' and supplier '0042'
  // stay text. In the row with the flag control, the condition with value 9 gives way to the one
  // with Options [2], since both are for control 40.
  const table: [string, QuickFilter, Partial<ExtendedFilter>, () => string, object][] = [
    [
      'my purchase orders',
      { type: 'myPurchaseOrders' },
      {},
      generalSearch,
      {
        Sort: 'most-recent',
        Filter: {
          Status: 'all',
          StatusFlags: allStatuses,
          Users: ['current'],
          Receiving: everyDelivery,
        },
      },
    ],
    [
      'all purchase orders',
      { type: 'allPurchaseOrders' },
      { sort: 'po-no-asc' },
      generalSearch,
      {
        Sort: 'po-no-asc',
        Filter: { Status: 'all', StatusFlags: allStatuses, Receiving: everyDelivery },
      },
    ],
    [
      'approved and pending',
      { type: 'approvedPending' },
      {},
      generalSearch,
      {
        Sort: 'most-recent',
        Filter: { Status: 'all', StatusFlags: allStatuses, Receiving: everyDelivery },
      },
    ],
    [
      'a department sent as decimal text',
      { type: 'byDepartment', departmentId: '12' },
      {},
      generalSearch,
      { Filter: expect.objectContaining({ Departments: [12] }) },
    ],
    [
      'a department whose ID is no decimal integer',
      { type: 'byDepartment', departmentId: 'D-7' },
      {},
      generalSearch,
      { Filter: expect.objectContaining({ Departments: ['D-7'] }) },
    ],
    [
      'a supplier',
      { type: 'bySupplier', supplierId: '0042' },
      {},
      generalSearch,
      { Filter: expect.objectContaining({ Suppliers: ['0042'] }) },
    ],
    [
      'a component option',
      { type: 'byComponent', controlId: 11, value: 3 },
      {},
      generalSearch,
      { Filter: expect.objectContaining({ Components: { PO: [{ Control: 11, Options: [3] }] } }) },
    ],
    [
      'a component text',
      { type: 'byComponent', controlId: 12, value: 'Blue' },
      {},
      generalSearch,
      { Filter: expect.objectContaining({ Components: { PO: [{ Control: 12, Value: 'Blue' }] } }) },
    ],
    [
      'a component and flags',
      { type: 'byComponent', controlId: 11, value: 3 },
      { flags: ['2', '5'] },
      generalSearch,
      {
        Filter: expect.objectContaining({
          Components: {
            PO: [
              { Control: 11, Options: [3] },
              { Control: FLAG_CONTROL, Options: [2, 5] },
            ],
          },
        }),
      },
    ],
    [
      'the flag control and flags',
      { type: 'byComponent', controlId: String(FLAG_CONTROL), value: 9 },
      { flags: ['2'] },
      generalSearch,
      {
        Filter: expect.objectContaining({
          Components: { PO: [{ Control: FLAG_CONTROL, Options: [2] }] },
        }),
      },
    ],
    [
      'extended filter fields',
      { type: 'allPurchaseOrders' },
      {
        searchText: 'pump',
        statusFlags: ['Void', 'Declined'],
        closed: false,
        invoiced: true,
        accountCode: '4711',
        delivered: { none: false, partial: true, full: false },
      },
      generalSearch,
      {
        Sort: 'most-recent',
        Filter: {
          Status: 'all',
          StatusFlags: {
            Approved: false,
            Pending: false,
            Amended: false,
            Declined: true,
            Void: true,
          },
          Text: 'pump',
          Closed: false,
          Paid: true,
          AccountCode: '4711',
          Receiving: { State: { None: false, Partial: true, Full: false } },
        },
      },
    ],
    [
      'no status flags and empty texts',
      { type: 'allPurchaseOrders' },
      { statusFlags: [], searchText: '', accountCode: '', closed: true },
      generalSearch,
      {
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
          Closed: true,
          Receiving: everyDelivery,
        },
      },
    ],
    [
      'approvals, whatever the status flags and closed say',
      { type: 'approvals' },
      {
        statusFlags: ['Void'],
        closed: true,
        invoiced: false,
        accountCode: 'A-1',
        flags: ['3'],
        delivered: { none: true, partial: false, full: false },
      },
      generalSearch,
      {
        Sort: 'most-recent',
        Filter: {
          Status: 'canapprove',
          Paid: false,
          AccountCode: 'A-1',
          Components: { PO: [{ Control: FLAG_CONTROL, Options: [3] }] },
          Receiving: { State: { None: true, Partial: false, Full: false } },
        },
      },
    ],
    [
      'a currency',
      { type: 'byCurrency', currency: 'USD' },
      {},
      () => `${projectPath()}/Currencies/USD/PurchaseOrders`,
      {
        currency: 'USD',
        Filter: { Status: 'all', StatusFlags: allStatuses, Receiving: everyDelivery },
      },
    ],
  ];

  it.each(table)('posts the search for %s', async (_case, quickFilter, update, path, body) => {
    await choose(quickFilter);
    // A row with a change needs a second search. The change goes into the working copy, applying
    // it carries it into the filter that searches read, and only then is the search asked for.
    // Without the applying step the request would equal the stored one and the search would be
    // skipped.
    if (Object.keys(update).length > 0) {
      const before = posts().length;
      store.dispatch(changePurchaseOrderExtendedFilter(update));
      store.dispatch(purchaseOrderExtendedFilterApplied());
      store.dispatch(searchPurchaseOrders());
      await settle();
      expect(posts()).toHaveLength(before + 1);
    }
    // The last post is the one to check, because a row with a change has already posted the plain
    // quick-filter search before it.
    const posted = posts().at(-1);
    expect(posted?.path).toBe(path());
    // The top level may have more members than the row lists, but a Filter written as a plain
    // object must match member for member. The approvals row thus also proves that neither
    // StatusFlags nor Closed is sent.
    expect(posted?.body).toEqual(expect.objectContaining(body));
    // What was posted is what the slice keeps for the next comparison.
    expect(posted?.body).toEqual(slice().purchaseOrderSearchRequest);
  });

  // Kept out of the table because the budget ID first has to be read from the server. The ID
  // appears twice, in the path and in the body, since the whole request is posted.
  it('posts a budget search on the budget path with the budget in the body', async () => {
    const budgets: Budget[] = await apiClient.getBudgets(project.ID);
    const budgetId = budgets[0].ID;
    await choose({ type: 'byBudget', budgetId });
    const [posted] = posts();
    expect(posted.path).toBe(`${projectPath()}/Budgets/${budgetId}/PurchaseOrders`);
    expect(posted.body).toEqual(expect.objectContaining({ budgetId }));
  });

  it('drops the flags when the project has no flag definition', async () => {
    // The builder adds a flag condition only when flags are chosen and the project names a control
    // for them. With Flags null the chosen '2' has no control to belong to, so no Components
    // member is made.
    store.dispatch(specificProjectFetched({ ...project, Flags: null }));
    store.dispatch(changePurchaseOrderExtendedFilter({ flags: ['2'] }));
    store.dispatch(purchaseOrderExtendedFilterApplied());
    await choose({ type: 'allPurchaseOrders' });
    expect(posts()[0].body).not.toHaveProperty('Filter.Components');
  });
});

describe('the quick-filter and extended-filter flows', () => {
  it('resets both extended filters to the default for the approvals list', async () => {
    // Both copies first get values other than the default, the working copy by the change and the
    // applied filter by the next action. Otherwise the checks below would hold without any reset.
    store.dispatch(changePurchaseOrderExtendedFilter({ searchText: 'pump', closed: true }));
    store.dispatch(purchaseOrderExtendedFilterApplied());
    await choose({ type: 'approvals' });
    expect(slice().extendedFilter).toEqual(slice().extendedFilterWorkingCopy);
    expect(slice().extendedFilter).toMatchObject({ searchText: null, closed: null });
  });

  it('merges a change into the working copy only and starts no search', async () => {
    store.dispatch(changePurchaseOrderExtendedFilter({ searchText: 'valve' }));
    await until((state) => state.extendedFilterWorkingCopy.searchText === 'valve');
    // A second change to another field shows that changes are merged: 'valve' from the first one
    // must still be there afterwards.
    store.dispatch(changePurchaseOrderExtendedFilter({ invoiced: false }));
    await until((state) => state.extendedFilterWorkingCopy.invoiced === false);
    expect(slice().extendedFilterWorkingCopy).toMatchObject({
      searchText: 'valve',
      sort: 'most-recent',
    });
    expect(slice().extendedFilter.searchText).toBeNull();
    // A search started by mistake would post a little later, so the count is taken only after
    // everything under way has ended.
    await settle();
    expect(posts()).toHaveLength(0);
  });

  it('starts the first search from the remembered list when a project opens', async () => {
    // Faked, so that the later fetch of drafts and templates stays a timer that never fires.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The remembered list must be stored before the project is opened, since opening it picks the
    // quick filter. Here 'approvalList' becomes the approvals filter, whose request carries the
    // status canapprove.
    store.dispatch(lastPOListFilterSet('approvalList'));
    store.dispatch(fetchSpecificProject(project.ID));
    await until((state) => state.purchaseOrderSearchRequest !== null);
    jest.useRealTimers();
    expect(slice().quickFilter).toEqual({ type: 'approvals' });
    expect(posts().find((request) => request.path === generalSearch())?.body).toMatchObject({
      Filter: { Status: 'canapprove' },
    });
  });
});

describe('searching', () => {
  it('skips a search whose request is unchanged while its list is shown', async () => {
    await choose({ type: 'myPurchaseOrders' });
    const list = slice().purchaseOrders;
    const before = standIn.server.requests().length;

    // Two ways to ask for the same list: a plain search and choosing the same quick filter again.
    // Both build a request equal to the stored one, so neither may reach the server.
    store.dispatch(searchPurchaseOrders());
    store.dispatch(selectPurchaseOrderQuickFilter({ type: 'myPurchaseOrders' }));
    await settle();

    expect(standIn.server.requests()).toHaveLength(before);
    // Identity, not equal content: the list must not even have been stored again.
    expect(slice().purchaseOrders).toBe(list);
  });

  it('alerts on a failed search, keeps the last request and leaves the list empty', async () => {
    await choose({ type: 'myPurchaseOrders' });
    const lastRequest = slice().purchaseOrderSearchRequest;
    standIn.server.fail({ method: 'POST', path: generalSearch(), status: 500, times: 1 });

    store.dispatch(selectPurchaseOrderQuickFilter({ type: 'allPurchaseOrders' }));
    await until(searchFailed);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      trans('general.error'),
      trans('purchaseOrderList.purchaseOrderListScreen.fetchingListFailed'),
    );
    // A failed search does not store its request, so the kept one is still that of
    // myPurchaseOrders, although its list is gone and the response is null.
    expect(slice()).toMatchObject({
      purchaseOrderSearchRequest: lastRequest,
      purchaseOrderSearchResponse: null,
      purchaseOrders: [],
      purchaseOrderSearchFailed: true,
    });
  });

  it('searches again for the last successful request after a failed search', async () => {
    await choose({ type: 'myPurchaseOrders' });
    standIn.server.fail({ method: 'POST', path: generalSearch(), status: 500, times: 1 });
    store.dispatch(selectPurchaseOrderQuickFilter({ type: 'allPurchaseOrders' }));
    await until(searchFailed);
    standIn.server.clearRequests();

    await choose({ type: 'myPurchaseOrders' });

    // The request equals the stored one and is posted all the same: a search is skipped only while
    // its list is shown, and the failure left none.
    expect(posts()).toHaveLength(1);
    expect(slice().purchaseOrderSearchFailed).toBe(false);
    expect(slice().purchaseOrders.length).toBeGreaterThan(0);
  });

  it('fails the search when the server answers without a search id', async () => {
    // The status is 200, so the search has to fail on the content: the text ends at the slash and
    // has no ID with which a page could be fetched.
    standIn.server.fail({
      method: 'POST',
      path: generalSearch(),
      status: 200,
      body: JSON.stringify('search/'),
      times: 1,
    });
    store.dispatch(selectPurchaseOrderQuickFilter({ type: 'allPurchaseOrders' }));
    await until(searchFailed);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('files only the answer of the latest search when an earlier one answers last', async () => {
    const earlier = standIn.server.hold({ method: 'POST', path: generalSearch(), times: 1 });
    store.dispatch(selectPurchaseOrderQuickFilter({ type: 'myPurchaseOrders' }));
    // Both searches post to the same path and the hold takes one request. Waiting for its arrival
    // makes sure that the earlier search is the one held and the later one passes.
    await earlier.arrived;
    await choose({ type: 'allPurchaseOrders' });
    const latest = slice().purchaseOrderSearchResponse;

    earlier.release();
    await settle();

    // The earlier search did get its first page, and it was dropped.
    expect(gets()).toHaveLength(2);
    expect(slice().purchaseOrderSearchResponse).toBe(latest);
    // The stored request must be the later one too: allPurchaseOrders adds no Users condition,
    // while the held myPurchaseOrders search would have brought ['current'].
    expect(slice().purchaseOrderSearchRequest?.Filter.Users).toBeUndefined();
  });
});

describe('further pages', () => {
  it('appends the pages at NextOffset until Results.Total is reached', async () => {
    await choose({ type: 'allPurchaseOrders' });
    const total = slice().purchaseOrderSearchResponse?.Results.Total ?? 0;
    expect(total).toBeGreaterThan(appConfig.PO_LIST_BATCH_SIZE);
    const searchId = slice().purchaseOrderSearchResponse?.ID;
    const offsets: (number | null)[] = [];

    // Follows the offsets the server gives until there is none or it equals the total. With a
    // total of 60 and pages of 25, the offsets collected are 25 and 50, and the page at 50 brings
    // the last 10 entries.
    for (;;) {
      const { NextOffset } = slice().purchaseOrderSearchResponse ?? { NextOffset: null };
      if (NextOffset === null || NextOffset === total) {
        break;
      }
      offsets.push(NextOffset);
      const shown = slice().purchaseOrders.length;
      store.dispatch(fetchMoreSearchedPurchaseOrders());
      // The end of loading alone would not do, because a failed page ends it as well. The list
      // must also have grown before the next offset is read.
      await until(
        (state) => !state.loadingMorePurchaseOrders && state.purchaseOrders.length > shown,
      );
    }

    const ids = slice().purchaseOrders.map((entry) => entry.ID);
    expect(ids).toHaveLength(total);
    // As many different IDs as entries: no page was appended twice and no two pages overlap.
    expect(new Set(ids).size).toBe(total);
    expect(offsets[0]).toBe(appConfig.PO_LIST_BATCH_SIZE);
    // The first GET is the search's own first page and is left out. The others end in limit and
    // offset, such as /25/25 and then /25/50.
    expect(
      gets()
        .slice(1)
        .map((request) => request.path),
    ).toEqual(
      offsets.map((offset) => `${generalSearch()}/${String(searchId)}/25/${String(offset)}`),
    );
  }, 15000);

  it('sets only the failure flag when a further page fails', async () => {
    await choose({ type: 'allPurchaseOrders' });
    const list = slice().purchaseOrders;
    // Limit 25 and offset 25, which is the second page; the first page of the search does not
    // match and arrives as usual.
    standIn.server.fail({ method: 'GET', path: /\/25\/25$/, status: 500, times: 1 });

    store.dispatch(fetchMoreSearchedPurchaseOrders());
    await until((state) => state.loadingMorePurchaseOrdersFailed);

    expect(slice().loadingMorePurchaseOrders).toBe(false);
    expect(slice().purchaseOrders).toBe(list);
    // Unlike a failed search or refresh, a failed further page shows no alert; the flag in the
    // slice is the only sign of it.
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('of an earlier search, after a new search replaced the list', () => {
    const pagingFlags = () => ({
      loadingMorePurchaseOrders: slice().loadingMorePurchaseOrders,
      loadingMorePurchaseOrdersFailed: slice().loadingMorePurchaseOrdersFailed,
    });
    const clean = { loadingMorePurchaseOrders: false, loadingMorePurchaseOrdersFailed: false };

    it.each([
      ['arrives', {}],
      ['fails', { status: 500 }],
      ['loses its connection', { drop: true }],
    ])('is dropped when it %s, and the new list pages on', async (_case, outcome) => {
      await choose({ type: 'allPurchaseOrders' });
      // The new list's second page ends in /25/25 too, so the hold may take one request only. The
      // outcome of the row is merged in: an empty one lets the page arrive normally after its
      // release.
      const stalePage = standIn.server.hold({
        method: 'GET',
        path: /\/25\/25$/,
        times: 1,
        ...outcome,
      });
      store.dispatch(fetchMoreSearchedPurchaseOrders());
      expect(slice().loadingMorePurchaseOrders).toBe(true);
      await stalePage.arrived;

      await choose({ type: 'myPurchaseOrders' });
      const newList = slice().purchaseOrders;
      // The new list is not loading anything while the old page is still on its way.
      expect(pagingFlags()).toEqual(clean);

      stalePage.release();
      // The late answer must have been handled before the checks, or they would pass simply
      // because it had not come yet.
      await settle();

      expect(slice().purchaseOrders).toBe(newList);
      expect(slice().purchaseOrderSearchRequest?.Filter.Users).toEqual(['current']);
      expect(pagingFlags()).toEqual(clean);
      // No "Try again" needed: the new list's next page comes at once.
      store.dispatch(fetchMoreSearchedPurchaseOrders());
      await until((state) => !state.loadingMorePurchaseOrders);
      expect(slice().purchaseOrders.length).toBeGreaterThan(newList.length);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('leaves the failure of the old list behind: a new search starts with clean flags', async () => {
      await choose({ type: 'allPurchaseOrders' });
      standIn.server.fail({ method: 'GET', path: /\/25\/25$/, status: 500, times: 1 });
      store.dispatch(fetchMoreSearchedPurchaseOrders());
      await until((state) => state.loadingMorePurchaseOrdersFailed);

      store.dispatch(selectPurchaseOrderQuickFilter({ type: 'myPurchaseOrders' }));
      // Checked right after the dispatch, before the server can have answered: starting the search
      // clears the flags, not the arrival of its list.
      expect(pagingFlags()).toEqual(clean);
      await until(listShown);
      expect(pagingFlags()).toEqual(clean);
    });
  });

  // The filter is made inside the test because budget IDs and the project's currency are known
  // only then. The last two rows cover the values searchPathOf does not count as a budget, 0 and
  // empty text: both the search and its pages must go to the general path.
  it.each<[string, () => Promise<QuickFilter>, (filter: QuickFilter) => string]>([
    [
      'a budget search',
      async () => ({ type: 'byBudget', budgetId: (await apiClient.getBudgets(project.ID))[0].ID }),
      (filter) =>
        `${projectPath()}/Budgets/${filter.type === 'byBudget' ? filter.budgetId : ''}/PurchaseOrders`,
    ],
    [
      'a currency search',
      async () => ({ type: 'byCurrency', currency: project.Currency }),
      () => `${projectPath()}/Currencies/${project.Currency}/PurchaseOrders`,
    ],
    [
      'a budget of 0, which is no budget',
      async () => ({ type: 'byBudget', budgetId: 0 }),
      () => generalSearch(),
    ],
    [
      'an empty budget, which is no budget',
      async () => ({ type: 'byBudget', budgetId: '' }),
      () => generalSearch(),
    ],
  ])('fetches every page of %s on the path of its search', async (_case, makeFilter, base) => {
    const quickFilter = await makeFilter();
    await choose(quickFilter);
    const searchId = String(slice().purchaseOrderSearchResponse?.ID);

    // The flow asks for a further page whether or not the server announced one.
    store.dispatch(fetchMoreSearchedPurchaseOrders());
    await settle();
    expect(gets()).toHaveLength(2);
    expect(slice().loadingMorePurchaseOrders).toBe(false);

    expect(posts().map((request) => request.path)).toEqual([base(quickFilter)]);
    for (const page of gets()) {
      // Only the start is compared, up to the limit of 25, because the offset behind it differs
      // from page to page.
      expect(page.path.startsWith(`${base(quickFilter)}/${searchId}/25`)).toBe(true);
    }
  });
});

describe('refreshing', () => {
  it('runs the stored request anew and keeps it', async () => {
    await choose({ type: 'myPurchaseOrders' });
    const { purchaseOrderSearchRequest: request, purchaseOrderSearchResponse: response } = slice();
    standIn.server.clearRequests();

    store.dispatch(refreshSearchedPurchaseOrders());
    expect(slice().refreshingPurchaseOrders).toBe(true);
    // The same search may bring equal content, so the wait looks for a new response object instead
    // of a changed one.
    await until((state) => state.purchaseOrderSearchResponse !== response);

    expect(posts().map((post) => post.body)).toEqual([request]);
    // The very same object has to stay stored: the refresh flow compares requests by identity to
    // tell whether its list is still the one on screen.
    expect(slice().purchaseOrderSearchRequest).toBe(request);
    expect(slice().refreshingPurchaseOrders).toBe(false);
  });

  it('ends the refreshing state, keeps the list and alerts when the refresh fails', async () => {
    await choose({ type: 'myPurchaseOrders' });
    const { purchaseOrderSearchRequest: request, purchaseOrders: list } = slice();
    standIn.server.fail({ method: 'POST', path: generalSearch(), status: 503, times: 1 });

    store.dispatch(refreshSearchedPurchaseOrders());
    await until((state) => !state.refreshingPurchaseOrders);
    // The flow ends the refreshing state first and only then checks the list and shows the alert.
    // Waiting for the flag alone could count the alerts too early.
    await settle();

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(slice().purchaseOrders).toBe(list);
    expect(slice().purchaseOrderSearchRequest).toBe(request);
  });

  it('does nothing before the first search has been stored', async () => {
    // With no stored request or response the flow returns before it reports the start of a
    // refresh, so the refreshing flag must stay off as well.
    store.dispatch(refreshSearchedPurchaseOrders());
    await settle();
    expect(standIn.server.requests()).toHaveLength(0);
    expect(slice().refreshingPurchaseOrders).toBe(false);
  });

  it.each([
    ['answers', {}],
    ['fails', { status: 500 }],
  ])('drops a refresh that %s after a new search was stored', async (_case, outcome) => {
    await choose({ type: 'myPurchaseOrders' });
    const refresh = standIn.server.hold({
      method: 'POST',
      path: generalSearch(),
      times: 1,
      ...outcome,
    });
    store.dispatch(refreshSearchedPurchaseOrders());
    // The new search posts to the same path, so the refresh must have met the hold before that
    // search starts.
    await refresh.arrived;

    await choose({ type: 'allPurchaseOrders' });
    const latest = slice().purchaseOrderSearchResponse;
    refresh.release();
    await settle();

    // The new search replaced the stored request, so the refresh no longer counts as shown. An
    // answer then only ends the refreshing state instead of replacing the list, and a failure ends
    // it without an alert.
    expect(slice().refreshingPurchaseOrders).toBe(false);
    expect(slice().purchaseOrderSearchResponse).toBe(latest);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
