/*
 * Sets or clears a flag on an order, marking that flag as busy from before the request until the
 * order has been reloaded or the change has failed. The started and ended actions carry the same
 * flag and order IDs and have to stay paired.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import {
  purchaseOrderFlagStatusUpdateEnded,
  purchaseOrderFlagStatusUpdateStarted,
  updatePurchaseOrderFlagStatus,
} from '../state/purchaseOrder';
import { onFetchPurchaseOrderDetails } from './fetchPurchaseOrderDetailsFlow';
import { sendChange } from './purchaseOrderChangeSteps';

// The new state shows only through the reloaded order; the flag stays busy until that has ended.
function* onUpdatePurchaseOrderFlagStatus({
  payload: { flagId, purchaseOrderId, active },
}: ReturnType<typeof updatePurchaseOrderFlagStatus>): SagaIterator {
  yield put(purchaseOrderFlagStatusUpdateStarted(flagId, purchaseOrderId));
  try {
    const changed: boolean = yield call(
      sendChange,
      (projectId) =>
        apiClient.updatePurchaseOrderFlagStatus(projectId, flagId, purchaseOrderId, active),
      [
        'purchaseOrder.detailScreen.flagStatusUpdateFailedTitle',
        'purchaseOrder.detailScreen.flagStatusUpdateFailedText',
      ],
    );
    if (changed) {
      // A call, not a fork: the finally block must wait for the reload, or the flag would stop
      // being busy while still showing its old state.
      yield call(onFetchPurchaseOrderDetails, purchaseOrderId);
    }
  } finally {
    // Runs after success, refusal, a thrown error and cancellation alike, so the flag cannot stay
    // busy.
    yield put(purchaseOrderFlagStatusUpdateEnded(flagId, purchaseOrderId));
  }
}

export function* updatePurchaseOrderFlagStatusFlow(): SagaIterator {
  yield takeEvery(updatePurchaseOrderFlagStatus.type, onUpdatePurchaseOrderFlagStatus);
}
