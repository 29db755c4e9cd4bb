import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  fetchMoreSearchedPurchaseOrders,
  moreSearchedPurchaseOrdersFetched,
  moreSearchedPurchaseOrdersFetchingBegan,
  moreSearchedPurchaseOrdersFetchingFailed,
} from '../state/purchaseOrder';
import type { Project } from '../state/records/project';
import { isPageOffset } from '../state/records/serverAnswers';
import type { PurchaseOrderSearchResponse } from '../state/records/purchaseOrder';
import {
  currentProjectForSearch,
  fetchFurtherSearchPage,
  type StoredSearch,
  storedSearch,
} from './purchaseOrderSearchCalls';

/**
 * Fetches the page at the stored response's `NextOffset` and appends it. Whether there is a
 * further page, and whether one is already being fetched, is the list screen's call. A page that
 * arrives after another search took the list's place is dropped by the slice.
 */
export function* onFetchMoreSearchedPurchaseOrders(): SagaIterator {
  const { request, response }: StoredSearch = yield call(storedSearch);
  // Without an offset there is no further page: asking without one would fetch the first again.
  if (request === null || response === null || !isPageOffset(response.NextOffset)) {
    return;
  }
  try {
    yield put(moreSearchedPurchaseOrdersFetchingBegan());
    const project: Project = yield call(currentProjectForSearch);
    const page: PurchaseOrderSearchResponse = yield call(
      fetchFurtherSearchPage,
      project.ID,
      request,
      response.ID,
      response.NextOffset,
    );
    yield put(moreSearchedPurchaseOrdersFetched(page));
  } catch {
    // The list footer offers to try again; no alert.
    yield put(moreSearchedPurchaseOrdersFetchingFailed());
  }
}

export function* fetchMoreSearchedPurchaseOrdersFlow(): SagaIterator {
  yield takeEvery(fetchMoreSearchedPurchaseOrders.type, onFetchMoreSearchedPurchaseOrders);
}
