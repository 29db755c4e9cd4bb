/**
 * @jest-environment node
 */
import { apiClient } from '../api/apiClient';
import * as alert from '../components/alert';
import { PurchaseOrderQuickFilterType } from '../state/enums';
import { specificProjectFetched } from '../state/project';
import {
  fetchMoreSearchedPurchaseOrders,
  moreSearchedPurchaseOrdersFetchingBegan,
  selectPurchaseOrderQuickFilter,
} from '../state/purchaseOrder';
import type { AppStore } from '../state/store';
import { startFlowTestStore, until } from '../testing/flowTestHarness';
import { standInServerForFile } from '../testing/standInTestLifecycle';

// The offset of the next page comes from the server and goes into the next page's address: only a
// whole number from 0 may, anything else ends the list as if the server had given none.

let store: AppStore;
/**
 * Gives the recorded actions of one type, so an empty array shows that no such action was
 * dispatched.
 */
let typesSeen: (type: string) => unknown[];

const standIn = standInServerForFile();
beforeEach(async () => {
  // A failed search calls showAlert, so the stub keeps that path away from the native alert in the
  // node environment.
  jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  ({ store, typesSeen } = await startFlowTestStore(standIn.server));
  // The search needs a current project: without one it fails before any page is requested.
  store.dispatch(specificProjectFetched(await apiClient.getSpecificProject(101)));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call, because a slice kept from before a dispatch would be stale.
 */
const list = () => store.getState().purchase_order;

// Two rows are near misses. '25' would give the same address as the number 25, so only a type
// check stops it. 1e21 passes Number.isInteger but not Number.isSafeInteger, and as text it
// becomes "1e+21".
it.each([
  ['a path', '../../../../../../User?x='],
  ['a negative number', -25],
  ['a fraction', 2.5],
  ['digits as text', '25'],
  ['a number beyond exact integers', 1e21],
  ['a record', { Offset: 25 }],
])('a NextOffset that is %s fetches no further page', async (_case, NextOffset) => {
  // Despite its name, this rule answers with status 200 and replaces the first page once. The path
  // ends after a single /25, so a next page, ending in /25/25, would not match it.
  standIn.server.fail({
    method: 'GET',
    path: /\/PurchaseOrders\/search\/\d+\/25$/,
    status: 200,
    body: {
      ID: 1,
      PurchaseOrders: [{ ID: 1, PONumber: 1 }],
      NextOffset,
      Results: { Total: 100 },
      Total: { ProjectValue: 1, ProjectCurrency: 'EUR' },
    },
    times: 1,
  });
  store.dispatch(
    selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
  );
  await until(() => list().purchaseOrderSearchResponse !== null);
  expect(list().purchaseOrderSearchResponse?.NextOffset).toBeNull();
  // Forgets the first page's request, so that the empty list expected below speaks for the
  // fetch-more action alone.
  standIn.server.clearRequests();

  store.dispatch(fetchMoreSearchedPurchaseOrders());

  // A fetch would have begun at once, before its request goes out.
  expect(typesSeen(moreSearchedPurchaseOrdersFetchingBegan.type)).toEqual([]);
  expect(standIn.server.requests()).toEqual([]);
  expect(list().purchaseOrders.map((entry) => entry.ID)).toEqual([1]);
  expect(list().loadingMorePurchaseOrders).toBe(false);
  expect(list().loadingMorePurchaseOrdersFailed).toBe(false);
});

it('a whole NextOffset fetches the page at it', async () => {
  store.dispatch(
    selectPurchaseOrderQuickFilter({ type: PurchaseOrderQuickFilterType.myPurchaseOrders }),
  );
  await until(() => list().purchaseOrderSearchResponse !== null);
  const offset = list().purchaseOrderSearchResponse?.NextOffset;
  expect(offset).toBe(25);
  standIn.server.clearRequests();
  store.dispatch(fetchMoreSearchedPurchaseOrders());
  // The offset was 25, so more than 25 entries means that the second page was added to the first
  // instead of replacing it.
  await until(() => list().purchaseOrders.length > 25);
  expect(standIn.server.requests().map((request) => request.path)).toEqual([
    expect.stringMatching(/\/PurchaseOrders\/search\/\d+\/25\/25$/),
  ]);
});
