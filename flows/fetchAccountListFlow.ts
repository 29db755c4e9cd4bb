import { call, fork, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import {
  accountListFetched,
  currentProjectSelector,
  fetchAccountList,
  fetchAccountListForCurrentPO,
} from '../state/project';
import type { Account, Identifier, Project } from '../state/records/project';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { isCurrentProject } from './masterDataLoaders';
import { orderAccountsByTree } from './orderAccountsByTree';

/** Component values of the order being authored: control ID to text, option IDs or nothing. */
export type AuthoredComponentValues = Record<string, unknown>;

// The authoring and purchase-order slices are read by their field names; once those slices
// join the store, their own selectors take over here.
interface StateWithAccountSources {
  new_purchase_order?: { components?: AuthoredComponentValues | null };
  purchase_order?: {
    currentPurchaseOrder?: Identifier | null;
    purchaseOrderDetailsList?: Record<string, PurchaseOrder | undefined>;
  };
}

const newPurchaseOrderComponentsSelector = (
  state: StateWithAccountSources,
): AuthoredComponentValues => state.new_purchase_order?.components ?? {};

const currentPurchaseOrderSelector = (state: StateWithAccountSources): PurchaseOrder | null => {
  const slice = state.purchase_order;
  const id = slice?.currentPurchaseOrder;
  if (id === null || id === undefined) {
    return null;
  }
  return slice?.purchaseOrderDetailsList?.[String(id)] ?? null;
};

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

/** Option IDs of a loaded purchase order, as the server sent them (as text). */
export function optionIdsOfPurchaseOrder(purchaseOrder: PurchaseOrder | null): string[] {
  const values = purchaseOrder?.Components?.Values;
  if (!values) {
    return [];
  }
  return listedOptions(values) as string[];
}

export function* onFetchAccountListForOptionIds(optionIds: string[]): SagaIterator {
  try {
    const project: Project | null = yield select(currentProjectSelector);
    if (project === null) {
      return;
    }
    const accounts: Account[] = yield call(
      [apiClient, apiClient.getAccounts],
      project.ID,
      optionIds,
    );
    const ordered = orderAccountsByTree(accounts);
    const stillOpen: boolean = yield call(isCurrentProject, project.ID);
    if (stillOpen) {
      yield put(accountListFetched(ordered));
    }
  } catch {
    // Dropped silently; the stored list stays.
  }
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
  while (true) {
    const action: { type: string } = yield take([
      fetchAccountList.type,
      fetchAccountListForCurrentPO.type,
    ]);
    if (fetchAccountListForCurrentPO.match(action)) {
      yield fork(onFetchAccountListForCurrentPO);
    } else {
      yield fork(onFetchAccountList);
    }
  }
}
