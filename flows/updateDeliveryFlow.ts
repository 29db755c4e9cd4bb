import type { SagaIterator } from 'redux-saga';
import { call, fork, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import {
  addPurchaseOrderDelivery,
  deletePurchaseOrderDelivery,
  purchaseOrderDeliveryDeleted,
  updatePurchaseOrderDelivery,
} from '../state/purchaseOrder';
import type { Identifier } from '../state/records/project';
import { onFetchPurchaseOrderDeliveries } from './fetchPurchaseOrderDetailsFlow';
import { currentProjectId, showChangeFailed } from './purchaseOrderChangeSteps';

// An edited or added delivery shows once the reloaded list arrives; the cached list stays until then.
function* onUpdateDelivery({
  payload,
}: ReturnType<typeof updatePurchaseOrderDelivery>): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    yield call(apiClient.updateDelivery, projectId, payload.purchaseOrderId, payload.delivery);
  } catch {
    yield call(
      showChangeFailed,
      'purchaseOrder.deliveryEditScreen.deliveryUpdateFailedTitle',
      'purchaseOrder.deliveryEditScreen.deliveryUpdateFailedText',
    );
    return;
  }
  yield fork(onFetchPurchaseOrderDeliveries, payload.purchaseOrderId);
}

function* onAddDelivery({ payload }: ReturnType<typeof addPurchaseOrderDelivery>): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    yield call(apiClient.addDelivery, projectId, payload.purchaseOrderId, payload.delivery);
  } catch {
    yield call(
      showChangeFailed,
      'purchaseOrder.deliveryAddScreen.deliveryUpdateFailedTitle',
      'purchaseOrder.deliveryAddScreen.deliveryUpdateFailedText',
    );
    return;
  }
  yield fork(onFetchPurchaseOrderDeliveries, payload.purchaseOrderId);
}

// The server has dropped it: it leaves the cached list without a reload.
function* onDeleteDelivery({
  payload,
}: ReturnType<typeof deletePurchaseOrderDelivery>): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    yield call(apiClient.deleteDelivery, projectId, payload.purchaseOrderId, payload.deliveryId);
  } catch {
    yield call(
      showChangeFailed,
      'purchaseOrder.deliveryScreen.deliveryDeletionFailedTitle',
      'purchaseOrder.deliveryScreen.deliveryDeletionFailedText',
    );
    return;
  }
  yield put(purchaseOrderDeliveryDeleted(payload.purchaseOrderId, payload.deliveryId));
}

export function* updateDeliveryFlow(): SagaIterator {
  yield takeEvery(updatePurchaseOrderDelivery.type, onUpdateDelivery);
  yield takeEvery(addPurchaseOrderDelivery.type, onAddDelivery);
  yield takeEvery(deletePurchaseOrderDelivery.type, onDeleteDelivery);
}
