/*
 * Pins down how the purchase order slice answers its events: the searched list with its further
 * pages and refreshes, edits to the order on screen, flags and deliveries kept per order, and the
 * reset through the root reducer. States are built by folding real actions over the initial state,
 * so the order of the actions in a test is part of what it checks. Where a test uses `toBe`, the
 * reducer or selector has to give back the same object, not merely an equal one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loggedOut, switchPOBook } from './auth';
import { defaultExtendedFilter, PurchaseOrderQuickFilterType } from './enums';
import {
  activatePurchaseOrderAttachmentMail,
  addAttachmentToPurchaseOrder,
  clearAttachmentChangeStatus,
  currentPurchaseOrderSelected,
  currentPurchaseOrderSelector,
  initialState,
  makePurchaseOrderDeliverySelector,
  moreSearchedPurchaseOrdersFetched,
  moreSearchedPurchaseOrdersFetchingBegan,
  moreSearchedPurchaseOrdersFetchingFailed,
  purchaseOrderDeliveriesFetched,
  purchaseOrderDeliveryDeleted,
  purchaseOrderDetailsFetched,
  purchaseOrderFlagStatusUpdateEnded,
  purchaseOrderFlagStatusUpdateStarted,
  purchaseOrderFlagsStatusChangeLoadingSelector,
  purchaseOrderQuickFilterSelected,
  purchaseOrderReducer,
  type PurchaseOrderState,
  purchaseOrderAttachmentUploadStarted,
  purchaseOrderAttachmentUploadStopped,
  removeAttachmentFromPurchaseOrder,
  searchedPurchaseOrdersCleared,
  searchedPurchaseOrdersFetched,
  searchedPurchaseOrdersFetchingFailed,
  searchedPurchaseOrdersRefreshed,
  searchedPurchaseOrdersRefreshingBegan,
  searchedPurchaseOrdersRefreshingEnded,
  searchPurchaseOrders,
  updateItemAccounts,
  updatePurchaseOrderSpecialFlag,
} from './purchaseOrder';
import type {
  Attachment,
  Delivery,
  PurchaseOrder,
  PurchaseOrderLineItem,
  PurchaseOrderListEntry,
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from './records/purchaseOrder';
import { createRootReducer, initialState as rootInitialState, type RootState } from './rootReducer';

// Small records: the reducer reads only the fields given here.
const entry = (ID: number) => ({ ID }) as PurchaseOrderListEntry;
/**
 * `ID` names the search the page belongs to, which is how the tests set a late page apart from one
 * that fits the list shown.
 */
const page = (ID: number | string, ids: number[], NextOffset: number | null = null) =>
  ({
    ID,
    PurchaseOrders: ids.map(entry),
    NextOffset,
    Results: { Total: 100 },
    Total: { ProjectValue: 1, ProjectCurrency: 'EUR' },
  }) as PurchaseOrderSearchResponse;
/**
 * One shared object, so a test can check with `toBe` that the reducer kept this very request.
 */
const request = { Sort: 'most-recent', Filter: { Status: 'all' } } as PurchaseOrderSearchRequest;
const attachment = (ID: number, MailToSupplier = false) =>
  ({ ID, Filename: `f${ID}.pdf`, MailToSupplier }) as Attachment;
const item = (ID: number) =>
  ({ ID, AccountNumberID: 9, AccountNumber: 'old' }) as PurchaseOrderLineItem;
const order = (ID: number, extra: Partial<PurchaseOrder> = {}) =>
  ({ ID, Special: false, Attachments: [], Items: [], ...extra }) as PurchaseOrder;
const delivery = (ID: number) => ({ ID }) as Delivery;

const fold = (actions: UnknownAction[], state: PurchaseOrderState = initialState) =>
  actions.reduce(purchaseOrderReducer, state);

/**
 * Two steps are needed: the details store the record and the selection names it. With the
 * selection alone, the selector gives null.
 */
const onScreen = (record: PurchaseOrder) =>
  fold([purchaseOrderDetailsFetched(record), currentPurchaseOrderSelected(record.ID)]);

const root = (slice: PurchaseOrderState) => ({ purchase_order: slice });

