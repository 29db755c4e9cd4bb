import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { appConfig } from '../config/appConfig';
import { currentProjectSelector } from '../state/project';
import {
  purchaseOrderSearchRequestSelector,
  purchaseOrderSearchResponseSelector,
} from '../state/purchaseOrder';
import type { Identifier, Project } from '../state/records/project';
import type {
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';

export const NO_CURRENT_PROJECT = 'No project is open';

/** Which server path family a search and all of its pages go to. */
export type SearchPath =
  | { kind: 'budget'; budgetId: Identifier }
  | { kind: 'currency'; currency: string }
  | { kind: 'general' };

/**
 * The one rule by which a request chooses its path, for the first page and every further page
 * alike: a budget that is given (not empty, not 0), else a currency that is given, else the
 * project's general search.
 */
export function searchPathOf(request: PurchaseOrderSearchRequest): SearchPath {
  const { budgetId, currency } = request;
  if (budgetId !== undefined && budgetId !== null && budgetId !== '' && budgetId !== 0) {
    return { kind: 'budget', budgetId };
  }
  if (typeof currency === 'string' && currency !== '') {
    return { kind: 'currency', currency };
  }
  return { kind: 'general' };
}

/** Starts the search on the request's path and gives its first page; the whole request is posted. */
export function fetchFirstSearchPage(
  projectId: Identifier,
  request: PurchaseOrderSearchRequest,
): Promise<PurchaseOrderSearchResponse> {
  const path = searchPathOf(request);
  switch (path.kind) {
    case 'budget':
      return apiClient.searchPurchaseOrdersBudget(projectId, path.budgetId, request);
    case 'currency':
      return apiClient.searchPurchaseOrdersCurrency(projectId, path.currency, request);
    default:
      return apiClient.searchPurchaseOrders(projectId, request);
  }
}

/** The page at `offset` of the search `searchId`, on the path its request chose. */
export function fetchFurtherSearchPage(
  projectId: Identifier,
  request: PurchaseOrderSearchRequest,
  searchId: Identifier,
  offset: number | null,
): Promise<PurchaseOrderSearchResponse> {
  const limit = appConfig.PO_LIST_BATCH_SIZE;
  const path = searchPathOf(request);
  switch (path.kind) {
    case 'budget':
      return apiClient.getPurchaseOrdersBudgetSearchResult(
        projectId,
        path.budgetId,
        searchId,
        limit,
        offset,
      );
    case 'currency':
      return apiClient.getPurchaseOrdersCurrencySearchResult(
        projectId,
        path.currency,
        searchId,
        limit,
        offset,
      );
    default:
      return apiClient.getPurchaseOrdersSearchResult(projectId, searchId, limit, offset);
  }
}

/** The project the search runs in; a search without one fails. */
export function* currentProjectForSearch(): SagaIterator<Project> {
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    throw new Error(NO_CURRENT_PROJECT);
  }
  return project;
}

/** The stored search: the request of the list on screen and the response it got, if any. */
export interface StoredSearch {
  request: PurchaseOrderSearchRequest | null;
  response: PurchaseOrderSearchResponse | null;
}

export function* storedSearch(): SagaIterator<StoredSearch> {
  const request: PurchaseOrderSearchRequest | null = yield select(
    purchaseOrderSearchRequestSelector,
  );
  const response: PurchaseOrderSearchResponse | null = yield select(
    purchaseOrderSearchResponseSelector,
  );
  return { request, response };
}
