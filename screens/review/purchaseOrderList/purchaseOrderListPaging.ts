import type { PurchaseOrderSearchResponse } from '../../../state/records/purchaseOrder';

/** What the paging guard reads of the store each time. */
export interface PagingInputs {
  purchaseOrderSearchResponse: PurchaseOrderSearchResponse | null;
  loadingMorePurchaseOrders: boolean;
  loadingMorePurchaseOrdersFailed: boolean;
}

/** Whether the stored search has a further page to fetch. */
function hasMorePages(response: PurchaseOrderSearchResponse): boolean {
  const next = response.NextOffset;
  return next !== null && next !== undefined && next !== response.Results?.Total;
}

/**
 * Decides when the list asks for the next page: at most one page per fling, nothing before the
 * user's first fling, never while a page is being fetched, and after a failure only through
 * "Try again". The screen keeps one guard for its lifetime.
 */
export class PurchaseOrderListPagingGuard {
  /** While set, reaching the end of the list loads nothing. */
  onEndReachedCalledDuringMomentum = true;
  /** From the dispatch of a fetch-more until the store shows that none is running. */
  purchaseOrderListLoading = false;

  /** The user started a fling (or, on the web, a new scroll gesture). */
  flingStarted(): void {
    this.onEndReachedCalledDuringMomentum = false;
  }

  /** The list's end came near; true when the next page is to be fetched now. */
  endReached(inputs: PagingInputs): boolean {
    if (inputs.loadingMorePurchaseOrdersFailed) {
      return false;
    }
    return this.loadMore(inputs);
  }

  /** A load attempt (end reached, or "Try again"); true when the next page is to be fetched now. */
  loadMore(inputs: PagingInputs): boolean {
    const response = inputs.purchaseOrderSearchResponse;
    if (!response || this.onEndReachedCalledDuringMomentum) {
      return false;
    }
    this.onEndReachedCalledDuringMomentum = true;
    if (!hasMorePages(response) || this.purchaseOrderListLoading) {
      return false;
    }
    this.purchaseOrderListLoading = true;
    return true;
  }

  /** The store changed: a finished fetch frees the guard, a failed one lets "Try again" load. */
  inputsChanged(inputs: PagingInputs): void {
    if (this.purchaseOrderListLoading && !inputs.loadingMorePurchaseOrders) {
      this.purchaseOrderListLoading = false;
      if (inputs.loadingMorePurchaseOrdersFailed) {
        this.onEndReachedCalledDuringMomentum = false;
      }
    }
  }
}
