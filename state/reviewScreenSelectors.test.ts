/*
 * The view selector factories are tested here against states built by folding real actions through
 * the root reducer. The first tests run over every runtime export of the selectors module and
 * check memoisation: an unrelated action must leave the record identical, and two selectors must
 * not share one. The remaining tests pin which screens share a factory and what the order detail
 * and list screens receive.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateToken } from './auth';
import { projectListFetched, specificProjectFetched } from './project';
import {
  currentPurchaseOrderSelected,
  moreSearchedPurchaseOrdersFetchingBegan,
  purchaseOrderDetailsFetched,
  purchaseOrderDetailsFetchingBegan,
  purchaseOrderFlagStatusUpdateStarted,
  searchedPurchaseOrdersFetched,
  searchedPurchaseOrdersRefreshingBegan,
} from './purchaseOrder';
import type { Project, ProjectListEntry } from './records/project';
import type {
  PurchaseOrder,
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from './records/purchaseOrder';
import * as selectors from './reviewScreenSelectors';
import { createRootReducer, initialState, type RootState } from './rootReducer';

const reducer = createRootReducer();
/**
 * Applies the actions from left to right. Passing an earlier result as the state continues from
 * it, and that state can be reused for several branches.
 */
const fold = (actions: UnknownAction[], state: RootState = initialState) =>
  actions.reduce(reducer, state);

const project = { ID: 5, Title: 'Harbour' } as Project;
/**
 * The fields are typed as a Partial first so that their names and types are still checked; the
 * cast afterwards only covers the ones left out.
 */
const orderFields: Partial<PurchaseOrder> = { ID: 11, Attachments: [], Items: [] };
const order = orderFields as PurchaseOrder;
const responseFields: Partial<PurchaseOrderSearchResponse> = {
  ID: 's',
  PurchaseOrders: [],
  NextOffset: null,
};
const response = responseFields as PurchaseOrderSearchResponse;
const request = { Sort: 'most-recent', Filter: { Status: 'all' } } as PurchaseOrderSearchRequest;

/**
 * A factory added to the module is tested without being listed here. For the same reason each
 * runtime export there must be callable without arguments and return a selector.
 */
const factories = Object.entries(selectors) as [string, () => (state: RootState) => object][];

describe('view selector factories', () => {
  const loaded = fold([
    updateToken({ token: 't' }),
    projectListFetched([{ Project: { ID: 5 } } as ProjectListEntry]),
    specificProjectFetched(project),
    searchedPurchaseOrdersFetched(response, request),
  ]);

  it.each(factories)(
    '%s returns the same record after an action it does not read',
    (_name, make) => {
      // Both reads must go through this one selector, because the remembered record belongs to it;
      // a second make() would start afresh and fail the identity check.
      const select = make();
      const before = select(loaded);
      // A flag change of a purchase order that is not on screen touches no screen's input.
      const after = reducer(loaded, purchaseOrderFlagStatusUpdateStarted('f', 99));
      expect(select(after)).toBe(before);
    },
  );

  it.each(factories)('%s gives each mounted screen a record of its own', (_name, make) => {
    const first = make();
    const second = make();
    expect(first(loaded)).toEqual(second(loaded));
    // Equal content but different objects shows that the two selectors do not share a remembered
    // record.
    expect(first(loaded)).not.toBe(second(loaded));
  });

  it('keeps the same factory where several screens share one', () => {
    // Sharing a factory does not share records, as each call still creates a new selector.
    expect(selectors.makePurchaseOrderItemDetailScreenSelector).toBe(
      selectors.makePurchaseOrderItemScreenSelector,
    );
    expect(selectors.makePurchaseOrderComponentScreenSelector).toBe(
      selectors.makePurchaseOrderUsedAndConsumedScreenSelector,
    );
    expect(selectors.makePurchaseOrderSupplierScreenSelector).toBe(
      selectors.makePurchaseOrderUsedAndConsumedScreenSelector,
    );
    for (const shared of [
      selectors.makeProfileScreenSelector,
      selectors.makeEmailNotificationScreenSelector,
      selectors.makeCurrencyScreenSelector,
      selectors.makePasswordScreenSelector,
    ]) {
      expect(shared).toBe(selectors.makeSettingsScreenSelector);
    }
    // These two build records of the same shape, yet must stay separate functions.
    expect(selectors.makePurchaseOrderCommentScreenSelector).not.toBe(
      selectors.makePurchaseOrderApproveScreenSelector,
    );
  });

  it('gives a null purchase order until the details of the current one arrive', () => {
    // Selecting order 11 sets only the current ID here; its details and lists are still null and
    // no fetch has begun.
    const selected = fold([currentPurchaseOrderSelected(11)], loaded);
    const detail = selectors.makePurchaseOrderDetailScreenSelector();
    expect(detail(selected)).toEqual({
      token: 't',
      project,
      purchaseOrder: null,
      invoiceList: null,
      deliveryList: null,
      currentPurchaseOrderId: 11,
      detailsLoading: false,
    });
    expect(detail(fold([purchaseOrderDetailsFetchingBegan(11)], selected)).detailsLoading).toBe(
      true,
    );
    // This branch starts again from the selected state, not from the loading one above. The
    // fetched order has ID 11, matching the selection, and must come out as the same object.
    expect(detail(fold([purchaseOrderDetailsFetched(order)], selected)).purchaseOrder).toBe(order);
  });

  it('gives the list screen its inputs and a new record when one of them changes', () => {
    const list = selectors.makePOsScreenSelector();
    const before = list(loaded);
    expect(before).toEqual({
      project,
      purchaseOrderSearchResponse: response,
      purchaseOrderList: response.PurchaseOrders,
      purchaseOrderSearchRequest: request,
      loadingMorePurchaseOrders: false,
      loadingMorePurchaseOrdersFailed: false,
      purchaseOrderSearchFailed: false,
      refreshingPurchaseOrders: false,
      projectOpening: null,
    });
    const loading = list(fold([moreSearchedPurchaseOrdersFetchingBegan()], loaded));
    // One changed flag is enough for a new record, although the project, response and request are
    // unchanged.
    expect(loading).not.toBe(before);
    expect(loading.loadingMorePurchaseOrders).toBe(true);
    expect(
      list(fold([searchedPurchaseOrdersRefreshingBegan()], loaded)).refreshingPurchaseOrders,
    ).toBe(true);
  });
});
