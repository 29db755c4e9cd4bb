// Test support for the screens of one P.O. Book: a signed-in store with the book open and its
// first search answered, and the app's stack with the list below the screens under test.
import type { RouteWithParams } from '../navigation/navParams';
import { Routes } from '../navigation/routes';
import type { StandInServer } from '../standin/server';
import { fetchSpecificProject } from '../state/project';
import { purchaseOrderSearchResponseSelector } from '../state/purchaseOrder';
import type { AppStore } from '../state/store';
import { startFlowTestStore, until, type FlowTestStore } from './flowTestHarness';
import { renderSignedInApp } from './signedInTestApp';

/** Fresh sample data and a store signed in with book `bookId` open, its list and master data loaded. */
export async function openBookSession(
  server: StandInServer,
  bookId: number,
): Promise<FlowTestStore> {
  server.reset();
  const session = await startFlowTestStore(server);
  session.store.dispatch(fetchSpecificProject(bookId));
  await until(() => purchaseOrderSearchResponseSelector(session.store.getState()) !== null);
  // The master data goes out after the first page; a test starts once it is in as well.
  await session.settled();
  return session;
}

/** The project list and the purchase-order list, then `routes` one above the other. */
export function renderOverList(store: AppStore, ...routes: RouteWithParams[]) {
  return renderSignedInApp(store, [
    [Routes.Projects],
    [Routes.POs, { projectName: 'Book' }],
    ...routes,
  ]);
}
