import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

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

/** The one alert of a failed change: a title and a text, with a single dismiss button. */
export function* showChangeFailed(title: TranslationKey, text: TranslationKey): SagaIterator {
  yield call(showAlert, trans(title), trans(text));
}
