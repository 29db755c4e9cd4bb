import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startApiTestServer } from '../../../testing/apiTestSession';
import { startFlowTestStore, until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { Routes } from '../../../navigation/routes';
import { PurchaseOrderQuickFilterType } from '../../../state/enums';
import { fetchSpecificProject } from '../../../state/project';
import {
  fetchMoreSearchedPurchaseOrders,
  purchaseOrderListSelector,
  purchaseOrderSearchResponseSelector,
  searchPurchaseOrders,
  selectPurchaseOrderQuickFilter,
} from '../../../state/purchaseOrder';
import type { StandInServer } from '../../../standin/server';
import { renderSignedInApp } from '../../../testing/signedInTestApp';

const BOOK = 101;
// A further page of a search: its offset is not 0.
const FURTHER_PAGE = /\/PurchaseOrders\/search\/\d+\/25\/[1-9]\d*$/;
const FIRST_SEARCH = `/Projects/${BOOK}/PurchaseOrders/search`;

let server: StandInServer;
let session: FlowTestStore;

beforeAll(async () => {
  server = await startApiTestServer();
});

afterAll(async () => {
  await server.close();
});

const listLength = () => purchaseOrderListSelector(session.store.getState()).length;
const fetchMoreCount = () => session.typesSeen(fetchMoreSearchedPurchaseOrders.type).length;

async function openList() {
  server.reset();
  session = await startFlowTestStore(server);
  session.store.dispatch(fetchSpecificProject(BOOK));
  await until(() => purchaseOrderSearchResponseSelector(session.store.getState()) !== null);
  const app = await renderSignedInApp(session.store, [
    [Routes.POs, { projectName: 'Harbor Lights' }],
  ]);
  await screen.findByTestId('po-list');
  return app;
}

const list = () => screen.getByTestId('po-list');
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

    reachEnd();
    reachEnd();
    expect(fetchMoreCount()).toBe(0);

    fling();
    reachEnd();
    reachEnd();
    expect(fetchMoreCount()).toBe(1);
    await waitFor(() => expect(listLength()).toBe(50));
    reachEnd();
    expect(fetchMoreCount()).toBe(1);

    fling();
    reachEnd();
    expect(fetchMoreCount()).toBe(2);
    await waitFor(() => expect(listLength()).toBe(75));
  });

  it('after a failed page loads again only through "Try again"', async () => {
    await openList();
    server.fail({ path: FURTHER_PAGE, status: 500, times: 1 });
    fling();
    reachEnd();
    await screen.findByText("Could not load more P.O.'s");
    expect(fetchMoreCount()).toBe(1);

    fling();
    reachEnd();
    expect(fetchMoreCount()).toBe(1);

    expect(screen.getByTestId('po-list-try-again')).toHaveTextContent('Try again');
    fireEvent.press(screen.getByTestId('po-list-try-again'));
    expect(fetchMoreCount()).toBe(2);
    expect(screen.queryByTestId('po-list-try-again')).toBeNull();
    await waitFor(() => expect(listLength()).toBe(50));
    expect(screen.queryByText("Could not load more P.O.'s")).toBeNull();
  });

  it('shows a failed search with a retry instead of waiting forever', async () => {
    await openList();
    server.fail({ method: 'POST', path: FIRST_SEARCH, status: 500, times: 1 });
    act(() => {
      session.store.dispatch(
        selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
      );
    });
    await screen.findByTestId('po-list-search-failed');
    expect(screen.getByText('Fetching the P.O. list failed.')).toBeTruthy();

    const searches = session.typesSeen(searchPurchaseOrders.type).length;
    fireEvent.press(screen.getByTestId('po-list-search-retry'));
    expect(session.typesSeen(searchPurchaseOrders.type)).toHaveLength(searches + 1);
    await screen.findByTestId('po-list');
    expect(listLength()).toBe(25);
  });
});
