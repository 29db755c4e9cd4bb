/*
 * Answers each currency-list request by fetching the table through the API client and storing it,
 * with one worker started per action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { currencyListFetched, fetchCurrencyList } from '../state/project';
import type { CurrencyTable } from '../state/records/project';

export function* onFetchCurrencyList(): SagaIterator {
  try {
    // The array form calls the method with `apiClient` as its `this`.
    const currencies: CurrencyTable = yield call([apiClient, apiClient.getCurrencies]);
    yield put(currencyListFetched(currencies));
  } catch {
    // Dropped silently; the stored table stays.
  }
}

export function* fetchCurrencyListFlow(): SagaIterator {
  yield takeEvery(fetchCurrencyList.type, onFetchCurrencyList);
}