describe('the list part', () => {
  it('starts a fresh list with the approved-and-pending quick filter and the default filters', () => {
    const state = purchaseOrderReducer(undefined, { type: '@@INIT' });
    expect(state.quickFilter).toEqual({ type: PurchaseOrderQuickFilterType.approvedPending });
    expect(state.extendedFilter).toEqual(defaultExtendedFilter);
    expect(state.extendedFilterWorkingCopy).toEqual(defaultExtendedFilter);
    expect(state.purchaseOrderSearchRequest).toBeNull();
  });

  it('ignores commands', () => {
    expect(purchaseOrderReducer(initialState, searchPurchaseOrders())).toBe(initialState);
    expect(purchaseOrderReducer(initialState, updatePurchaseOrderSpecialFlag(1, true))).toBe(
      initialState,
    );
  });

  it('appends a further page of the shown search and replaces the response', () => {
    const first = page('s1', [1, 2], 2);
    const second = page('s1', [3], null);
    // Both pages carry the search ID 's1', so the lists join in order of arrival: [1, 2] and [3]
    // give [1, 2, 3]. The response is not merged; the second takes the place of the first.
    const state = fold([
      searchedPurchaseOrdersFetched(first, request),
      moreSearchedPurchaseOrdersFetchingBegan(),
      moreSearchedPurchaseOrdersFetched(second),
    ]);
    expect(state.purchaseOrders.map((e) => e.ID)).toEqual([1, 2, 3]);
    expect(state.purchaseOrderSearchResponse).toBe(second);
    expect(state.loadingMorePurchaseOrders).toBe(false);
  });

  it('keeps the list object on an empty further page but takes its response', () => {
    const before = fold([searchedPurchaseOrdersFetched(page('s1', [1], 1), request)]);
    // The empty page still matters, as its response moves `NextOffset` from 1 to null. The list
    // has nothing to gain and must stay the same array.
    const empty = page('s1', [], null);
    const after = purchaseOrderReducer(before, moreSearchedPurchaseOrdersFetched(empty));
    expect(after.purchaseOrders).toBe(before.purchaseOrders);
    expect(after.purchaseOrderSearchResponse?.NextOffset).toBeNull();
  });

  it.each([
    ['a new search cleared the list', [searchedPurchaseOrdersCleared()]],
    ['another search is shown', [searchedPurchaseOrdersFetched(page('s2', [7]), request)]],
    ['a refresh started a new search', [searchedPurchaseOrdersRefreshed(page('s3', [8]))]],
  ])('drops a further page of an earlier search when %s', (_case, since) => {
    // The page for 's1' was asked for before the list changed and arrives after it. In the second
    // row the new search uses the same request object, so the request cannot tell the two searches
    // apart; the response's ID can.
    const before = fold([
      searchedPurchaseOrdersFetched(page('s1', [1], 1), request),
      moreSearchedPurchaseOrdersFetchingBegan(),
      ...since,
    ]);
    const after = purchaseOrderReducer(before, moreSearchedPurchaseOrdersFetched(page('s1', [2])));
    expect(after.purchaseOrders).toBe(before.purchaseOrders);
    expect(after.purchaseOrderSearchResponse).toBe(before.purchaseOrderSearchResponse);
    expect(after.loadingMorePurchaseOrders).toBe(false);
  });

  it('keeps the request when the list is cleared, refreshed or a search fails', () => {
    // Clearing comes after the refresh, so the list holding 2 is emptied and its response goes
    // too, while the request from the first search outlives all these events.
    const state = fold([
      searchedPurchaseOrdersFetched(page('s1', [1]), request),
      searchedPurchaseOrdersRefreshingBegan(),
      searchedPurchaseOrdersRefreshed(page('s2', [2])),
      searchedPurchaseOrdersCleared(),
      searchedPurchaseOrdersFetchingFailed(),
    ]);
    expect(state.purchaseOrderSearchRequest).toBe(request);
    expect(state.purchaseOrders).toEqual([]);
    expect(state.purchaseOrderSearchResponse).toBeNull();
    expect(state.purchaseOrderSearchFailed).toBe(true);
    expect(state.refreshingPurchaseOrders).toBe(false);
  });

  it('ends the failure when the next search starts or succeeds', () => {
    const failed = fold([searchedPurchaseOrdersFetchingFailed()]);
    expect(
      purchaseOrderReducer(failed, searchedPurchaseOrdersCleared()).purchaseOrderSearchFailed,
    ).toBe(false);
    expect(
      purchaseOrderReducer(failed, searchedPurchaseOrdersFetched(page(1, []), request))
        .purchaseOrderSearchFailed,
    ).toBe(false);
  });

  it('ends the refreshing state when a refresh ends without a list', () => {
    const state = fold([searchedPurchaseOrdersRefreshingBegan()]);
    expect(state.refreshingPurchaseOrders).toBe(true);
    expect(
      purchaseOrderReducer(state, searchedPurchaseOrdersRefreshingEnded()).refreshingPurchaseOrders,
    ).toBe(false);
  });

  it('resets the failure flag of further pages only when the next page is asked for', () => {
    // Beginning comes first, so the failure also has a loading flag to take down. The next
    // beginning event then has to turn both flags round.
    const failed = fold([
      moreSearchedPurchaseOrdersFetchingBegan(),
      moreSearchedPurchaseOrdersFetchingFailed(),
    ]);
    expect(failed).toMatchObject({
      loadingMorePurchaseOrders: false,
      loadingMorePurchaseOrdersFailed: true,
    });
    expect(purchaseOrderReducer(failed, moreSearchedPurchaseOrdersFetchingBegan())).toMatchObject({
      loadingMorePurchaseOrders: true,
      loadingMorePurchaseOrdersFailed: false,
    });
  });
});

