/*
 * Drives the paging guard by hand, without a list or a store. Each test plays the events in the
 * order the screen would see them: a fling starts, the end is reached, the inputs change as a
 * fetch runs and finishes. The guard keeps state between calls, so every test makes its own and
 * the order of the calls is part of what is tested.
 */
import type { PurchaseOrderSearchResponse } from '../../../state/records/purchaseOrder';
import { PurchaseOrderListPagingGuard, type PagingInputs } from './purchaseOrderListPaging';

/**
 * With the default total of 100, offsets of 25 and 50 leave further pages, while null or 100 does
 * not.
 */
const response = (NextOffset: number | null, Total = 100): PurchaseOrderSearchResponse => ({
  ID: 's1',
  PurchaseOrders: [],
  NextOffset,
  Results: { Total },
  Total: { ProjectValue: 0, ProjectCurrency: 'EUR' },
});

const idle = (purchaseOrderSearchResponse: PurchaseOrderSearchResponse | null): PagingInputs => ({
  purchaseOrderSearchResponse,
  loadingMorePurchaseOrders: false,
  loadingMorePurchaseOrdersFailed: false,
});

describe('PurchaseOrderListPagingGuard', () => {
  it('loads nothing before the first fling, then one page per fling', () => {
    const guard = new PurchaseOrderListPagingGuard();
    const inputs = idle(response(25));
    // A new guard starts blocked, so a list short enough to show its end at once fetches nothing
    // by itself.
    expect(guard.endReached(inputs)).toBe(false);

    guard.flingStarted();
    expect(guard.endReached(inputs)).toBe(true);
    // The same fling reaching the end again, while and after the page arrives.
    expect(guard.endReached(inputs)).toBe(false);
    // The fetch starts and then finishes, which clears the guard's loading flag. The next call is
    // still refused, because the fling that asked for the first page has been used up.
    guard.inputsChanged({ ...inputs, loadingMorePurchaseOrders: true });
    guard.inputsChanged(idle(response(50)));
    expect(guard.endReached(idle(response(50)))).toBe(false);

    guard.flingStarted();
    expect(guard.endReached(idle(response(50)))).toBe(true);
  });

  it('asks for no second page while one is being fetched, even after another fling', () => {
    const guard = new PurchaseOrderListPagingGuard();
    guard.flingStarted();
    expect(guard.endReached(idle(response(25)))).toBe(true);
    guard.inputsChanged({ ...idle(response(25)), loadingMorePurchaseOrders: true });
    // The new fling lifts only the per-fling block; the loading flag is still set and refuses the
    // request.
    guard.flingStarted();
    expect(guard.endReached({ ...idle(response(25)), loadingMorePurchaseOrders: true })).toBe(
      false,
    );
  });

  it.each<[string, PurchaseOrderSearchResponse | null]>([
    ['no response', null],
    ['no further page', response(null)],
    ['a next offset at the end of the results', response(100, 100)],
  ])('loads nothing with %s, however often the end is reached', (_case, stored) => {
    const guard = new PurchaseOrderListPagingGuard();
    // Several flings are tried because each lifts the block again, so the refusal has to come from
    // the response itself.
    for (let fling = 0; fling < 3; fling += 1) {
      guard.flingStarted();
      expect(guard.endReached(idle(stored))).toBe(false);
    }
  });

  it('after a failure loads only through "Try again", once per tap while none runs', () => {
    const guard = new PurchaseOrderListPagingGuard();
    const stored = response(25);
    guard.flingStarted();
    expect(guard.endReached(idle(stored))).toBe(true);
    guard.inputsChanged({ ...idle(stored), loadingMorePurchaseOrders: true });
    const failed = { ...idle(stored), loadingMorePurchaseOrdersFailed: true };
    // Reporting the failure clears the loading flag and also lifts the per-fling block, so a retry
    // needs no new fling.
    guard.inputsChanged(failed);

    guard.flingStarted();
    // Refused on the failure flag before the block is touched, so the retry on the next line can
    // still go through.
    expect(guard.endReached(failed)).toBe(false);
    expect(guard.loadMore(failed)).toBe(true);
    // A second tap before the store shows the attempt running.
    expect(guard.loadMore(failed)).toBe(false);
  });
});
