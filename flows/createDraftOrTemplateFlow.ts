/*
 * Saves the purchase order being authored as a draft or a template, either as a new record or over
 * an existing one. Four actions share one saga, which marks the save as begun, builds the request
 * and picks the API call by the action's type. Success ends the authoring and reloads the lists;
 * failure marks the save as failed and shows an alert worded for the kind of record.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import {
  createDraft,
  createTemplate,
  draftOrTemplateCreationBegan,
  draftOrTemplateCreationFailed,
  draftOrTemplateCreationFinished,
  overrideDraft,
  overrideTemplate,
} from '../state/newPurchaseOrder';
import { currentProjectSelector, fetchDraftsAndTemplates } from '../state/project';
import type { NewPurchaseOrderRequest } from '../state/records/newPurchaseOrder';
import type { Project } from '../state/records/project';
import { createNewPurchaseOrderRequest, PROJECT_MISSING } from './newPurchaseOrderRequest';

/** The name a record is saved under when the user gave none. */
export const DEFAULT_DRAFT_NAME = 'New Draft';

type SaveCommand =
  | ReturnType<typeof createDraft>
  | ReturnType<typeof createTemplate>
  | ReturnType<typeof overrideDraft>
  | ReturnType<typeof overrideTemplate>;

const isTemplateCommand = (command: SaveCommand): boolean =>
  command.type === createTemplate.type || command.type === overrideTemplate.type;

function saveCall(projectId: Project['ID'], command: SaveCommand, order: NewPurchaseOrderRequest) {
  // Only an exactly empty name gets the default; a name made of spaces is sent as typed.
  const name = command.payload.name === '' ? DEFAULT_DRAFT_NAME : command.payload.name;
  const { description } = command.payload;
  if (overrideDraft.match(command)) {
    return call(
      apiClient.overrideDraft,
      projectId,
      command.payload.draftId,
      name,
      description,
      order,
    );
  }
  if (overrideTemplate.match(command)) {
    return call(
      apiClient.overrideTemplate,
      projectId,
      command.payload.draftId,
      name,
      description,
      order,
    );
  }
  if (createTemplate.match(command)) {
    return call(apiClient.createTemplate, projectId, name, description, order);
  }
  // The matches above leave only createDraft here, so a command type added to SaveCommand without
  // its own branch would be saved as a new draft.
  return call(apiClient.createDraft, projectId, name, description, order);
}

/** Saves the order being authored; success ends the authoring, failure keeps the order. */
export function* onSaveDraftOrTemplate(command: SaveCommand): SagaIterator {
  yield put(draftOrTemplateCreationBegan());
  try {
    const project: Project | null = yield select(currentProjectSelector);
    // Thrown inside the try, so a missing project ends in the same failed state and alert as a
    // rejected request.
    if (project === null) throw new Error(PROJECT_MISSING);
    const order: NewPurchaseOrderRequest = yield call(createNewPurchaseOrderRequest, true);
    yield saveCall(project.ID, command, order);
  } catch {
    yield put(draftOrTemplateCreationFailed());
    yield call(
      showAlert,
      trans('general.error'),
      isTemplateCommand(command)
        ? trans('draft.saveAsDraftScreen.templateSaveError')
        : trans('draft.saveAsDraftScreen.draftSaveError'),
    );
    // Without this return a failed save would go on to the finished action, which ends the
    // authoring, and the order would be lost.
    return;
  }
  yield put(draftOrTemplateCreationFinished());
  yield put(fetchDraftsAndTemplates());
}

export function* createDraftOrTemplateFlow(): SagaIterator {
  yield takeEvery(
    [createDraft.type, createTemplate.type, overrideDraft.type, overrideTemplate.type],
    onSaveDraftOrTemplate,
  );
}