describe('local edits of the purchase order on screen', () => {
  it('clears the change status without a purchase order on screen and changes nothing else', () => {
    // This state is made by hand: a leftover status for attachment 4 without a record. The status
    // map is separate from the record, so clearing it must work on its own.
    const state = { ...initialState, attachmentChangeStatus: { 4: 'added' as const } };
    const after = purchaseOrderReducer(state, clearAttachmentChangeStatus());
    expect(after).toEqual({ ...state, attachmentChangeStatus: {} });
  });

  it('leaves the state alone for every other edit while no record is on screen', () => {
    // Order 5 is selected but its details were not stored, so there is an ID and no record to
    // edit. The added attachment even names order 5, which shows that a matching ID is not enough.
    const state = fold([currentPurchaseOrderSelected(5)]);
    for (const action of [
      addAttachmentToPurchaseOrder({ attachment: attachment(1), purchaseOrderId: 5 }),
      removeAttachmentFromPurchaseOrder({ attachmentId: 1 }),
      activatePurchaseOrderAttachmentMail({ attachmentId: 1 }),
      updateItemAccounts({ itemIds: [1], accountNumber: 'x' }),
    ]) {
      expect(purchaseOrderReducer(state, action)).toBe(state);
    }
  });

  it('drops an attachment that was added, then removed, when the status is cleared', () => {
    // Attachment 1 was there from the start; 2 is added and then removed. Clearing the status must
    // settle both the map, which becomes empty, and the record, where 2 is gone and 1 stays.
    const state = fold(
      [
        addAttachmentToPurchaseOrder({ attachment: attachment(2), purchaseOrderId: 1 }),
        removeAttachmentFromPurchaseOrder({ attachmentId: 2 }),
        clearAttachmentChangeStatus(),
      ],
      onScreen(order(1, { Attachments: [attachment(1)] })),
    );
    expect(currentPurchaseOrderSelector(root(state))?.Attachments).toEqual([attachment(1)]);
    expect(state.attachmentChangeStatus).toEqual({});
  });

  it('attaches an uploaded file only to the order it was uploaded for, while it is on screen', () => {
    const before = onScreen(order(1, { Attachments: [attachment(1)] }));
    // The upload belongs to order 7 while order 1 is on screen, so it is ignored and the state
    // object kept.
    const after = purchaseOrderReducer(
      before,
      addAttachmentToPurchaseOrder({ attachment: attachment(2), purchaseOrderId: 7 }),
    );
    expect(after).toBe(before);
    // The text '1' and the number 1 count as the same order here, so the list grows from one
    // attachment to two.
    const same = purchaseOrderReducer(
      before,
      addAttachmentToPurchaseOrder({ attachment: attachment(2), purchaseOrderId: '1' }),
    );
    expect(currentPurchaseOrderSelector(root(same))?.Attachments).toHaveLength(2);
  });

  it('keeps "added" when the mail choice of a new attachment changes, else marks "updated"', () => {
    // Both attachments get the mail choice, but 2 is new to the order and must still be reported
    // as such, so 'added' wins over 'updated'. Attachment 1 had no status and becomes 'updated'.
    const state = fold(
      [
        addAttachmentToPurchaseOrder({ attachment: attachment(2), purchaseOrderId: 1 }),
        activatePurchaseOrderAttachmentMail({ attachmentId: 2 }),
        activatePurchaseOrderAttachmentMail({ attachmentId: 1 }),
      ],
      onScreen(order(1, { Attachments: [attachment(1)] })),
    );
    expect(state.attachmentChangeStatus).toEqual({ 1: 'updated', 2: 'added' });
    expect(currentPurchaseOrderSelector(root(state))?.Attachments).toEqual([
      attachment(1, true),
      attachment(2, true),
    ]);
  });

  it.each([
    [
      { accountNumberId: 12, accountNumber: 'typed' },
      { AccountNumberID: 12, AccountNumber: null },
    ],
    [{ accountNumber: 'typed' }, { AccountNumberID: null, AccountNumber: 'typed' }],
  ])('writes the account %j into the chosen items only', (update, fields) => {
    // ID and text exclude each other: with the ID 12 the typed text is dropped and the number
    // becomes null, while without an ID the text is kept and the old ID 9 becomes null. Item 1 is
    // not in `itemIds` and keeps 9 and 'old'.
    const before = onScreen(order(1, { Items: [item(1), item(2)] }));
    const after = purchaseOrderReducer(before, updateItemAccounts({ itemIds: [2], ...update }));
    expect(currentPurchaseOrderSelector(root(after))?.Items).toEqual([
      item(1),
      { ...item(2), ...fields },
    ]);
  });

  it('changes nothing when neither account field is given', () => {
    const before = onScreen(order(1, { Items: [item(1)] }));
    // An empty `accountNumber` counts as not given, so the edit must not wipe the item's account.
    expect(
      purchaseOrderReducer(before, updateItemAccounts({ itemIds: [1], accountNumber: '' })),
    ).toBe(before);
  });
});

