import { call, fork, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { approvalCountForProject } from '../state/approvalCount';
import {
  approvalCountUpdated,
  currentProjectSelector,
  fetchApprovalCount,
  projectListSelector,
} from '../state/project';
import type { Project, ProjectListEntry } from '../state/records/project';
import { onFetchProjectList } from './fetchProjectListFlow';

/** Takes the count from the freshest project list it can get: its own refresh runs first. */
export function* onUpdateApprovalCount(): SagaIterator {
  yield call(onFetchProjectList);
  const projects: ProjectListEntry[] = yield select(projectListSelector);
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    return;
  }
  const count = approvalCountForProject(projects, project.ID);
  if (count !== null) {
    yield put(approvalCountUpdated(count));
  }
}

export function* fetchApprovalCountFlow(): SagaIterator {
  while (true) {
    yield take(fetchApprovalCount.type);
    yield fork(onUpdateApprovalCount);
  }
}
