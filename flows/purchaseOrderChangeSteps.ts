import type { SagaIterator } from 'redux-saga';
import type { Action } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import type { TranslationKey } from '../i18n';
import { currentProjectSelector } from '../state/project';
import type { Identifier, Project } from '../state/records/project';

/** The current project's ID; a worker without an open project has nothing to act on and throws. */
export function* currentProjectId(): SagaIterator<Identifier> {
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    throw new Error('No project is open');
  }
  return project.ID;
}

/** The alert of a failed change: its title and text keys. */
export type ChangeFailedAlert = readonly [title: TranslationKey, text: TranslationKey];

/**
 * Sends one change of a purchase order in the current project. A failure dispatches `undo`, when
 * given, then shows its alert (one dismiss button; the error itself is not shown, nothing is
 * retried) and gives false.
 */
export function* sendChange(
  request: (projectId: Identifier) => Promise<void>,
  [title, text]: ChangeFailedAlert,
  undo?: Action,
): SagaIterator<boolean> {
  try {
    const projectId: Identifier = yield call(currentProjectId);
    yield call(request, projectId);
    return true;
  } catch {
    if (undo) {
      yield put(undo);
    }
    yield call(showAlert, trans(title), trans(text));
    return false;
  }
}
