/*
 * Sends edits, additions and deletions of an order's deliveries and brings the cached list in line
 * afterwards. All three handlers pass their request to sendChange together with the text keys for
 * a failure, and touch the list only when it answers true. Edits and additions then reload the
 * deliveries, while a deletion removes the one entry locally.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import {
  addPurchaseOrderDelivery,
  deletePurchaseOrderDelivery,
  purchaseOrderDeliveryDeleted,
  updatePurchaseOrderDelivery,
} from '../state/purchaseOrder';
import { onFetchPurchaseOrderDeliveries } from './fetchPurchaseOrderDetailsFlow';
import { sendChange } from './purchaseOrderChangeSteps';

// An edited or added delivery shows once the reloaded list arrives; the cached list stays until then.
function* onUpdateDelivery({
  payload: { purchaseOrderId, delivery },
}: ReturnType<typeof updatePurchaseOrderDelivery>): SagaIterator {
  // The request is handed over as a function because sendChange supplies the project ID.
  const changed: boolean = yield call(
    sendChange,
    (projectId) => apiClient.updateDelivery(projectId, purchaseOrderId, delivery),
    [
      'purchaseOrder.deliveryEditScreen.deliveryUpdateFailedTitle',
      'purchaseOrder.deliveryEditScreen.deliveryUpdateFailedText',
    ],
  );
  if (changed) {
    // A fork does not block the handler, but it stays attached: the handler's task ends only when
    // the reload has ended, and cancelling it cancels the reload too.
    yield fork(onFetchPurchaseOrderDeliveries, purchaseOrderId);
  }
}

function* onAddDelivery({
  payload: { purchaseOrderId, delivery },
}: ReturnType<typeof addPurchaseOrderDelivery>): SagaIterator {
  const added: boolean = yield call(
    sendChange,
    (projectId) => apiClient.addDelivery(projectId, purchaseOrderId, delivery),
    [
      'purchaseOrder.deliveryAddScreen.deliveryUpdateFailedTitle',
      'purchaseOrder.deliveryAddScreen.deliveryUpdateFailedText',
    ],
  );
  if (added) {
    yield fork(onFetchPurchaseOrderDeliveries, purchaseOrderId);
  }
}

// The server has dropped it: it leaves the cached list without a reload.
function* onDeleteDelivery({
  payload: { purchaseOrderId, deliveryId },
}: ReturnType<typeof deletePurchaseOrderDelivery>): SagaIterator {
  const deleted: boolean = yield call(
    sendChange,
    (projectId) => apiClient.deleteDelivery(projectId, purchaseOrderId, deliveryId),
    [
      'purchaseOrder.deliveryScreen.deliveryDeletionFailedTitle',
      'purchaseOrder.deliveryScreen.deliveryDeletionFailedText',
    ],
  );
  if (deleted) {
    // Must wait for the true answer: removed any earlier, the delivery would be gone from the list
    // even when the request fails.
    yield put(purchaseOrderDeliveryDeleted(purchaseOrderId, deliveryId));
  }
}

export function* updateDeliveryFlow(): SagaIterator {
  // takeEvery does not block, so all three watchers are in place before the first action is
  // handled.
  yield takeEvery(updatePurchaseOrderDelivery.type, onUpdateDelivery);
  yield takeEvery(addPurchaseOrderDelivery.type, onAddDelivery);
  yield takeEvery(deletePurchaseOrderDelivery.type, onDeleteDelivery);
}
