import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  refreshSearchedPurchaseOrders,
  searchedPurchaseOrdersRefreshed,
  searchedPurchaseOrdersRefreshingBegan,
  searchedPurchaseOrdersRefreshingEnded,
} from '../state/purchaseOrder';
import type { Identifier, Project } from '../state/records/project';
import type {
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';
import { isCurrentProject } from './masterDataLoaders';
import {
  currentProjectForSearch,
  fetchFirstSearchPage,
  type StoredSearch,
  storedSearch,
} from './purchaseOrderSearchCalls';
import { showFetchingListFailed } from './searchPurchaseOrdersFlow';

/**
 * The refreshed list still is the one on screen: no other search was stored or started since
 * (a started search clears the response), and the user is still in the same project.
 */
function* stillShown(request: PurchaseOrderSearchRequest, projectId: Identifier | null) {
  const { request: stored, response: shown }: StoredSearch = yield call(storedSearch);
  if (stored !== request || shown === null) {
    return false;
  }
  const sameProject: boolean = projectId === null ? true : yield call(isCurrentProject, projectId);
  return sameProject;
}

/** Runs the stored search anew and replaces the list; the stored request stays. */
export function* onRefreshSearchedPurchaseOrders(): SagaIterator {
  const { request, response }: StoredSearch = yield call(storedSearch);
  if (request === null || response === null) {
    return;
  }
  yield put(searchedPurchaseOrdersRefreshingBegan());
  let projectId: Identifier | null = null;
  try {
    const project: Project = yield call(currentProjectForSearch);
    projectId = project.ID;
    const page: PurchaseOrderSearchResponse = yield call(fetchFirstSearchPage, project.ID, request);
    const shown: boolean = yield call(stillShown, request, projectId);
    yield put(
      shown ? searchedPurchaseOrdersRefreshed(page) : searchedPurchaseOrdersRefreshingEnded(),
    );
  } catch {
    yield put(searchedPurchaseOrdersRefreshingEnded());
    const shown: boolean = yield call(stillShown, request, projectId);
    if (shown) {
      yield call(showFetchingListFailed);
    }
  }
}

export function* refreshSearchedPurchaseOrdersFlow(): SagaIterator {
  yield takeEvery(refreshSearchedPurchaseOrders.type, onRefreshSearchedPurchaseOrders);
}
