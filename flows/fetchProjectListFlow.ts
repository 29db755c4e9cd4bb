import { call, put, spawn, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { setAppIconBadge } from '../components/appIconBadge';
import { totalApprovalCount } from '../state/approvalCount';
import {
  fetchProjectList,
  projectListFetched,
  projectListFetchingBegan,
  projectListFetchingFailed,
} from '../state/project';
import type { ProjectListEntry } from '../state/records/project';

/** Refreshes the project list and the app-icon badge; a failure leaves both as they were. */
export function* onFetchProjectList(): SagaIterator {
  yield put(projectListFetchingBegan());
  try {
    const projects: ProjectListEntry[] = yield call([apiClient, apiClient.getProjects]);
    // Counted before storing, so an answer that cannot be counted is not stored either.
    const total = totalApprovalCount(projects);
    yield put(projectListFetched(projects));
    yield spawn(setAppIconBadge, total);
  } catch {
    // No alert: the screen keeps what the store holds and, when it holds nothing, offers to try
    // again.
    yield put(projectListFetchingFailed());
  }
}

export function* fetchProjectListFlow(): SagaIterator {
  yield takeEvery(fetchProjectList.type, onFetchProjectList);
}
