/**
 * @jest-environment node
 */
import * as alert from '../components/alert';
import { appConfig } from '../config/appConfig';
import { trans } from '../i18n';
import type { FailureRule } from '../standin/server';
import { fetchProjectList, fetchSpecificProject } from '../state/project';
import { PurchaseOrderQuickFilterType } from '../state/enums';
import {
  fetchMoreSearchedPurchaseOrders,
  refreshSearchedPurchaseOrders,
  selectPurchaseOrderQuickFilter,
} from '../state/purchaseOrder';
import { initialState, type RootState } from '../state/rootReducer';
import type { AppStore } from '../state/store';
import { startFlowTestStore, until } from '../testing/flowTestHarness';
import { apiClient } from './apiClient';
import { apiRequest, UNKNOWN_ERROR } from './apiRequest';
import { bindApiStore } from './apiStore';
import { endpointUrl } from './urls';
import { standInServerForFile } from '../testing/standInTestLifecycle';

// The phone transfer needs a device; the web one runs on Node's fetch against the stand-in.
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.web'));

/** A server that has taken the request and never answers it. */
const never = (): Promise<void> => new Promise(() => undefined);

describe('the time limit of a request', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A fetch that never answers, but ends as fetch does when its signal aborts. */
  function silentFetch(): jest.Mock {
    // The promise has no way to resolve and rejects only through the abort listener, so a request
    // that never aborts its signal would hang the test.
    return jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  }

  beforeEach(() => {
    // `apiRequest` gets a bound store that stays at the initial state and ignores dispatches, so
    // no flow of the real store can add timers to the counts below.
    bindApiStore({ getState: (): RootState => initialState, dispatch: jest.fn() });
    // The fake clock has to be in place before a request starts, because the limit's `setTimeout`
    // must be the mocked one.
    jest.useFakeTimers();
  });

  it('fails a request without an answer after the configured time, as a lost connection', async () => {
    const fetchMock = silentFetch();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    // The catch is attached at once: the rejection comes while the clock is being advanced, before
    // `outcome` is awaited, and would otherwise count as unhandled.
    const outcome = apiRequest(endpointUrl('GET_USER'), 'GET').catch((error: Error) => error);

    // With a limit of 30000 ms this stops at 29999, where the one timer is still pending; the next
    // millisecond fires it. The async form also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(appConfig.REQUEST_TIMEOUT_MS - 1);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);

    // The caller sees the general error text and not the message of the time limit's own error.
    expect(await outcome).toEqual(new Error(UNKNOWN_ERROR));
    // The request itself was called off, not only given up on.
    const [[, init]] = fetchMock.mock.calls as [string, RequestInit][];
    expect(init.signal?.aborted).toBe(true);
    // The steps above only use the setting relatively, so this line alone pins its value.
    expect(appConfig.REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('leaves no timer behind once the answer is there', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('{"a":1}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      );
    await expect(apiRequest(endpointUrl('GET_USER'), 'GET')).resolves.toEqual({ a: 1 });
    expect(jest.getTimerCount()).toBe(0);

    // An error status leaves the request by another way than a parsed answer, and that way must
    // clear the timer too.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]', { status: 500 }));
    await expect(apiRequest(endpointUrl('GET_USER'), 'GET')).rejects.toThrow('Request failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a server that takes a request and never answers', () => {
  let store: AppStore;
  let showAlert: jest.SpyInstance;
  let requestLimit: jest.ReplaceProperty<number>;
  let settled: () => Promise<void>;
  // These cases run on the real clock, so a silent server costs each of them about this long.
  const SHORT_LIMIT_MS = 150;

  const standIn = standInServerForFile();
  beforeEach(async () => {
    showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    // The parentheses make this an assignment to the outer variables instead of a block. The store
    // starts before the limits are shortened below.
    ({ store, settled } = await startFlowTestStore(standIn.server));
    // Shortened, so that the test waits for the store and not for half a minute.
    requestLimit = jest.replaceProperty(appConfig, 'REQUEST_TIMEOUT_MS', SHORT_LIMIT_MS);
    // Transfers have a limit setting of their own, which the download case relies on.
    jest.replaceProperty(appConfig, 'TRANSFER_TIMEOUT_MS', SHORT_LIMIT_MS);
  });
  afterEach(() => {
    // This also puts back the values changed with `replaceProperty`, so both limits are at their
    // configured values before the next test starts its store.
    jest.restoreAllMocks();
  });

  // Functions rather than constants, since `until` has to see the state anew at each check.
  const project = () => store.getState().project;
  const list = () => store.getState().purchase_order;

  /** Opens a book with the full limit (a busy machine may take longer than the short one). */
  async function openBook(): Promise<void> {
    // Any failure rule must be registered after this function has returned, or the opening of the
    // book could use it up or fail by it.
    requestLimit.replaceValue(30000);
    store.dispatch(fetchProjectList());
    await until(() => project().projectListStatus === 'loaded');
    store.dispatch(fetchSpecificProject(project().projects[0].Project.ID));
    await until(() => list().purchaseOrderSearchResponse !== null);
    // The book's other requests (master data) finish under the full limit too.
    await settled();
    // From here on only the request under test runs, and it runs into the short limit.
    requestLimit.replaceValue(SHORT_LIMIT_MS);
  }

  const fetchingListFailed = [
    trans('general.error'),
    trans('purchaseOrderList.purchaseOrderListScreen.fetchingListFailed'),
  ];

  // Each case fails alike whether the server stays silent or the connection is lost.
  const silent: Partial<FailureRule> = { holdUntil: never() };
  // A dropped connection fails without waiting for the limit, whereas the held answer above can
  // only end through it.
  const lost: Partial<FailureRule> = { drop: true };

  describe.each([
    ['stays silent', silent],
    ['drops the connection', lost],
  ])('when it %s', (_how, failure) => {
    it('the book list offers to try again', async () => {
      standIn.server.fail({ method: 'GET', path: '/Projects', ...failure });
      store.dispatch(fetchProjectList());
      await until(() => project().projectListStatus === 'failed');
      expect(project().projects).toEqual([]);
    });

    it('the opening of a book offers to try again', async () => {
      // The `$` keeps the rule to the book itself: `/Projects/101` matches,
      // `/Projects/101/Budgets` does not.
      standIn.server.fail({ method: 'GET', path: /^\/Projects\/\d+$/, ...failure });
      store.dispatch(fetchSpecificProject(101));
      await until(() => project().projectOpening?.failed === true);
      expect(project().currentProject).toBeNull();
    });

    it('a new search fails with the list alert, then shows Try again', async () => {
      await openBook();
      standIn.server.fail({ method: 'POST', path: /\/PurchaseOrders\/search$/, ...failure });
      store.dispatch(
        selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
      );
      // A new search has no earlier rows to fall back on, so the response is null next to the
      // failed flag; the refresh below keeps its rows instead.
      await until(() => list().purchaseOrderSearchFailed);
      expect(showAlert).toHaveBeenLastCalledWith(...fetchingListFailed);
      expect(list().purchaseOrderSearchResponse).toBeNull();
    });

    it('a refresh ends with the list alert and keeps the list', async () => {
      await openBook();
      // The pattern ends after the page size, so it matches `/search/77/25` but not
      // `/search/77/25/50`, which is the address of a further page.
      standIn.server.fail({
        method: 'GET',
        path: /\/PurchaseOrders\/search\/\d+\/25$/,
        ...failure,
      });
      store.dispatch(refreshSearchedPurchaseOrders());
      // The wait ends at the first alert of the test, so it relies on `openBook` showing none.
      await until(() => showAlert.mock.calls.length > 0);
      expect(showAlert).toHaveBeenLastCalledWith(...fetchingListFailed);
      expect(list().refreshingPurchaseOrders).toBe(false);
      expect(list().purchaseOrders.length).toBeGreaterThan(0);
    });

    it('a further page fails with "Could not load more" and its Try again', async () => {
      await openBook();
      // Here an offset must follow the page size, so a first page or a refresh would not meet this
      // rule.
      standIn.server.fail({
        method: 'GET',
        path: /\/PurchaseOrders\/search\/\d+\/25\/\d+$/,
        ...failure,
      });
      store.dispatch(fetchMoreSearchedPurchaseOrders());
      await until(() => list().loadingMorePurchaseOrdersFailed);
      expect(list().loadingMorePurchaseOrders).toBe(false);
    });

    it('a download fails like any failed transfer', async () => {
      await openBook();
      standIn.server.fail({ method: 'GET', path: '/Files/a/b.pdf', ...failure });
      await expect(
        apiClient.downloadAttachment(`${standIn.server.baseUrl}/Files/a/b.pdf`),
      ).rejects.toThrow();
    });
  });
});
