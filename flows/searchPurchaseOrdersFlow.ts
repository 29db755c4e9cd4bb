import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { firstListPageOnItsWay } from '../api/requestLanes';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import type { ExtendedFilter, QuickFilter } from '../state/enums';
import {
  purchaseOrderExtendedFilterSelector,
  purchaseOrderQuickFilterSelector,
  searchedPurchaseOrdersCleared,
  searchedPurchaseOrdersFetched,
  searchedPurchaseOrdersFetchingFailed,
  searchPurchaseOrders,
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
import { buildPurchaseOrderSearchRequest, searchRequestsEqual } from './purchaseOrderSearchRequest';

/** The alert of a failed search or refresh. */
export function* showFetchingListFailed(): SagaIterator {
  yield call(
    showAlert,
    trans('general.error'),
    trans('purchaseOrderList.purchaseOrderListScreen.fetchingListFailed'),
  );
}

/** Counts the searches that were started, so that an answer can tell whether a later one exists. */
export interface SearchSequence {
  latest: number;
}

/**
 * A search is skipped only while the list shows the result of an equal request: a stored response
 * exists only for the stored request, and it is cleared while a newer search runs or after one
 * failed.
 */
function* listShowsResultOf(request: PurchaseOrderSearchRequest): SagaIterator<boolean> {
  const { request: stored, response: shown }: StoredSearch = yield call(storedSearch);
  return shown !== null && stored !== null && searchRequestsEqual(request, stored);
}

export function* onSearchPurchaseOrders(sequence: SearchSequence): SagaIterator {
  let ticket: number | null = null;
  let projectId: Identifier | null = null;
  // An answer to a search that a later one has overtaken, or that was asked in a project the user
  // has left, belongs to no list on screen: it is dropped, a failure included.
  function* stillWanted(): SagaIterator<boolean> {
    if (ticket !== sequence.latest) {
      return false;
    }
    return projectId === null ? true : yield call(isCurrentProject, projectId);
  }

  try {
    const quickFilter: QuickFilter = yield select(purchaseOrderQuickFilterSelector);
    const extendedFilter: ExtendedFilter = yield select(purchaseOrderExtendedFilterSelector);
    const request: PurchaseOrderSearchRequest = yield call(
      buildPurchaseOrderSearchRequest,
      quickFilter,
      extendedFilter,
    );
    const unchanged: boolean = yield call(listShowsResultOf, request);
    if (unchanged) {
      return;
    }
    sequence.latest += 1;
    ticket = sequence.latest;
    yield put(searchedPurchaseOrdersCleared());

    const project: Project = yield call(currentProjectForSearch);
    projectId = project.ID;
    // Master-data requests wait until this page is in the store (or has failed).
    const pageArrived: () => void = yield call(firstListPageOnItsWay);
    try {
      const page: PurchaseOrderSearchResponse = yield call(
        fetchFirstSearchPage,
        project.ID,
        request,
      );
      const wanted: boolean = yield call(stillWanted);
      if (wanted) {
        yield put(searchedPurchaseOrdersFetched(page, request));
      }
    } finally {
      pageArrived();
    }
  } catch {
    // A search that failed before it started (no project) is the latest one too.
    if (ticket === null) {
      sequence.latest += 1;
      ticket = sequence.latest;
    }
    const wanted: boolean = yield call(stillWanted);
    if (wanted) {
      yield put(searchedPurchaseOrdersFetchingFailed());
      yield call(showFetchingListFailed);
    }
  }
}

export function* searchPurchaseOrdersFlow(): SagaIterator {
  const sequence: SearchSequence = { latest: 0 };
  yield takeEvery(searchPurchaseOrders.type, onSearchPurchaseOrders, sequence);
}
