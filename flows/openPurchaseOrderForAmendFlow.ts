/*
 * Starts an amendment from a purchase order whose details are already in the store. On
 * `openPurchaseOrderForAmend` the saga looks up the details by ID, adds the project's expenditures
 * and suggest items, and hands all three to the slice in one action. No request is made.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { openPurchaseOrderForAmend, purchaseOrderOpenedForAmend } from '../state/newPurchaseOrder';
import { expenditureListSelector, suggestItemListSelector } from '../state/project';
import { makePurchaseOrderDetailsSelector } from '../state/purchaseOrder';
import type { Expenditure, SuggestItem } from '../state/records/project';
import type { PurchaseOrder } from '../state/records/purchaseOrder';

/** Copies the loaded purchase order into the order being authored; without details, nothing. */
export function* onOpenPurchaseOrderForAmend({
  payload,
}: ReturnType<typeof openPurchaseOrderForAmend>): SagaIterator {
  // The factory yields a selector bound to this purchase order's ID.
  const details: PurchaseOrder | null = yield select(
    makePurchaseOrderDetailsSelector(payload.purchaseOrderId),
  );
  const expenditures: Expenditure[] = yield select(expenditureListSelector);
  const suggestItems: SuggestItem[] = yield select(suggestItemListSelector);
  // Without details no action follows, so the authored order stays unchanged.
  if (details) {
    yield put(purchaseOrderOpenedForAmend(details, expenditures, suggestItems));
  }
}

export function* openPurchaseOrderForAmendFlow(): SagaIterator {
  yield takeEvery(openPurchaseOrderForAmend.type, onOpenPurchaseOrderForAmend);
}
