/*
 * Answers each language-list request by fetching the list through the API client and storing it,
 * with one worker started per action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { fetchLanguageList, languageListFetched } from '../state/project';
import type { LanguageInfo } from '../state/records/project';

export function* onFetchLanguageList(): SagaIterator {
  try {
    // The array form calls the method with `apiClient` as its `this`.
    const languages: LanguageInfo[] = yield call([apiClient, apiClient.getLanguages]);
    yield put(languageListFetched(languages));
  } catch {
    // Dropped silently; the stored list stays.
  }
}

export function* fetchLanguageListFlow(): SagaIterator {
  yield takeEvery(fetchLanguageList.type, onFetchLanguageList);
}
