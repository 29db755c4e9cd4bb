import { all, call, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import {
  accountListFetched,
  fetchAccountList,
  fetchAccountListForCurrentPO,
} from '../state/project';
import type { Account, Identifier } from '../state/records/project';
import { newPurchaseOrderComponentsSelector } from '../state/newPurchaseOrder';
import { currentPurchaseOrderSelector } from '../state/purchaseOrder';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { loadForCurrentProject } from './masterDataLoaders';
import { orderAccountsByTree } from './orderAccountsByTree';

/** Component values of the order being authored: control ID to text, option IDs or nothing. */
export type AuthoredComponentValues = Record<string, unknown>;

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

/** Accounts for the purchase order on screen. */
export function* onFetchAccountListForCurrentPO(): SagaIterator {
  const purchaseOrder: PurchaseOrder | null = yield select(currentPurchaseOrderSelector);
  yield call(onFetchAccountListForOptionIds, optionIdsOfPurchaseOrder(purchaseOrder));
}

export function* fetchAccountListFlow(): SagaIterator {
  yield all([
    takeEvery(fetchAccountList.type, onFetchAccountList),
    takeEvery(fetchAccountListForCurrentPO.type, onFetchAccountListForCurrentPO),
  ]);
}
