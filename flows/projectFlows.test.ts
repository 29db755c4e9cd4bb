/**
 * @jest-environment node
 */
import * as Notifications from 'expo-notifications';

import { apiClient } from '../api/apiClient';
import { startApiTestServer } from '../testing/apiTestSession';
import type { StandInServer } from '../standin/server';
import { loggedOut, switchPOBook } from '../state/auth';
import { lastPOListFilterSet, type LastPOListFilter } from '../state/config';
import { PurchaseOrderQuickFilterType, type QuickFilter } from '../state/enums';
import {
  approvalCountUpdated,
  budgetsFetched,
  draftOrTemplateDeleted,
  draftsAndTemplatesFetched,
  fetchAccountList,
  fetchAccountListForCurrentPO,
  fetchApprovalCount,
  fetchCurrencyList,
  fetchDraftsAndTemplates,
  fetchLanguageList,
  fetchProjectList,
  fetchSpecificProject,
  projectListFetched,
  type ProjectState,
} from '../state/project';
import { currentPurchaseOrderSelected, purchaseOrderDetailsFetched } from '../state/purchaseOrder';
import { selectPurchaseOrderQuickFilter } from '../state/purchaseOrderFilterActions';
import type {
  Account,
  Budget,
  Identifier,
  Project,
  ProjectListEntry,
} from '../state/records/project';
import { optionIdsOfAuthoredComponents } from './fetchAccountListFlow';
import { DRAFTS_AND_TEMPLATES_DELAY_MS } from './fetchSpecificProjectFlow';
import { type FlowTestStore, startFlowTestStore } from '../testing/flowTestHarness';
import { purchaseOrderFixture } from '../testing/purchaseOrderFixtures';

/**
 * One server for the whole file, reset before each test.
 */
let server: StandInServer;
/**
 * Replaced before each test, so helpers read this variable when called and must not keep an older
 * session.
 */
let session: FlowTestStore;
/** Books of the stand-in picked by what the tests need of them. */
let plainBook: Project;
/**
 * Has every feature that triggers a loader, and permission to view budgets.
 */
let fullBook: Project;

/**
 * Reads the state anew on each call; a value kept from an earlier call does not follow later
 * actions.
 */
const slice = (): ProjectState => session.store.getState().project;

/**
 * Paths below `/Projects/<id>/` that count as master data. Other requests under a project, such as
 * the search, are ignored by the helper below.
 */
const MASTER_DATA_PATHS = [
  'Departments',
  'Suppliers',
  'Budgets',
  'Budgets/Report',
  'Expenditures',
  'Components/PO',
  'UsedAndConsumed',
  'SuggestItems',
  'Flags',
];

/** The master data the stand-in was asked for, by path below the project, plus the account query. */
function masterDataRequested(projectId: Identifier): string[] {
  // The closing slash keeps project 1 from matching the paths of project 12.
  const prefix = `/Projects/${projectId}/`;
  // The result is sorted, so the order of requests does not matter, but duplicates are kept: a
  // list loaded twice fails the comparison.
  return server
    .requests()
    .flatMap((request) => {
      // The account query has no project in its path, so it counts for whichever project is asked
      // about.
      if (request.method === 'POST' && request.path === '/API/GraphQL') {
        return ['accounts'];
      }
      if (request.method !== 'GET' || !request.path.startsWith(prefix)) {
        return [];
      }
      // Compares the whole rest of the path, which keeps 'Budgets' and 'Budgets/Report' apart.
      const rest = request.path.slice(prefix.length);
      return MASTER_DATA_PATHS.includes(rest) ? [rest] : [];
    })
    .sort();
}

/**
 * Budget permission counts too, since it decides which of the two budget requests is made.
 */
const allFeaturesOff = (project: Project) =>
  Object.values(project.Features).every((on) => on === false) &&
  !project.User.Permissions.ViewBudgets;
/**
 * Names just the features with a loader behind them, so other features of the book may be on or
 * off.
 */
const allLoadingFeaturesOn = (project: Project) =>
  project.Features.ComponentsPO &&
  project.Features.UsedAndConsumed &&
  project.Features.ItemSuggest &&
  project.Features.AccountNumberSuggest &&
  project.Features.Flags &&
  project.User.Permissions.ViewBudgets;

