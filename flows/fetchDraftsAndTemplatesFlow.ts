/*
 * Loads the current project's drafts and templates with one request and files them as two lists.
 * The worker marks the loading as begun, reads the project from the store, splits the answer and
 * stores both halves. A missing project, a rejected request and a malformed answer all end in the
 * same failed mark.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import {
  currentProjectSelector,
  draftsAndTemplatesFetched,
  draftsAndTemplatesFetchingBegan,
  draftsAndTemplatesFetchingFailed,
  fetchDraftsAndTemplates,
} from '../state/project';
import type { DraftOrTemplate, Project } from '../state/records/project';
import { PROJECT_MISSING } from './newPurchaseOrderRequest';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Drafts have no metadata, templates the type "Template"; anything else belongs to neither. */
export function splitDraftsAndTemplates(records: unknown): {
  drafts: DraftOrTemplate[];
  templates: DraftOrTemplate[];
} {
  // Throwing lets the worker mark the lists failed instead of replacing them with empty ones.
  if (!Array.isArray(records)) throw new Error('The drafts answer is no list');
  const valid = records.filter(
    (record): record is DraftOrTemplate => isRecord(record) && 'ID' in record,
  );
  // Of `{ ID: 1 }`, `{ ID: 2, Metadata: { Type: 'Template' } }` and `{ ID: 3, Metadata: { Type:
  // 'Other' } }`, the first is a draft, the second a template and the third is left out.
  return {
    drafts: valid.filter((record) => record.Metadata === null || record.Metadata === undefined),
    templates: valid.filter(
      (record) => isRecord(record.Metadata) && record.Metadata.Type === 'Template',
    ),
  };
}

/** Loads both lists; a failure keeps the old ones and only marks the lists failed. */
export function* onFetchDraftsAndTemplates(): SagaIterator {
  yield put(draftsAndTemplatesFetchingBegan());
  try {
    const project: Project | null = yield select(currentProjectSelector);
    if (project === null) throw new Error(PROJECT_MISSING);
    const records: unknown = yield call(apiClient.getDraftsAndTemplates, project.ID);
    const { drafts, templates } = splitDraftsAndTemplates(records);
    yield put(draftsAndTemplatesFetched(drafts, templates));
  } catch {
    yield put(draftsAndTemplatesFetchingFailed());
  }
}

export function* fetchDraftsAndTemplatesFlow(): SagaIterator {
  yield takeEvery(fetchDraftsAndTemplates.type, onFetchDraftsAndTemplates);
}
