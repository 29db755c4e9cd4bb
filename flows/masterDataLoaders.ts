import type { Action } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import {
  budgetsFetched,
  componentsFetched,
  currentProjectSelector,
  departmentsFetched,
  expendituresFetched,
  flagsFetched,
  suggestItemsFetched,
  suppliersFetched,
  usedAndConsumedFetched,
} from '../state/project';
import type { Identifier, Project, SuggestItemsResponse } from '../state/records/project';

/** True while the project with this ID is still the one open; false after a switch or sign-out. */
export function* isCurrentProject(projectId: Identifier): SagaIterator<boolean> {
  const current: Project | null = yield select(currentProjectSelector);
  return current !== null && current.ID === projectId;
}

/**
 * Loads one master-data list of the current project and files it. Failures (also: no project
 * open) are dropped. An answer that arrives after the user has left that project is dropped as
 * well, so the slice never mixes master data of two projects.
 */
export function* loadForCurrentProject<T>(
  fetch: (projectId: Identifier) => Promise<T>,
  report: (answer: T) => Action,
): SagaIterator {
  try {
    const project: Project | null = yield select(currentProjectSelector);
    if (project === null) {
      return;
    }
    const answer: T = yield call(fetch, project.ID);
    const stillOpen: boolean = yield call(isCurrentProject, project.ID);
    if (stillOpen) {
      yield put(report(answer));
    }
  } catch {
    // Loading flows stay silent; the slice keeps its previous list.
  }
}

export function* onFetchDepartments(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getDepartments(id), departmentsFetched);
}

export function* onFetchSuppliers(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getSuppliers(id), suppliersFetched);
}

export function* onFetchBudgets(): SagaIterator {
  const project: Project | null = yield select(currentProjectSelector);
  // Users who may see budget figures get the budgets with their report.
  const withReport = project?.User?.Permissions?.ViewBudgets === true;
  yield* loadForCurrentProject(
    (id) => (withReport ? apiClient.getExtendedBudgets(id) : apiClient.getBudgets(id)),
    budgetsFetched,
  );
}

export function* onFetchExpenditures(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getExpenditures(id), expendituresFetched);
}

export function* onFetchComponents(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getComponents(id), componentsFetched);
}

export function* onFetchUsedAndConsumed(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getUsedAndConsumed(id), usedAndConsumedFetched);
}

export function* onFetchSuggestItems(): SagaIterator {
  yield* loadForCurrentProject(
    (id) => apiClient.getSuggestItems(id),
    (answer: SuggestItemsResponse) => suggestItemsFetched(answer.ItemsSuggest),
  );
}

export function* onFetchFlags(): SagaIterator {
  yield* loadForCurrentProject((id) => apiClient.getFlags(id), flagsFetched);
}