describe('detail events', () => {
  it('lists a flag under way once and keeps an emptied entry', () => {
    // Starting 'f1' twice must list it once; the single end event further down is then enough to
    // remove it.
    const started = fold([
      purchaseOrderFlagStatusUpdateStarted('f1', 7),
      purchaseOrderFlagStatusUpdateStarted('f1', 7),
      purchaseOrderFlagStatusUpdateStarted('f2', 7),
    ]);
    expect(started.flagsStatusChangeLoading).toEqual({ 7: ['f1', 'f2'] });
    const ended = fold(
      [purchaseOrderFlagStatusUpdateEnded('f1', 7), purchaseOrderFlagStatusUpdateEnded('f2', 7)],
      started,
    );
    // The key 7 stays with an empty list; `toEqual` would fail if the reducer removed it.
    expect(ended.flagsStatusChangeLoading).toEqual({ 7: [] });
  });

  it('removes a deleted delivery only from its purchase order', () => {
    // Delivery 1 exists under orders 7 and 8, so the delivery ID alone does not identify it. Order
    // 9 has no deliveries loaded, and deleting from it must not create an entry for 9.
    const state = fold([
      purchaseOrderDeliveriesFetched([delivery(1), delivery(2)], 7),
      purchaseOrderDeliveriesFetched([delivery(1)], 8),
      purchaseOrderDeliveryDeleted(7, 1),
      purchaseOrderDeliveryDeleted(9, 1),
    ]);
    expect(state.deliveriesList).toEqual({ 7: [delivery(2)], 8: [delivery(1)] });
  });

  it('sets the busy flags of uploads', () => {
    expect(fold([purchaseOrderAttachmentUploadStarted()]).attachmentUploading).toBe(true);
    expect(
      fold([purchaseOrderAttachmentUploadStarted(), purchaseOrderAttachmentUploadStopped()])
        .attachmentUploading,
    ).toBe(false);
  });
});

describe('selectors', () => {
  it('gives no current record while its details have not arrived', () => {
    expect(currentPurchaseOrderSelector(root(fold([currentPurchaseOrderSelected(3)])))).toBeNull();
  });

  it('gives null for a delivery of a purchase order without loaded deliveries', () => {
    expect(makePurchaseOrderDeliverySelector(7, 1)(root(initialState))).toBeNull();
  });

  it('gives the same flag list object while nothing it reads changes', () => {
    const none = purchaseOrderFlagsStatusChangeLoadingSelector(root(initialState));
    expect(none).toEqual([]);
    const state = fold([purchaseOrderFlagStatusUpdateStarted('f1', 1)], onScreen(order(1)));
    const first = purchaseOrderFlagsStatusChangeLoadingSelector(root(state));
    // Changes another part of the slice, so the slice object is new while what the selector reads
    // is not. A selector that built a new list on each call would fail the `toBe` below.
    const unrelated = purchaseOrderReducer(
      state,
      purchaseOrderQuickFilterSelected({ type: 'approvals' }),
    );
    expect(first).toEqual(['f1']);
    expect(purchaseOrderFlagsStatusChangeLoadingSelector(root(unrelated))).toBe(first);
  });
});

describe('the whole-state events', () => {
  const reducer = createRootReducer();
  // Built anew on each call, so the rows below cannot influence each other.
  const searched = (): RootState =>
    reducer(rootInitialState, searchedPurchaseOrdersFetched(page(1, [1]), request));

  it.each([
    ['LOGGED_OUT', loggedOut()],
    ['SWITCH_PO_BOOK', switchPOBook()],
  ])('%s puts the slice back to its initial state', (_name, action) => {
    // Makes sure there is something to reset; without it the next check would also pass on a state
    // that had never changed.
    expect(searched().purchase_order.purchaseOrders).toHaveLength(1);
    expect(reducer(searched(), action).purchase_order).toBe(initialState);
  });
});