beforeAll(async () => {
  server = await startApiTestServer();
  session = await startFlowTestStore(server);
  // The list holds short entries, while the features come with the single project, so each book is
  // loaded in full to choose from.
  const projects = await apiClient.getProjects();
  const books = await Promise.all(
    projects.map((entry) => apiClient.getSpecificProject(entry.Project.ID)),
  );
  const plain = books.find(allFeaturesOff);
  const full = books.find(allLoadingFeaturesOn);
  // Stops here with a clear message; otherwise every test would fail on an undefined book.
  if (!plain || !full) {
    throw new Error('The stand-in needs a book without features and one with all of them');
  }
  plainBook = plain;
  fullBook = full;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Every opening starts a 10 s timer; fake time lets the tests drive it and end it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // Rules left by the previous test go first, then a new store starts. The request log is cleared
  // last, so it holds only what the test itself causes.
  server.reset();
  session = await startFlowTestStore(server);
  server.clearRequests();
  // The mock outlives a single test, so its calls have to be cleared for the checks on the badge.
  jest.mocked(Notifications.setBadgeCountAsync).mockClear();
});

afterEach(() => {
  // Pending fake timers are dropped before real time returns, so no delayed request reaches into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Resolves once `done` holds for the project slice. */
const until = (done: (state: ProjectState) => boolean) =>
  session.until((state) => done(state.project));
/** Every request made so far is answered and its answer handled. */
const settle = () => session.settled();

/**
 * Opens a book the way the app does and returns with its master data loaded. Time is not advanced
 * here, so tests of the delay count from this point.
 */
async function openBook(project: Project): Promise<void> {
  session.store.dispatch(fetchSpecificProject(project.ID));
  // Every loader has answered (the drafts and templates wait for their timer).
  await settle();
  // Fails early if the opening itself did not work, before a test draws conclusions from the
  // state.
  expect(slice().currentProject?.ID).toBe(project.ID);
}

/**
 * Leaving out `POsToApprove` omits the key altogether, whereas null would be kept as a value.
 */
function listEntry(ID: Identifier, POsToApprove?: string | null): ProjectListEntry {
  const date = { Timestamp: 1700000000, Formatted: '14.11.2023' };
  return {
    Project: { ID, Title: `Book ${ID}`, StartDate: date, EndDate: date },
    ...(POsToApprove === undefined ? {} : { POsToApprove }),
    Expired: false,
  };
}

describe('project list, currencies and languages', () => {
  it('stores the three answers unchanged and badges the app with the waiting approvals', async () => {
    // Fetched directly through the client, to compare the stored list with the same server's
    // answer.
    const expected = await apiClient.getProjects();
    session.store.dispatch(fetchProjectList());
    session.store.dispatch(fetchCurrencyList());
    session.store.dispatch(fetchLanguageList());

    await settle();

    expect(slice().projects).toEqual(expected);
    expect(slice().currencies).toEqual(await apiClient.getCurrencies());
    expect(slice().languages).toEqual(await apiClient.getLanguages());
    const waiting = expected.reduce((sum, entry) => sum + Number(entry.POsToApprove), 0);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(waiting);
  });

  it('counts missing and unreadable approval counts as 0 for the badge', async () => {
    // Two readable counts, one missing and one that is no number: 2 + 3 + 0 + 0 = 5.
    const entries = [listEntry(1, '2'), listEntry(2, '3'), listEntry(3), listEntry(4, 'n/a')];
    // With status 200 and a body the rule serves a prepared answer, not a failure.
    server.fail({ method: 'GET', path: '/Projects', status: 200, body: entries });

    session.store.dispatch(fetchProjectList());

    await settle();
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(5);
    expect(slice().projects).toEqual(entries);
  });

  it('keeps the stored list and badge when the server fails', async () => {
    // Puts a list in the store without a request, so there is something to keep.
    session.store.dispatch(projectListFetched([listEntry(1, '4')]));
    server.fail({ method: 'GET', path: '/Projects', status: 500 });

    session.store.dispatch(fetchProjectList());
    await settle();
    // Shows that the request was really made; without this the test would also pass if the flow
    // did nothing.
    expect(server.requests().map((request) => request.path)).toContain('/Projects');

    expect(slice().projects).toEqual([listEntry(1, '4')]);
    // The seeding action must not set the badge either, as the mock is cleared before each test.
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('opening a project', () => {
  it('loads only departments, suppliers, plain budgets and expenditures without features', async () => {
    await openBook(plainBook);

    // The exact list also proves that no feature loader ran.
    expect(masterDataRequested(plainBook.ID)).toEqual(
      ['Budgets', 'Departments', 'Expenditures', 'Suppliers'].sort(),
    );
    // Plain budgets carry no `Report`, which tells them apart from the extended ones.
    expect(slice().budgetsFlatList.every((budget) => budget.Report === undefined)).toBe(true);
  });

  it('loads every feature list, and budgets with their report, when the project has them', async () => {
    await openBook(fullBook);
    // Waits until these three lists have entries, since the checks below read them from the slice.
    await until(
      () =>
        slice().accounts.length > 0 && slice().flags.length > 0 && slice().suggestItems.length > 0,
    );

    // 'Budgets' is missing on purpose: the report variant replaces the plain request.
    expect(masterDataRequested(fullBook.ID)).toEqual(
      [
        'Budgets/Report',
        'Components/PO',
        'Departments',
        'Expenditures',
        'Flags',
        'SuggestItems',
        'Suppliers',
        'UsedAndConsumed',
        'accounts',
      ].sort(),
    );
    // Asked for after the request check, because this call and the next would show up in the
    // server's log.
    const extended = await apiClient.getExtendedBudgets(fullBook.ID);
    expect(slice().budgetsFlatList).toEqual(extended);
    expect(slice().suggestItems).toEqual(
      (await apiClient.getSuggestItems(fullBook.ID)).ItemsSuggest,
    );
    expect(slice().components.length).toBeGreaterThan(0);
    expect(slice().usedAndConsumed.length).toBeGreaterThan(0);
  });

  it('sends the first search before any master-data request', async () => {
    // The order in which the app hands requests to the network, not the order they arrive in.
    const sentUrls: string[] = [];
    // The real function is kept, so the spy only notes the URL and the request still goes out.
    const nodeFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sentUrls.push(String(input));
      return nodeFetch(input, init);
    });
    await openBook(fullBook);
    // Undone before the checks, so that a failing one does not leave the spy in place for later
    // tests.
    spy.mockRestore();

    const search = sentUrls.findIndex((url) => url.endsWith('/PurchaseOrders/search'));
    const departments = sentUrls.findIndex((url) => url.endsWith('/Departments'));
    // `findIndex` gives -1 when nothing matches, and -1 would pass the comparison that follows.
    expect(search).toBeGreaterThanOrEqual(0);
    expect(search).toBeLessThan(departments);
  });

  // Covers both outcomes of the first page: the master data has to wait for the answer but must
  // load even if that answer is an error.
  it.each<[string, number | undefined]>([
    ['is in the store', undefined],
    ['has failed', 500],
  ])('asks for the master data only once the first page of the list %s', async (_, status) => {
    // Holds back a single answer. Without a status the server answers normally once released; with
    // 500 the held request fails.
    const firstPage = server.hold({
      method: 'GET',
      path: /\/search\/[^/]+\/25$/,
      times: 1,
      status,
    });
    session.store.dispatch(fetchSpecificProject(fullBook.ID));
    await firstPage.arrived;
    // The page request has arrived but is unanswered, so an empty list shows that the loaders are
    // really waiting.
    expect(masterDataRequested(fullBook.ID)).toEqual([]);

    firstPage.release();
    await settle();
    const purchaseOrders = session.store.getState().purchase_order;
    // The store has purchase orders exactly in the case where the page did not fail.
    expect(purchaseOrders.purchaseOrders.length > 0).toBe(status === undefined);
    // All paths but plain 'Budgets', plus the account query, are expected in both cases.
    expect(masterDataRequested(fullBook.ID)).toEqual(
      [...MASTER_DATA_PATHS.filter((path) => path !== 'Budgets'), 'accounts'].sort(),
    );
  });

  it.each<[LastPOListFilter | null, QuickFilter]>([
    ['myPOs', { type: PurchaseOrderQuickFilterType.myPurchaseOrders }],
    ['approvalList', { type: PurchaseOrderQuickFilterType.approvals }],
    [null, { type: PurchaseOrderQuickFilterType.approvedPending }],
  ])('with lastPOListFilter %p selects the quick filter %p', async (last, quickFilter) => {
    // Null means the setting is left untouched, which tests the filter used by default.
    if (last !== null) {
      session.store.dispatch(lastPOListFilterSet(last));
    }
    await openBook(plainBook);

    const selected = session.typesSeen(selectPurchaseOrderQuickFilter.type);
    // Compares the full list of actions, so a second selection during opening would fail as well.
    expect(selected).toEqual([selectPurchaseOrderQuickFilter(quickFilter)]);
  });

  it('sets the approval count from the stored list without fetching it again', async () => {
    // The second entry, with 9, belongs to another book and shows that the count is looked up by
    // project and not summed.
    session.store.dispatch(projectListFetched([listEntry(plainBook.ID, '7'), listEntry(-1, '9')]));
    await openBook(plainBook);

    expect(slice().approvalCount).toBe(7);
    // The opening must make do with the seeded list; a request here would mean the count was
    // refreshed.
    expect(server.requests().filter((request) => request.path === '/Projects')).toEqual([]);
  });

  it('counts a missing POsToApprove as 0', async () => {
    session.store.dispatch(projectListFetched([listEntry(plainBook.ID)]));
    await openBook(plainBook);
    expect(slice().approvalCount).toBe(0);
    // A count of 0 alone might just be a starting value, so the action is checked too.
    expect(session.typesSeen('APPROVAL_COUNT_UPDATED')).toHaveLength(1);
  });

  it.each([
    ['the server fails', { status: 500 }],
    ['the answer is no project', { status: 200, body: null }],
  ])('does nothing more when %s', async (_case, rule) => {
    server.fail({ method: 'GET', path: `/Projects/${plainBook.ID}`, ...rule });

    session.store.dispatch(fetchSpecificProject(plainBook.ID));
    await settle();
    expect(server.requests()).not.toHaveLength(0);
    // Runs past the delay, to 11 000 ms, so that a timer started in spite of the failure would
    // have fired.
    await jest.advanceTimersByTimeAsync(DRAFTS_AND_TEMPLATES_DELAY_MS + 1000);
    await settle();

    // A null answer must not become the current project, and nothing that normally follows an
    // opening may happen.
    expect(slice().currentProject).toBeNull();
    expect(masterDataRequested(plainBook.ID)).toEqual([]);
    expect(session.typesSeen(selectPurchaseOrderQuickFilter.type)).toEqual([]);
    expect(session.typesSeen(fetchDraftsAndTemplates.type)).toEqual([]);
  });
});

describe('the drafts and templates request after opening', () => {
  // Looks at the dispatched action, not at the server, so the moment is not blurred by the request
  // itself.
  const draftRequests = () => session.typesSeen(fetchDraftsAndTemplates.type);

  it('is made 10 000 ms after the project opened', async () => {
    // Pins the constant, because the tests in this group advance time by fixed numbers.
    expect(DRAFTS_AND_TEMPLATES_DELAY_MS).toBe(10000);
    await openBook(plainBook);

    // One millisecond short of the delay nothing may happen; the next step reaches it exactly.
    await jest.advanceTimersByTimeAsync(9999);
    expect(draftRequests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(draftRequests()).toHaveLength(1);
  });

  it.each([
    ['the user signed out', () => loggedOut()],
    ['the user switched the P.O. book', () => switchPOBook()],
  ])('is not made when %s meanwhile', async (_case, leave) => {
    await openBook(plainBook);
    // Leaves half way through: 5000 ms before and 5000 ms after add up to the full delay, when the
    // request would otherwise be made.
    await jest.advanceTimersByTimeAsync(5000);
    session.store.dispatch(leave());

    await jest.advanceTimersByTimeAsync(5000);
    expect(draftRequests()).toEqual([]);
  });

  it('is made once, for the later opening, when the user switched to another project', async () => {
    await openBook(plainBook);
    // The first opening is 4000 ms old when the user leaves it.
    await jest.advanceTimersByTimeAsync(4000);
    session.store.dispatch(switchPOBook());
    await openBook(fullBook);

    // Now 10 000 ms after the first opening but only 6000 ms after the second, so a surviving
    // first timer would show here.
    await jest.advanceTimersByTimeAsync(6000);
    expect(draftRequests()).toEqual([]);
    // This completes the 10 000 ms of the second opening; exactly one request shows that only its
    // timer was left.
    await jest.advanceTimersByTimeAsync(4000);
    expect(draftRequests()).toHaveLength(1);
    expect(slice().currentProject?.ID).toBe(fullBook.ID);
  });
});

describe('late answers of an earlier opening', () => {
  it('are not filed into the slice of the project opened since', async () => {
    // Keeps the departments of the first book waiting while the second one is opened.
    const late = server.hold({ method: 'GET', path: `/Projects/${plainBook.ID}/Departments` });
    session.store.dispatch(fetchSpecificProject(plainBook.ID));
    await late.arrived;
    // The first book has to be open when its request goes out, or there would be no late answer to
    // test.
    expect(slice().currentProject?.ID).toBe(plainBook.ID);
    session.store.dispatch(switchPOBook());
    // Not awaited yet: `openBook` waits for every answer, and the held one is released only
    // further down.
    const opening = openBook(fullBook);
    // The new book's departments must be in place first, so that a late answer could overwrite
    // them.
    await until(
      (state) => state.currentProject?.ID === fullBook.ID && state.departments.length > 0,
    );
    late.release();
    // Settles only once the released answer has been handled, so the checks come after any
    // possible damage.
    await opening;

    // One request per book shows that the late answer really existed.
    expect(server.requests().filter((r) => r.path.endsWith('/Departments'))).toHaveLength(2);
    expect(slice().departments).toEqual(await apiClient.getDepartments(fullBook.ID));
  });
});

describe('approval count', () => {
  it('refreshes the project list first and takes the count of the open project from it', async () => {
    await openBook(plainBook);
    // The store says 1 and the server 12. Reaching 12 is possible only if the count is taken after
    // the refresh.
    const stale = [listEntry(plainBook.ID, '1')];
    session.store.dispatch(projectListFetched(stale));
    server.fail({
      method: 'GET',
      path: '/Projects',
      status: 200,
      body: [listEntry(plainBook.ID, '12')],
    });

    session.store.dispatch(fetchApprovalCount());
    await until((state) => state.approvalCount === 12);
    expect(slice().projects).toEqual([listEntry(plainBook.ID, '12')]);
  });

  // A failed refresh does not stop the count: the stored list is used if a project is open.
  it.each([
    ['with a project open, from the stored list', true, [approvalCountUpdated(3)]],
    ['without a project, not at all', false, []],
  ])('when the refresh fails sets the count %s', async (_case, open, expected) => {
    if (open) {
      await openBook(plainBook);
    }
    session.store.dispatch(projectListFetched([listEntry(plainBook.ID, '3')]));
    server.fail({ method: 'GET', path: '/Projects', status: 500 });
    // Opening a book sets the count as well, so the recorded actions are emptied to leave only
    // those of the refresh.
    session.actions.length = 0;

    session.store.dispatch(fetchApprovalCount());
    await settle();
    expect(server.requests().map((request) => request.path)).toContain('/Projects');
    expect(session.typesSeen(approvalCountUpdated.type)).toEqual(expected);
  });
});

describe('account list', () => {
  const account = (ID: Identifier, Level: number, ParentID: Identifier | null): Account => ({
    ID,
    Name: `Account ${ID}`,
    Code: null,
    Level,
    ParentID,
    SubAccountIDs: [],
    Match: true,
  });

  it('stores the answer in tree order, each account once even when parents form a loop', async () => {
    await openBook(plainBook);
    // 'R' and 'C1' are each other's parent, and 'O' names an unknown one. The walk starts at 'R',
    // the only account of `Level` 0, goes on to 'C1' and 'C2', and never reaches 'O'.
    const answer = [
      account('O', 1, 'X'),
      account('C1', 1, 'R'),
      account('R', 0, 'C1'),
      account('C2', 2, 'C1'),
    ];
    server.fail({
      method: 'POST',
      path: '/API/GraphQL',
      status: 200,
      body: { data: { Account: answer } },
    });

    session.store.dispatch(fetchAccountList());
    await until((state) => state.accounts.length > 0);
    expect(slice().accounts.map((entry) => entry.ID)).toEqual(['R', 'C1', 'C2']);
    const query = server.requests().find((request) => request.path === '/API/GraphQL');
    // Checks only the named variables, so the query text may change. With no components filled in,
    // the filter is an empty list.
    expect(query?.body).toMatchObject({
      variables: { ProjectID: plainBook.ID, Filter: { OptionIDs: [] } },
    });
  });

  it('takes the option IDs of the order being authored as text, in control order', () => {
    // Whole-number keys are enumerated in ascending order whatever the order of writing: 3, 5, 7.
    // The text under 5 is no option and is skipped, and the number 4 becomes '4'.
    expect(optionIdsOfAuthoredComponents({ 7: [4], 3: ['11', '12'], 5: 'text' })).toEqual([
      '11',
      '12',
      '4',
    ]);
    expect(optionIdsOfAuthoredComponents({})).toEqual([]);
  });

  it('asks for the accounts of the purchase order on screen with its listed option IDs', async () => {
    await openBook(plainBook);
    // Two controls with options and one with text; only the options may reach the filter.
    const purchaseOrder = purchaseOrderFixture({
      ID: 'po-1',
      Components: {
        Values: { control3: ['11', '12'], control5: 'text', control7: ['4'] },
        Formatted: [],
      },
      FeatureComponentsPO: true,
    });
    // Both steps are needed: the details are stored first, then that purchase order is made the
    // current one.
    session.store.dispatch(purchaseOrderDetailsFetched(purchaseOrder));
    session.store.dispatch(currentPurchaseOrderSelected(purchaseOrder.ID));
    // Clears earlier requests so that the search below can find only the query made by this
    // action.
    server.clearRequests();

    session.store.dispatch(fetchAccountListForCurrentPO());
    await settle();
    const query = server.requests().find((request) => request.path === '/API/GraphQL');
    expect(query?.body).toMatchObject({
      variables: { ProjectID: plainBook.ID, Filter: { OptionIDs: ['11', '12', '4'] } },
    });
  });

  it('keeps the stored list when the query fails', async () => {
    // The full book is used because opening it loads accounts, so there is a list that could be
    // lost.
    await openBook(fullBook);
    const before = slice().accounts;
    expect(before.length).toBeGreaterThan(0);
    server.fail({ method: 'POST', path: '/API/GraphQL', status: 500 });
    server.clearRequests();

    session.store.dispatch(fetchAccountList());
    await settle();
    expect(server.requests().map((request) => request.path)).toContain('/API/GraphQL');
    // `toBe` demands the same array, so even a reload with equal content would fail.
    expect(slice().accounts).toBe(before);
  });
});

describe('project slice with server data', () => {
  it('builds the budget tree from ParentBudgetID and keeps orphans only in the flat list', async () => {
    const budgets = await apiClient.getBudgets(fullBook.ID);
    // A copy of a real budget whose parent does not exist, so no place in the tree fits it.
    const orphan: Budget = { ...budgets[0], ID: 'orphan', ParentBudgetID: 'nowhere' };
    session.store.dispatch(budgetsFetched([...budgets, orphan]));

    const placed: Identifier[] = [];
    // Goes through the tree and checks at each node that its parent ID is that of the node above,
    // with null at the top.
    const walk = (nodes: ProjectState['budgets'], parent: Identifier | null) => {
      for (const node of nodes) {
        expect(node.budget.ParentBudgetID).toBe(parent);
        placed.push(node.budget.ID);
        walk(node.subBudgets, node.budget.ID);
      }
    };
    walk(slice().budgets, null);

    expect(slice().budgetsFlatList).toEqual([...budgets, orphan]);
    expect(placed).not.toContain('orphan');
    // No ID may be placed twice; the next check makes sure the tree had more than one budget to
    // prove this with.
    expect(new Set(placed).size).toBe(placed.length);
    expect(placed.length).toBeGreaterThan(1);
  });

  it('deletes a draft or template by its exact ID', async () => {
    const entries = await apiClient.getDraftsAndTemplates(fullBook.ID);
    // Entries with null `Metadata` are taken as drafts, those of type 'Template' as templates.
    const drafts = entries.filter((entry) => entry.Metadata === null);
    const templates = entries.filter((entry) => entry.Metadata?.Type === 'Template');
    expect(drafts.length).toBeGreaterThan(0);
    session.store.dispatch(draftsAndTemplatesFetched(drafts, templates));
    const [first] = drafts;

    // The same ID in the other form (text for a number, or the other way round) matches nothing.
    const otherForm = typeof first.ID === 'number' ? String(first.ID) : Number(first.ID);
    // IDs are compared without conversion, so 5 and "5" are different entries and the list stays
    // as it was.
    session.store.dispatch(draftOrTemplateDeleted(otherForm));
    expect(slice().draftsAndTemplates.drafts).toEqual(drafts);

    session.store.dispatch(draftOrTemplateDeleted(first.ID));
    // Only the first draft is gone, the rest keep their order, and the templates are not touched.
    expect(slice().draftsAndTemplates.drafts).toEqual(drafts.slice(1));
    expect(slice().draftsAndTemplates.templates).toEqual(templates);
  });
});
