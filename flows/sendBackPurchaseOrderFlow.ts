import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { sendBackPurchaseOrder } from '../state/purchaseOrder';
import type { Identifier } from '../state/records/project';
import { currentProjectId, showChangeFailed } from './purchaseOrderChangeSteps';

// The send-back screen refreshes the list itself, so success files nothing.
function* onSendBackPurchaseOrder({
  payload,
}: ReturnType<typeof sendBackPurchaseOrder>): SagaIterator {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    yield call(
      apiClient.sendBackPurchaseOrder,
      projectId,
      payload.purchaseOrderId,
      payload.levelId,
      payload.comment,
    );
  } catch {
    yield call(
      showChangeFailed,
      'purchaseOrder.sendBackScreen.sendBackFailedTitle',
      'purchaseOrder.sendBackScreen.sendBackFailedText',
    );
  }
}

export function* sendBackPurchaseOrderFlow(): SagaIterator {
  yield takeEvery(sendBackPurchaseOrder.type, onSendBackPurchaseOrder);
}
