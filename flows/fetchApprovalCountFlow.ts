import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { approvalCountForProject } from '../state/approvalCount';
import {
  approvalCountUpdated,
  currentProjectSelector,
  fetchApprovalCount,
  projectListSelector,
} from '../state/project';
import type { Identifier, Project, ProjectListEntry } from '../state/records/project';
import { onFetchProjectList } from './fetchProjectListFlow';

/**
 * Files the approval count of the project with this ID from the stored project list; the list is
 * not fetched here. A malformed stored list leaves the count as it was.
 */
export function* updateApprovalCountFromStoredList(projectId: Identifier): SagaIterator {
  try {
    const projects: ProjectListEntry[] = yield select(projectListSelector);
    const count = approvalCountForProject(projects, projectId);
    if (count !== null) {
      yield put(approvalCountUpdated(count));
    }
  } catch {
    // The count stays as it was.
  }
}

/** Takes the count from the freshest project list it can get: its own refresh runs first. */
export function* onUpdateApprovalCount(): SagaIterator {
  yield call(onFetchProjectList);
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    return;
  }
  yield call(updateApprovalCountFromStoredList, project.ID);
}

export function* fetchApprovalCountFlow(): SagaIterator {
  yield takeEvery(fetchApprovalCount.type, onUpdateApprovalCount);
}
