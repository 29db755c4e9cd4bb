// Test support for the screens behind a purchase order's detail: the stand-in with one P.O. Book
// opened in a real store with the app's flows, and the app's stack over it with the order on screen.
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { appScreens } from '../navigation/appScreens';
import { navigateTo } from '../navigation/navigationService';
import type { RouteWithParams } from '../navigation/navParams';
import { Routes } from '../navigation/routes';
import type { ScreenRegistry } from '../navigation/screenRegistry';
import type { StandInServer } from '../standin/server';
import { specificProjectFetched } from '../state/project';
import { currentPurchaseOrderSelected, purchaseOrderDetailsFetched } from '../state/purchaseOrder';
import type { Identifier, Project } from '../state/records/project';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import type { AppStore } from '../state/store';
import { startApiTestServer } from './apiTestSession';
import { startFlowTestStore, until, type FlowTestStore } from './flowTestHarness';
import { renderAppStack } from './reviewTestApp';

function BlankLogin(): React.JSX.Element {
  return <View />;
}

/** The app's screens, with the sign-in screen at the bottom of the stack left blank. */
export const blankLoginRegistry: ScreenRegistry = {
  screens: { ...appScreens.screens, [Routes.Login]: { component: BlankLogin } },
};

export interface StandInBook {
  server: StandInServer;
  session: FlowTestStore;
  project: Project;
}

/**
 * For a test file: the stand-in for all its tests, and for each test fresh sample data and a signed-in
 * store with the book opened. The returned record is filled in by the hooks.
 */
export function standInBookPerTest(bookId: Identifier): StandInBook {
  const book = {} as StandInBook;
  beforeAll(async () => {
    book.server = await startApiTestServer();
  });
  afterAll(async () => {
    await book.server.close();
  });
  beforeEach(async () => {
    book.server.reset();
    book.session = await startFlowTestStore(book.server);
    book.project = await apiClient.getSpecificProject(bookId);
    book.session.store.dispatch(specificProjectFetched(book.project));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return book;
}

/** Makes `order` the one on screen (when given) and opens `routes` one above the other. */
export async function openOrderScreens(
  store: AppStore,
  order: PurchaseOrder | null,
  routes: RouteWithParams[],
) {
  if (order !== null) {
    store.dispatch(purchaseOrderDetailsFetched(order));
    store.dispatch(currentPurchaseOrderSelected(order.ID));
  }
  const view = renderAppStack({ store, registry: blankLoginRegistry });
  await until(() => view.navigationRef.isReady());
  for (const [name, ...params] of routes) {
    act(() => {
      navigateTo(view.navigationRef, name, ...params);
    });
  }
  return view;
}
