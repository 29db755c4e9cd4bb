import type { SagaIterator } from 'redux-saga';
import { call, fork, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import {
  currentPurchaseOrderSelected,
  fetchPurchaseOrderDetails,
  purchaseOrderDeliveriesFetched,
  purchaseOrderDetailsFetched,
  purchaseOrderDetailsFetchingBegan,
  purchaseOrderDetailsFetchingEnded,
  purchaseOrderInvoicesFetched,
} from '../state/purchaseOrder';
import type { Identifier } from '../state/records/project';
import type { Delivery, Invoice, PurchaseOrder } from '../state/records/purchaseOrder';
import { currentProjectId } from './purchaseOrderChangeSteps';

/**
 * Loads the purchase order and files it. A failure is dropped: the screens keep what they showed.
 * The begin and end marks let the account list for this order wait until its details are in.
 */
export function* onFetchPurchaseOrderDetails(purchaseOrderId: Identifier): SagaIterator {
  yield put(purchaseOrderDetailsFetchingBegan(purchaseOrderId));
  try {
    const projectId: Identifier = yield call(currentProjectId);
    const purchaseOrder: PurchaseOrder = yield call(
      apiClient.getSpecificPurchaseOrder,
      projectId,
      purchaseOrderId,
    );
    yield put(purchaseOrderDetailsFetched(purchaseOrder));
  } catch {
    // Loading stays silent.
  } finally {
    yield put(purchaseOrderDetailsFetchingEnded(purchaseOrderId));
  }
}

/** Files the invoices under the purchase order they were asked for, whichever is on screen now. */
export function* onFetchPurchaseOrderInvoices(purchaseOrderId: Identifier): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    const invoices: Invoice[] = yield call(apiClient.getInvoices, projectId, purchaseOrderId);
    yield put(purchaseOrderInvoicesFetched(invoices, purchaseOrderId));
  } catch {
    // Loading stays silent.
  }
}

export function* onFetchPurchaseOrderDeliveries(purchaseOrderId: Identifier): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    const deliveries: Delivery[] = yield call(apiClient.getDeliveries, projectId, purchaseOrderId);
    yield put(purchaseOrderDeliveriesFetched(deliveries, purchaseOrderId));
  } catch {
    // Loading stays silent.
  }
}

/** Makes the order current (its cached copy shows at once), loads it, then its invoices and deliveries. */
export function* onFetchFullPurchaseOrderDetails(purchaseOrderId: Identifier): SagaIterator {
  yield put(currentPurchaseOrderSelected(purchaseOrderId));
  yield call(onFetchPurchaseOrderDetails, purchaseOrderId);
  // Side by side; each is filed when it arrives. Neither waits on whether the details came.
  yield fork(onFetchPurchaseOrderInvoices, purchaseOrderId);
  yield fork(onFetchPurchaseOrderDeliveries, purchaseOrderId);
}

export function* fetchPurchaseOrderDetailsFlow(): SagaIterator {
  yield takeEvery(
    fetchPurchaseOrderDetails.type,
    function* onFetch({ payload }: ReturnType<typeof fetchPurchaseOrderDetails>): SagaIterator {
      yield call(onFetchFullPurchaseOrderDetails, payload.purchaseOrderId);
    },
  );
}
