import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  fetchMoreSearchedPurchaseOrders,
  moreSearchedPurchaseOrdersFetched,
  moreSearchedPurchaseOrdersFetchingBegan,
  moreSearchedPurchaseOrdersFetchingFailed,
} from '../state/purchaseOrder';
import type { Project } from '../state/records/project';
import type {
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';
import { isPageOffset } from '../state/records/serverAnswers';
import {
  currentProjectForSearch,
  fetchFurtherSearchPage,
  type StoredSearch,
  storedSearch,
} from './purchaseOrderSearchCalls';

/**
 * The list that was paged is still the one on screen: no new search and no refresh replaced it
 * (either stores another request or a response of another search) and none is running (a running
 * search has cleared the response).
 */
function* stillPaging(
  request: PurchaseOrderSearchRequest,
  response: PurchaseOrderSearchResponse,
): SagaIterator<boolean> {
  const shown: StoredSearch = yield call(storedSearch);
  return shown.request === request && shown.response?.ID === response.ID;
}

/**
 * Fetches the page at the stored response's `NextOffset` and appends it. Whether there is a
 * further page, and whether one is already being fetched, is the list screen's call. The outcome
 * of a page whose list another search or a refresh has replaced meanwhile is dropped, a failure
 * like a success: it belongs to no list on screen, and the new list started with clean flags.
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
    const wanted: boolean = yield call(stillPaging, request, response);
    if (wanted) {
      yield put(moreSearchedPurchaseOrdersFetched(page));
    }
  } catch {
    const wanted: boolean = yield call(stillPaging, request, response);
    if (wanted) {
      // The list footer offers to try again; no alert.
      yield put(moreSearchedPurchaseOrdersFetchingFailed());
    }
  }
}

export function* fetchMoreSearchedPurchaseOrdersFlow(): SagaIterator {
  yield takeEvery(fetchMoreSearchedPurchaseOrders.type, onFetchMoreSearchedPurchaseOrders);
}
