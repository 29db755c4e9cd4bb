import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  type ExtendedFilter,
  PurchaseOrderQuickFilterType,
  PurchaseOrderSearchStatus,
  type QuickFilter,
} from '../state/enums';
import type { Project } from '../state/records/project';
import type {
  ComponentFilter,
  PurchaseOrderSearchFilter,
  PurchaseOrderSearchRequest,
} from '../state/records/purchaseOrder';
import { currentProjectForSearch } from './purchaseOrderSearchCalls';

const isNonEmptyText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function quickFilterSearchPart(quickFilter: QuickFilter, filter: PurchaseOrderSearchFilter): void {
  switch (quickFilter.type) {
    case PurchaseOrderQuickFilterType.myPurchaseOrders:
      filter.Users = ['current'];
      break;
    case PurchaseOrderQuickFilterType.byDepartment:
      filter.Departments = [quickFilter.departmentId];
      break;
    case PurchaseOrderQuickFilterType.bySupplier:
      filter.Suppliers = [quickFilter.supplierId];
      break;
    case PurchaseOrderQuickFilterType.byComponent: {
      const condition: ComponentFilter =
        typeof quickFilter.value === 'number'
          ? { Control: quickFilter.controlId, Options: [quickFilter.value] }
          : { Control: quickFilter.controlId, Value: quickFilter.value };
      filter.Components = { PO: [condition] };
      break;
    }
    case PurchaseOrderQuickFilterType.approvals:
      filter.Status = PurchaseOrderSearchStatus.canapprove;
      delete filter.StatusFlags;
      break;
    default:
      // All, approved-and-pending, budget and currency add no condition to the filter.
      break;
  }
}

/**
 * The search request for the quick filter and the applied extended filter in `project`. The
 * approvals list asks the server for what the user can approve now, so the extended filter's
 * status flags and closed choice do not apply to it.
 */
export function makePurchaseOrderSearchRequest(
  quickFilter: QuickFilter,
  extendedFilter: ExtendedFilter,
  project: Project,
): PurchaseOrderSearchRequest {
  const filter: PurchaseOrderSearchFilter = {
    Status: PurchaseOrderSearchStatus.all,
    StatusFlags: { Approved: true, Pending: true, Amended: false, Declined: false, Void: false },
  };
  quickFilterSearchPart(quickFilter, filter);

  const request: PurchaseOrderSearchRequest = { Sort: extendedFilter.sort, Filter: filter };
  if (quickFilter.type === PurchaseOrderQuickFilterType.byBudget) {
    request.budgetId = quickFilter.budgetId;
  } else if (quickFilter.type === PurchaseOrderQuickFilterType.byCurrency) {
    request.currency = quickFilter.currency;
  }

  if (isNonEmptyText(extendedFilter.searchText)) {
    filter.Text = extendedFilter.searchText;
  }
  if (quickFilter.type !== PurchaseOrderQuickFilterType.approvals) {
    const { statusFlags, closed } = extendedFilter;
    if (Array.isArray(statusFlags)) {
      filter.StatusFlags = {
        Approved: statusFlags.includes('Approved'),
        Amended: statusFlags.includes('Amended'),
        Declined: statusFlags.includes('Declined'),
        Void: statusFlags.includes('Void'),
        Pending: statusFlags.includes('Pending'),
      };
    }
    if (typeof closed === 'boolean') {
      filter.Closed = closed;
    }
  }
  if (typeof extendedFilter.invoiced === 'boolean') {
    filter.Paid = extendedFilter.invoiced;
  }

  const flagsControl = project.Flags;
  if (extendedFilter.flags.length > 0 && flagsControl !== null && flagsControl !== undefined) {
    // The flags are values of one component control; they replace any condition on it.
    const flagControlId = Number(flagsControl.ControlID);
    const others = (filter.Components?.PO ?? []).filter(
      (condition) => Number(condition.Control) !== flagControlId,
    );
    filter.Components = {
      PO: [...others, { Control: flagControlId, Options: extendedFilter.flags.map(Number) }],
    };
  }

  if (isNonEmptyText(extendedFilter.accountCode)) {
    filter.AccountCode = extendedFilter.accountCode;
  }
  const { delivered } = extendedFilter;
  if (delivered !== null && delivered !== undefined) {
    filter.Receiving = {
      State: { None: delivered.none, Partial: delivered.partial, Full: delivered.full },
    };
  }
  return request;
}

/** Flow step: the search request for the filters in the current project; fails without one. */
export function* buildPurchaseOrderSearchRequest(
  quickFilter: QuickFilter,
  extendedFilter: ExtendedFilter,
): SagaIterator<PurchaseOrderSearchRequest> {
  const project: Project = yield call(currentProjectForSearch);
  return makePurchaseOrderSearchRequest(quickFilter, extendedFilter, project);
}

/**
 * Structural equality of two requests: the same members with equal values, lists equal element
 * by element in order. Members holding `undefined` count as absent, as in the posted JSON.
 */
export function searchRequestsEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => searchRequestsEqual(element, b[index]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(recordA).filter((key) => recordA[key] !== undefined);
  const keysB = Object.keys(recordB).filter((key) => recordB[key] !== undefined);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => searchRequestsEqual(recordA[key], recordB[key]))
  );
}
