/*
 * Sends a purchase order back to a given level with a comment for each sendBackPurchaseOrder
 * action. The saga passes sendChange a request that still lacks its project ID, along with the
 * translation keys for the title and text of a failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { sendBackPurchaseOrder } from '../state/purchaseOrder';
import { sendChange } from './purchaseOrderChangeSteps';

// The send-back screen refreshes the list itself, so success files nothing.
function* onSendBackPurchaseOrder({
  payload: { purchaseOrderId, levelId, comment },
}: ReturnType<typeof sendBackPurchaseOrder>): SagaIterator {
  yield call(
    sendChange,
    (projectId) => apiClient.sendBackPurchaseOrder(projectId, purchaseOrderId, levelId, comment),
    [
      'purchaseOrder.sendBackScreen.sendBackFailedTitle',
      'purchaseOrder.sendBackScreen.sendBackFailedText',
    ],
  );
}

export function* sendBackPurchaseOrderFlow(): SagaIterator {
  yield takeEvery(sendBackPurchaseOrder.type, onSendBackPurchaseOrder);
}
