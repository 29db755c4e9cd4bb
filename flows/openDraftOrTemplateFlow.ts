/*
 * Opens a saved draft or template for editing. The flow listens for `openDraftOrTemplate`, reads
 * the project and its lists, loads the record, converts it with `openedDraftOrTemplate` and
 * navigates to the order screen. The slice is told when opening begins and then whether it
 * succeeded or failed.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { Routes } from '../navigation/routes';
import {
  draftOrTemplateOpened,
  draftOrTemplateOpeningBegan,
  draftOrTemplateOpeningFailed,
  openDraftOrTemplate,
} from '../state/newPurchaseOrder';
import {
  budgetFlatListSelector,
  currentProjectSelector,
  departmentListSelector,
  expenditureListSelector,
  suggestItemListSelector,
} from '../state/project';
import type { DraftOrTemplate, Project } from '../state/records/project';
import { PROJECT_MISSING } from './newPurchaseOrderRequest';
import { type OpeningLists, openedDraftOrTemplate } from './openedDraftOrTemplate';

/**
 * Takes the four project lists that the saved IDs are matched against.
 */
function* openingLists(): SagaIterator<OpeningLists> {
  const lists: OpeningLists = {
    departments: yield select(departmentListSelector),
    expenditures: yield select(expenditureListSelector),
    suggestItems: yield select(suggestItemListSelector),
    budgetsFlatList: yield select(budgetFlatListSelector),
  };
  return lists;
}

/** Loads the record and makes it the order being authored; a failure keeps the order as it was. */
export function* onOpenDraftOrTemplate({
  payload: { draftId, isDraft },
}: ReturnType<typeof openDraftOrTemplate>): SagaIterator {
  // Project and lists are read before the request, so matching uses them as they stood when
  // opening began.
  const project: Project | null = yield select(currentProjectSelector);
  const lists: OpeningLists = yield call(openingLists);
  yield put(draftOrTemplateOpeningBegan());
  try {
    // Thrown inside the `try` so that a missing project ends in the same failure action and alert
    // as a failed request.
    if (project === null) throw new Error(PROJECT_MISSING);
    const record: DraftOrTemplate = yield call(apiClient.getDraftOrTemplate, project.ID, draftId);
    yield put(draftOrTemplateOpened(openedDraftOrTemplate(record, isDraft, lists)));
    // Navigates only after the slice holds the order. The pair passed to `call` keeps
    // `navigationService` as `this`.
    yield call([navigationService, navigationService.navigate], Routes.NewPurchaseOrder);
  } catch {
    yield put(draftOrTemplateOpeningFailed());
    yield call(
      showAlert,
      trans('general.error'),
      isDraft
        ? trans('draft.draftListScreen.openingDraftFailed')
        : trans('draft.templateListScreen.openingTemplateFailed'),
    );
  }
}

/**
 * Each action starts its own run; a later one does not cancel an earlier one.
 */
export function* openDraftOrTemplateFlow(): SagaIterator {
  yield takeEvery(openDraftOrTemplate.type, onOpenDraftOrTemplate);
}
