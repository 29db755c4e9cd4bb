import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startFlowTestStore, type FlowTestStore } from '../../../testing/flowTestHarness';
import { Routes } from '../../../navigation/routes';
import { PurchaseOrderQuickFilterType } from '../../../state/enums';
import { fetchSpecificProject } from '../../../state/project';
import {
  fetchMoreSearchedPurchaseOrders,
  purchaseOrderListSelector,
  purchaseOrderSearchRequestSelector,
  purchaseOrderSearchResponseSelector,
  searchPurchaseOrders,
  selectPurchaseOrderQuickFilter,
} from '../../../state/purchaseOrder';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

const BOOK = 101;
// A further page of a search: its offset is not 0.
const FURTHER_PAGE = /\/PurchaseOrders\/search\/\d+\/25\/[1-9]\d*$/;
/**
 * The first page is posted to the bare path, without the sort, size and offset segments, so a rule
 * for one kind of request does not catch the other.
 */
const FIRST_SEARCH = `/Projects/${BOOK}/PurchaseOrders/search`;

let session: FlowTestStore;

/**
 * The automatic reset is off because `openList` resets the server itself, before it starts the
 * session.
 */
const standIn = standInServerForFile({ resetEachTest: false });

const listLength = () => purchaseOrderListSelector(session.store.getState()).length;
const fetchMoreCount = () => session.typesSeen(fetchMoreSearchedPurchaseOrders.type).length;

/**
 * The sequence matters: the server is reset before the store talks to it, and the first search has
 * been answered and settled before the app renders. Tests thus start from a filled list with no
 * request under way.
 */
async function openList() {
  standIn.server.reset();
  session = await startFlowTestStore(standIn.server);
  session.store.dispatch(fetchSpecificProject(BOOK));
  await session.until((state) => purchaseOrderSearchResponseSelector(state) !== null);
  await session.settled();
  const app = await renderSignedInApp(session.store, [
    [Routes.POs, { projectName: 'Harbor Lights' }],
  ]);
  await screen.findByTestId('po-list');
  return app;
}

/** Waits, inside act, until the stored list has `length` entries. */
const listHolds = async (length: number) => {
  await act(async () => {
    await session.until((state) => purchaseOrderListSelector(state).length === length);
  });
};

const list = () => screen.getByTestId('po-list');
/**
 * Stands for the user's swipe: the list loads a further page only after this event.
 */
const fling = () => fireEvent(list(), 'momentumScrollBegin');
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 10 });

describe('POsScreen', () => {
  it('shows the first rows with number, total and status icon, and the search total', async () => {
    await openList();
    const first = purchaseOrderListSelector(session.store.getState())[0];
    const row = screen.getByTestId(`po-row-${String(first.ID)}`);
    expect(row).toHaveTextContent(new RegExp(`No\\. ${String(first.PONumber)}`));
    expect(screen.getAllByTestId(/^status-icon-/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('po-row-total')[0]).toHaveTextContent(/^(€|\$|£|CHF|N\/A)/);
    expect(screen.getByTestId('po-list-total')).toHaveTextContent(/^€[\d,]+\.\d\d$/);
    expect(screen.getByText("P.O.'s")).toBeTruthy();
  });

  it('loads one page per fling and none before the first fling', async () => {
    await openList();
    expect(listLength()).toBe(25);

    // Reaching the end without a fling, as can happen during layout, must not load anything.
    reachEnd();
    reachEnd();
    expect(fetchMoreCount()).toBe(0);

    fling();
    // Two end events within one fling must give a single page request.
    reachEnd();
    reachEnd();
    expect(fetchMoreCount()).toBe(1);
    await listHolds(50);
    // The earlier fling is used up by the page it loaded, so the end event alone starts nothing:
    // the count stays at 1 with 50 rows.
    reachEnd();
    expect(fetchMoreCount()).toBe(1);

    fling();
    reachEnd();
    expect(fetchMoreCount()).toBe(2);
    await listHolds(75);
  });

  it('after a failed page loads again only through "Try again"', async () => {
    await openList();
    // Fails one request only, so that the later "Try again" succeeds.
    standIn.server.fail({ path: FURTHER_PAGE, status: 500, times: 1 });
    fling();
    reachEnd();
    await act(() => session.settled());
    expect(screen.getByText("Could not load more P.O.'s")).toBeTruthy();
    expect(fetchMoreCount()).toBe(1);

    // After a failure even a new fling must not repeat the request; the count stays at 1 until the
    // button is pressed.
    fling();
    reachEnd();
    expect(fetchMoreCount()).toBe(1);

    expect(screen.getByTestId('po-list-try-again')).toHaveTextContent('Try again');
    fireEvent.press(screen.getByTestId('po-list-try-again'));
    expect(fetchMoreCount()).toBe(2);
    expect(screen.queryByTestId('po-list-try-again')).toBeNull();
    await listHolds(50);
    expect(screen.queryByText("Could not load more P.O.'s")).toBeNull();
  });

  it('runs the stored search again on a pull and shows the control until its rows are in', async () => {
    await openList();
    const request = purchaseOrderSearchRequestSelector(session.store.getState());
    const before = purchaseOrderSearchResponseSelector(session.store.getState());
    // Drops the requests made while opening, so the comparison below sees only what the pull sent.
    standIn.server.clearRequests();
    const answer = standIn.server.hold({ method: 'POST', path: FIRST_SEARCH, times: 1 });
    // A function, because the props have to be read again after each render to see the current
    // `refreshing`.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;

    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await answer.arrived;
    expect(standIn.server.requests().map((entry) => entry.body)).toEqual([request]);
    expect(control().refreshing).toBe(true);

    answer.release();
    await act(() => session.settled());
    expect(control().refreshing).toBe(false);
    // Compares identity, not content: the response must be a new object even if its rows are the
    // same.
    expect(purchaseOrderSearchResponseSelector(session.store.getState())).not.toBe(before);
    expect(listLength()).toBe(25);
  });

  it('shows a failed search with a retry instead of waiting forever', async () => {
    await openList();
    standIn.server.fail({ method: 'POST', path: FIRST_SEARCH, status: 500, times: 1 });
    // Choosing another quick filter starts a new first search, which meets the failure set up
    // above.
    act(() => {
      session.store.dispatch(
        selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
      );
    });
    await act(() => session.settled());
    expect(screen.getByTestId('po-list-search-failed')).toBeTruthy();
    expect(screen.getByText('Fetching the P.O. list failed.')).toBeTruthy();

    // Counted just before the press, so the check measures only the search that the retry adds.
    const searches = session.typesSeen(searchPurchaseOrders.type).length;
    fireEvent.press(screen.getByTestId('po-list-search-retry'));
    expect(session.typesSeen(searchPurchaseOrders.type)).toHaveLength(searches + 1);
    await act(() => session.settled());
    expect(screen.getByTestId('po-list')).toBeTruthy();
    expect(listLength()).toBe(25);
  });
});
