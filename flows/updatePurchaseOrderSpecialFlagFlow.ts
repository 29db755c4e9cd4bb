import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import {
  purchaseOrderSpecialFlagUpdated,
  updatePurchaseOrderSpecialFlag,
} from '../state/purchaseOrder';
import { sendChange } from './purchaseOrderChangeSteps';

/** Asks whether to set (or remove) the mark; any way of closing the alert but the first button is no. */
export function confirmSpecialFlagUpdate(special: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      trans('purchaseOrder.detailScreen.specialFlagUpdateConfirmationTitle'),
      trans(
        special
          ? 'purchaseOrder.detailScreen.specialFlagSetConfirmationText'
          : 'purchaseOrder.detailScreen.specialFlagUnsetConfirmationText',
      ),
      [
        {
          text: trans(special ? 'purchaseOrder.detailScreen.mark' : 'general.remove'),
          onPress: () => resolve(true),
        },
        { text: trans('general.cancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// The switch shows the new value while the user decides, and returns on no or on failure.
function* onUpdatePurchaseOrderSpecialFlag({
  payload: { purchaseOrderId, special },
}: ReturnType<typeof updatePurchaseOrderSpecialFlag>): SagaIterator {
  yield put(purchaseOrderSpecialFlagUpdated(purchaseOrderId, special));
  const confirmed: boolean = yield call(confirmSpecialFlagUpdate, special);
  if (!confirmed) {
    yield put(purchaseOrderSpecialFlagUpdated(purchaseOrderId, !special));
    return;
  }
  yield call(
    sendChange,
    (projectId) => apiClient.updatePurchaseOrderSpecialFlag(projectId, purchaseOrderId, special),
    [
      'purchaseOrder.detailScreen.specialFlagUpdateFailedTitle',
      'purchaseOrder.detailScreen.specialFlagUpdateFailedText',
    ],
    // The switch returns before the failure alert shows.
    purchaseOrderSpecialFlagUpdated(purchaseOrderId, !special),
  );
}

export function* updatePurchaseOrderSpecialFlagFlow(): SagaIterator {
  yield takeEvery(updatePurchaseOrderSpecialFlag.type, onUpdatePurchaseOrderSpecialFlag);
}
