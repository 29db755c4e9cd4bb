import { all, call, select, take, takeEvery } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import {
  accountListFetched,
  fetchAccountList,
  fetchAccountListForCurrentPO,
} from '../state/project';
import type { Account, Identifier } from '../state/records/project';
import {
  currentPurchaseOrderIdSelector,
  currentPurchaseOrderSelector,
  purchaseOrderDetailsFetchingEnded,
  purchaseOrderDetailsLoadingSelector,
} from '../state/purchaseOrder';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { loadForCurrentProject } from './masterDataLoaders';
import { orderAccountsByTree } from './orderAccountsByTree';

/** Component values of the order being authored: control ID to text, option IDs or nothing. */
export type AuthoredComponentValues = Record<string, unknown>;

// The authoring slice is read by its field name; once it joins the store, its own selector takes
// over here.
interface StateWithAuthoredComponents {
  new_purchase_order?: { components?: AuthoredComponentValues | null };
}

const newPurchaseOrderComponentsSelector = (
  state: StateWithAuthoredComponents,
): AuthoredComponentValues => state.new_purchase_order?.components ?? {};

/** The option IDs held in list values, in key order; other values hold none. */
function listedOptions(values: Record<string, unknown>): unknown[] {
  return Object.keys(values).flatMap((key) => {
    const value = values[key];
    return Array.isArray(value) ? value : [];
  });
}

/** Option IDs of the order being authored, each as text (the option 4 becomes "4"). */
export function optionIdsOfAuthoredComponents(components: AuthoredComponentValues): string[] {
  return listedOptions(components).map((option) => String(option));
}

const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || typeof value === 'number';

/** Option IDs of a loaded purchase order, as the server sent them (as text). */
export function optionIdsOfPurchaseOrder(purchaseOrder: PurchaseOrder | null): Identifier[] {
  const values = purchaseOrder?.Components?.Values;
  if (!values) {
    return [];
  }
  return listedOptions(values).filter(isIdentifier);
}

export function* onFetchAccountListForOptionIds(optionIds: Identifier[]): SagaIterator {
  yield* loadForCurrentProject(
    (id) => apiClient.getAccounts(id, optionIds),
    (accounts: Account[]) => accountListFetched(orderAccountsByTree(accounts)),
  );
}

/** Accounts for the purchase order being authored. */
export function* onFetchAccountList(): SagaIterator {
  const components: AuthoredComponentValues = yield select(newPurchaseOrderComponentsSelector);
  yield call(onFetchAccountListForOptionIds, optionIdsOfAuthoredComponents(components));
}

/**
 * Waits while the details of this purchase order are being fetched. A screen asks for the order's
 * accounts right after asking for its details, and the list depends on the order's components: read
 * before the answer, they would be those of a stale copy or of none.
 */
function* untilDetailsSettled(purchaseOrderId: Identifier): SagaIterator {
  for (;;) {
    const loading: boolean = yield select(purchaseOrderDetailsLoadingSelector, purchaseOrderId);
    if (!loading) {
      return;
    }
    // The slice counts under the ID as text, and so does this.
    yield take(
      (action: Action) =>
        purchaseOrderDetailsFetchingEnded.match(action) &&
        String(action.payload.purchaseOrderId) === String(purchaseOrderId),
    );
  }
}

/** Accounts for the purchase order on screen, once its details have arrived. */
export function* onFetchAccountListForCurrentPO(): SagaIterator {
  const purchaseOrderId: Identifier | null = yield select(currentPurchaseOrderIdSelector);
  if (purchaseOrderId !== null) {
    yield call(untilDetailsSettled, purchaseOrderId);
  }
  const purchaseOrder: PurchaseOrder | null = yield select(currentPurchaseOrderSelector);
  yield call(onFetchAccountListForOptionIds, optionIdsOfPurchaseOrder(purchaseOrder));
}

export function* fetchAccountListFlow(): SagaIterator {
  yield all([
    takeEvery(fetchAccountList.type, onFetchAccountList),
    takeEvery(fetchAccountListForCurrentPO.type, onFetchAccountListForCurrentPO),
  ]);
}
