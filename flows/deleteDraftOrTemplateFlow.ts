import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import {
  clearNewPurchaseOrderData,
  type OpenDraftOrTemplateStatus,
  openDraftOrTemplateSelector,
} from '../state/newPurchaseOrder';
import {
  currentProjectSelector,
  deleteDraftOrTemplate,
  draftOrTemplateDeleted,
  fetchDraftsAndTemplates,
} from '../state/project';
import type { Identifier, Project } from '../state/records/project';
import { PROJECT_MISSING } from './newPurchaseOrderRequest';

/**
 * Takes the record out of the lists at once and deletes it on the server. The order being
 * authored is emptied only when it was opened from this very record: other work stays.
 */
export function* onDeleteDraftOrTemplate(draftId: Identifier): SagaIterator {
  const project: Project | null = yield select(currentProjectSelector);
  yield put(draftOrTemplateDeleted(draftId));
  try {
    if (project === null) throw new Error(PROJECT_MISSING);
    yield call(apiClient.deleteDraftOrTemplate, project.ID, draftId);
  } catch {
    // The record may still be there: the lists show what the server holds.
    yield put(fetchDraftsAndTemplates());
    yield call(showAlert, trans('general.error'), trans('draft.draftListScreen.deletingFailed'));
    return;
  }
  const opened: OpenDraftOrTemplateStatus = yield select(openDraftOrTemplateSelector);
  if (opened.id === draftId) {
    yield put(clearNewPurchaseOrderData());
  }
}

export function* deleteDraftOrTemplateFlow(): SagaIterator {
  yield takeEvery(
    deleteDraftOrTemplate.type,
    ({ payload }: ReturnType<typeof deleteDraftOrTemplate>) =>
      onDeleteDraftOrTemplate(payload.draftId),
  );
}
