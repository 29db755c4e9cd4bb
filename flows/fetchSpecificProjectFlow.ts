import { call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { lastPOListFilterSelector } from '../state/config';
import { PurchaseOrderQuickFilterType, type QuickFilter } from '../state/enums';
import {
  currentProjectSelector,
  fetchDraftsAndTemplates,
  fetchSpecificProject,
  specificProjectFetched,
  specificProjectFetchingBegan,
  specificProjectFetchingFailed,
} from '../state/project';
import { selectPurchaseOrderQuickFilter } from '../state/purchaseOrderFilterActions';
import type { Identifier, Project, ProjectFeatures } from '../state/records/project';
import { onFetchAccountList } from './fetchAccountListFlow';
import { updateApprovalCountFromStoredList } from './fetchApprovalCountFlow';
import {
  onFetchBudgets,
  onFetchComponents,
  onFetchDepartments,
  onFetchExpenditures,
  onFetchFlags,
  onFetchSuggestItems,
  onFetchSuppliers,
  onFetchUsedAndConsumed,
} from './masterDataLoaders';

/** How long after opening a project its drafts and templates are asked for. */
export const DRAFTS_AND_TEMPLATES_DELAY_MS = 10000;

/** The list's first quick filter, from the list the user last chose in the side menu. */
export function defaultQuickFilterFor(lastPOListFilter: string | null): QuickFilter {
  switch (lastPOListFilter) {
    case 'myPOs':
      return { type: PurchaseOrderQuickFilterType.myPurchaseOrders };
    case 'approvalList':
      return { type: PurchaseOrderQuickFilterType.approvals };
    default:
      return { type: PurchaseOrderQuickFilterType.approvedPending };
  }
}

export function* onFetchDefaultPurchaseOrders(): SagaIterator {
  const lastPOListFilter: string | null = yield select(lastPOListFilterSelector);
  yield put(selectPurchaseOrderQuickFilter(defaultQuickFilterFor(lastPOListFilter)));
}

/**
 * Asks for the drafts and templates a while after the project opened, unless the user has left
 * this opening meanwhile (signed out, switched the P.O. book or opened a project again): the
 * stored project record is then another one, or none.
 */
export function* fetchDraftsAndTemplatesLater(opened: Project): SagaIterator {
  yield delay(DRAFTS_AND_TEMPLATES_DELAY_MS);
  const current: Project | null = yield select(currentProjectSelector);
  if (current === opened) {
    yield put(fetchDraftsAndTemplates());
  }
}

/** Resolves at once; waiting for it lets the actions queued so far run first. */
const settled = (): Promise<void> => Promise.resolve();

export function* onFetchSpecificProjectAndMasterData(projectId: Identifier): SagaIterator {
  yield put(specificProjectFetchingBegan(projectId));
  let project: Project;
  try {
    project = yield call([apiClient, apiClient.getSpecificProject], projectId);
  } catch {
    // Nothing is loaded and no search starts; the list screen offers to try again.
    yield put(specificProjectFetchingFailed(projectId));
    return;
  }
  yield put(specificProjectFetched(project));
  const opened: Project | null = yield select(currentProjectSelector);
  if (opened === null) {
    return;
  }

  const features: Partial<ProjectFeatures> = opened.Features ?? {};
  yield fork(onFetchDefaultPurchaseOrders);
  // The default filter's actions wait in the flow runner's queue until this flow blocks. Blocking
  // once here lets the first search go out before the master-data requests take the few
  // connections a client keeps per host: the list is what the user waits for.
  yield call(settled);
  yield fork(onFetchDepartments);
  yield fork(onFetchSuppliers);
  yield fork(onFetchBudgets);
  yield fork(onFetchExpenditures);
  if (features.ComponentsPO === true) {
    yield fork(onFetchComponents);
  }
  if (features.UsedAndConsumed === true) {
    yield fork(onFetchUsedAndConsumed);
  }
  if (features.ItemSuggest === true) {
    yield fork(onFetchSuggestItems);
  }
  if (features.AccountNumberSuggest === true) {
    yield fork(onFetchAccountList);
  }
  if (features.Flags === true) {
    yield fork(onFetchFlags);
  }

  yield call(updateApprovalCountFromStoredList, opened.ID);

  yield fork(fetchDraftsAndTemplatesLater, opened);
}

function* onFetchSpecificProject(action: ReturnType<typeof fetchSpecificProject>): SagaIterator {
  yield* onFetchSpecificProjectAndMasterData(action.payload.projectId);
}

export function* fetchSpecificProjectFlow(): SagaIterator {
  yield takeEvery(fetchSpecificProject.type, onFetchSpecificProject);
}
