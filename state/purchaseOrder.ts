/*
 * Holds the purchase-order slice of the store: its state shape, the actions that drive it, the
 * reducer and the selectors that read it. Command actions pass through the reducer without effect,
 * while event actions carry results into it and local edits change the order on screen. Orders,
 * invoices and deliveries sit in separate maps keyed by purchase-order ID as text, and
 * `currentPurchaseOrder` only names the entry on screen, so an ID can be selected before its
 * details exist. A search replaces the list, later pages are appended to it, and clearing empties
 * it. Attachment edits are tracked beside the record in `attachmentChangeStatus` until that map is
 * cleared.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { createSelector } from 'reselect';

import type { AddDeliveryRequest } from '../api/requestBodies';
import {
  defaultExtendedFilter,
  type ExtendedFilter,
  PurchaseOrderQuickFilterType,
  type QuickFilter,
} from './enums';
import type { Identifier } from './records/project';
import type {
  Attachment,
  Delivery,
  Invoice,
  PurchaseOrder,
  PurchaseOrderLineItem,
  PurchaseOrderListEntry,
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from './records/purchaseOrder';

// The project flow dispatches the quick-filter choice too; the creator lives in its own module so
// that both sides share one definition.
export { selectPurchaseOrderQuickFilter } from './purchaseOrderFilterActions';

/** Pending change of one attachment of the purchase order on screen. */
export type AttachmentChangeStatus = 'added' | 'deleted' | 'updated';

/**
 * The maps hold an entry only for what has been stored, so a missing key means "not loaded", which
 * differs from an empty list. Cases replace nested objects instead of changing them, so a
 * reference that stays the same means the value did not change.
 */
export interface PurchaseOrderState {
  /**
   * Changes independently of the extended filter: selecting a quick filter touches neither
   * `extendedFilter` nor its working copy.
   */
  quickFilter: QuickFilter;
  /** The extended filter searches use. */
  extendedFilter: ExtendedFilter;
  /** The extended filter the filter screens edit; applied by copying it to `extendedFilter`. */
  extendedFilterWorkingCopy: ExtendedFilter;
  /** The request of the last successful search. */
  purchaseOrderSearchRequest: PurchaseOrderSearchRequest | null;
  /** The last page received; null while a new search runs and after it failed. */
  purchaseOrderSearchResponse: PurchaseOrderSearchResponse | null;
  /**
   * All pages received so far, joined in order of arrival, whereas `purchaseOrderSearchResponse`
   * holds just the newest page.
   */
  purchaseOrders: PurchaseOrderListEntry[];
  /**
   * True from the start of a next-page fetch until it succeeds, fails or is overtaken by a search,
   * a refresh or a clear that resets paging.
   */
  loadingMorePurchaseOrders: boolean;
  /**
   * Stays true after a failed page until the next paging attempt begins or the list is replaced or
   * cleared. The orders already shown are kept.
   */
  loadingMorePurchaseOrdersFailed: boolean;
  /** The latest search failed: the list is empty because of the failure, not because it runs. */
  purchaseOrderSearchFailed: boolean;
  /** A refresh of the stored search is under way. */
  refreshingPurchaseOrders: boolean;
  /** ID of the purchase order on screen. */
  currentPurchaseOrder: Identifier | null;
  /**
   * One flag for the slice, not one per order or per file, so it does not tell which order an
   * upload belongs to.
   */
  attachmentUploading: boolean;
  /**
   * Works like `attachmentUploading`, as a single flag with no link to a purchase order.
   */
  attachmentDownloading: boolean;
  /** Full purchase orders keyed by their ID (as text). */
  purchaseOrderDetailsList: Record<string, PurchaseOrder>;
  /** Invoices keyed by purchase-order ID. */
  invoicesList: Record<string, Invoice[]>;
  /** Deliveries keyed by purchase-order ID. */
  deliveriesList: Record<string, Delivery[]>;
  /** Keyed by attachment ID. */
  attachmentChangeStatus: Record<string, AttachmentChangeStatus>;
  /** For each purchase-order ID, the flag IDs whose change is under way. */
  flagsStatusChangeLoading: Record<string, Identifier[]>;
  /** For each purchase-order ID, how many requests for its details are under way. */
  purchaseOrderDetailsLoading: Record<string, number>;
}

/**
 * Both filter fields start on the same `defaultExtendedFilter` object. That is fine as long as
 * filters are replaced whole and never edited in place.
 */
export const initialState: PurchaseOrderState = {
  quickFilter: { type: PurchaseOrderQuickFilterType.approvedPending },
  extendedFilter: defaultExtendedFilter,
  extendedFilterWorkingCopy: defaultExtendedFilter,
  purchaseOrderSearchRequest: null,
  purchaseOrderSearchResponse: null,
  purchaseOrders: [],
  loadingMorePurchaseOrders: false,
  loadingMorePurchaseOrdersFailed: false,
  purchaseOrderSearchFailed: false,
  refreshingPurchaseOrders: false,
  currentPurchaseOrder: null,
  attachmentUploading: false,
  attachmentDownloading: false,
  purchaseOrderDetailsList: {},
  invoicesList: {},
  deliveriesList: {},
  attachmentChangeStatus: {},
  flagsStatusChangeLoading: {},
  purchaseOrderDetailsLoading: {},
};

/**
 * Prepare callback for actions without data. It gives them an empty object as payload, so reading
 * a property of the payload yields undefined instead of throwing.
 */
const empty = () => ({ payload: {} });

// ---------------------------------------------------------------------------------------------
// Commands: each starts a flow; the slice leaves them alone.

export const changePurchaseOrderExtendedFilter = createAction(
  'CHANGE_PURCHASE_ORDER_EXTENDED_FILTER',
  (extendedFilterUpdate: Partial<ExtendedFilter>) => ({ payload: { extendedFilterUpdate } }),
);
/**
 * Carries no criteria. The filters live in the slice, so they have to be set there before this is
 * dispatched.
 */
export const searchPurchaseOrders = createAction('SEARCH_PURCHASE_ORDERS', empty);
export const refreshSearchedPurchaseOrders = createAction(
  'REFRESH_SEARCHED_PURCHASE_ORDERS',
  empty,
);
/**
 * Takes no page or offset. The slice keeps the last response and request, which describe how far
 * the current list has come.
 */
export const fetchMoreSearchedPurchaseOrders = createAction(
  'FETCH_MORE_SEARCHED_PURCHASE_ORDERS',
  empty,
);
/**
 * Loading is not marked by this command but by the separate began and ended events, which name the
 * same purchase order.
 */
export const fetchPurchaseOrderDetails = createAction(
  'FETCH_PURCHASE_ORDER_DETAILS',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
export const sendBackPurchaseOrder = createAction(
  'SEND_BACK_PURCHASE_ORDER',
  (purchaseOrderId: Identifier, levelId: Identifier, comment: string) => ({
    payload: { purchaseOrderId, levelId, comment },
  }),
);
/** The upload names the order it is for, so that its file never joins another one. */
export const uploadPurchaseOrderAttachment = createAction(
  'UPLOAD_PURCHASE_ORDER_ATTACHMENT',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
/** The file at `url`, shown under the attachment's `Filename` when it has one. */
export const downloadPurchaseOrderAttachment = createAction(
  'DOWNLOAD_PURCHASE_ORDER_ATTACHMENT',
  (url: string, fileName?: string | null) => ({ payload: { url, fileName: fileName ?? null } }),
);
export const updatePurchaseOrderDelivery = createAction(
  'UPDATE_PURCHASE_ORDER_DELIVERY',
  (purchaseOrderId: Identifier, delivery: Delivery) => ({ payload: { purchaseOrderId, delivery } }),
);
/**
 * Takes the request shape instead of a `Delivery`, unlike the update command. The slice has no
 * event that inserts a single delivery; a new one shows up when the order's whole list is stored
 * again.
 */
export const addPurchaseOrderDelivery = createAction(
  'ADD_PURCHASE_ORDER_DELIVERY',
  (purchaseOrderId: Identifier, delivery: AddDeliveryRequest) => ({
    payload: { purchaseOrderId, delivery },
  }),
);
export const deletePurchaseOrderDelivery = createAction(
  'DELETE_PURCHASE_ORDER_DELIVERY',
  (purchaseOrderId: Identifier, deliveryId: Identifier) => ({
    payload: { purchaseOrderId, deliveryId },
  }),
);
export const updatePurchaseOrderSpecialFlag = createAction(
  'UPDATE_PURCHASE_ORDER_SPECIAL_FLAG',
  (purchaseOrderId: Identifier, special: boolean) => ({ payload: { purchaseOrderId, special } }),
);
/**
 * The flag comes first and the order second. Both are `Identifier`, so the compiler does not
 * notice when they are swapped.
 */
export const updatePurchaseOrderFlagStatus = createAction(
  'UPDATE_PURCHASE_ORDER_FLAG_STATUS',
  (flagId: Identifier, purchaseOrderId: Identifier, active: boolean) => ({
    payload: { flagId, purchaseOrderId, active },
  }),
);

// ---------------------------------------------------------------------------------------------
// Events: the flows report results with these.

export const purchaseOrderQuickFilterSelected = createAction(
  'PURCHASE_ORDER_QUICK_FILTER_SELECTED',
  (quickFilter: QuickFilter) => ({ payload: { quickFilter } }),
);
/**
 * Expects the complete filter, not a partial one like the command
 * `changePurchaseOrderExtendedFilter`, because the reducer replaces the working copy with it.
 */
export const purchaseOrderExtendedFilterChanged = createAction(
  'PURCHASE_ORDER_EXTENDED_FILTER_CHANGED',
  (extendedFilter: ExtendedFilter) => ({ payload: { extendedFilter } }),
);
/**
 * Needs no payload, since the reducer copies the working copy that is already in the slice.
 */
export const purchaseOrderExtendedFilterApplied = createAction(
  'PURCHASE_ORDER_EXTENDED_FILTER_APPLIED',
  empty,
);
/**
 * The reverse of applying: the working copy goes back to the filter searches use, so unsaved edits
 * on the filter screens are lost.
 */
export const purchaseOrderExtendedFilterDiscarded = createAction(
  'PURCHASE_ORDER_EXTENDED_FILTER_DISCARDED',
  empty,
);
/**
 * Response and request travel together so that the stored request always belongs to a search that
 * succeeded.
 */
export const searchedPurchaseOrdersFetched = createAction(
  'SEARCHED_PURCHASE_ORDERS_FETCHED',
  (
    purchaseOrderSearchResponse: PurchaseOrderSearchResponse,
    purchaseOrderSearchRequest: PurchaseOrderSearchRequest,
  ) => ({ payload: { purchaseOrderSearchResponse, purchaseOrderSearchRequest } }),
);
/** The latest search failed; the list stays empty and the stored request is kept. */
export const searchedPurchaseOrdersFetchingFailed = createAction(
  'SEARCHED_PURCHASE_ORDERS_FETCHING_FAILED',
  empty,
);
/**
 * Leaves the list in place, so the old orders stay visible while the refresh runs.
 */
export const searchedPurchaseOrdersRefreshingBegan = createAction(
  'SEARCHED_PURCHASE_ORDERS_REFRESHING_BEGAN',
  empty,
);
/**
 * Also ends the refresh, because its reducer case resets `refreshingPurchaseOrders` itself. It
 * brings no request, since the stored one stays as it is.
 */
export const searchedPurchaseOrdersRefreshed = createAction(
  'SEARCHED_PURCHASE_ORDERS_REFRESHED',
  (purchaseOrderSearchResponse: PurchaseOrderSearchResponse) => ({
    payload: { purchaseOrderSearchResponse },
  }),
);
/** A refresh ended without a new list: it failed, or a newer search made its answer moot. */
export const searchedPurchaseOrdersRefreshingEnded = createAction(
  'SEARCHED_PURCHASE_ORDERS_REFRESHING_ENDED',
  empty,
);
export const moreSearchedPurchaseOrdersFetchingBegan = createAction(
  'MORE_SEARCHED_PURCHASE_ORDERS_FETCHING_BEGAN',
  empty,
);
/**
 * The page is appended only when its `ID` equals that of the response on display, so a late answer
 * to an older search cannot mix into a newer list.
 */
export const moreSearchedPurchaseOrdersFetched = createAction(
  'MORE_SEARCHED_PURCHASE_ORDERS_FETCHED',
  (purchaseOrderSearchResponse: PurchaseOrderSearchResponse) => ({
    payload: { purchaseOrderSearchResponse },
  }),
);
export const moreSearchedPurchaseOrdersFetchingFailed = createAction(
  'MORE_SEARCHED_PURCHASE_ORDERS_FETCHING_FAILED',
  empty,
);
/**
 * Made without a prepare callback, so its payload is undefined instead of the empty object that
 * `empty` supplies.
 */
export const searchedPurchaseOrdersCleared = createAction('SEARCHED_PURCHASE_ORDERS_CLEARED');
/**
 * The record replaces the stored one with the same ID as a whole, including local edits made to
 * it. `attachmentChangeStatus` is not touched by this.
 */
export const purchaseOrderDetailsFetched = createAction(
  'PURCHASE_ORDER_DETAILS_FETCHED',
  (purchaseOrder: PurchaseOrder) => ({ payload: { purchaseOrder } }),
);
/** A request for the details began; the matching end follows after success or failure. */
export const purchaseOrderDetailsFetchingBegan = createAction(
  'PURCHASE_ORDER_DETAILS_FETCHING_BEGAN',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
/**
 * Must be dispatched once for each began event, whatever the outcome. The slice counts running
 * requests, so a missing end would leave the order marked as loading.
 */
export const purchaseOrderDetailsFetchingEnded = createAction(
  'PURCHASE_ORDER_DETAILS_FETCHING_ENDED',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
/**
 * Stores only the ID and does not require the details to be loaded. Until they are, selectors for
 * the current record give null and local edits change nothing.
 */
export const currentPurchaseOrderSelected = createAction(
  'CURRENT_PURCHASE_ORDER_SELECTED',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
/**
 * The list comes first and the order's ID second, and the same holds for the deliveries event. The
 * given list replaces the stored one entirely.
 */
export const purchaseOrderInvoicesFetched = createAction(
  'PURCHASE_ORDER_INVOICES_FETCHED',
  (invoices: Invoice[], purchaseOrderId: Identifier) => ({
    payload: { invoices, purchaseOrderId },
  }),
);
export const purchaseOrderDeliveriesFetched = createAction(
  'PURCHASE_ORDER_DELIVERIES_FETCHED',
  (deliveries: Delivery[], purchaseOrderId: Identifier) => ({
    payload: { deliveries, purchaseOrderId },
  }),
);
// These two creators are named apart from their types.
export const purchaseOrderAttachmentUploadStarted = createAction(
  'PURCHASE_ORDER_ATTACHMENT_UPLOAD_BEGAN',
  empty,
);
export const purchaseOrderAttachmentUploadStopped = createAction(
  'PURCHASE_ORDER_ATTACHMENT_UPLOADED',
  empty,
);
export const purchaseOrderAttachmentDownloadStarted = createAction(
  'PURCHASE_ORDER_ATTACHMENT_DOWNLOAD_STARTED',
  empty,
);
export const purchaseOrderAttachmentDownloadStopped = createAction(
  'PURCHASE_ORDER_ATTACHMENT_DOWNLOAD_STOPPED',
  empty,
);
export const purchaseOrderDeliveryDeleted = createAction(
  'PURCHASE_ORDER_DELIVERY_DELETED',
  (purchaseOrderId: Identifier, deliveryId: Identifier) => ({
    payload: { purchaseOrderId, deliveryId },
  }),
);
export const purchaseOrderSpecialFlagUpdated = createAction(
  'PURCHASE_ORDER_SPECIAL_FLAG_UPDATED',
  (purchaseOrderId: Identifier, special: boolean) => ({ payload: { purchaseOrderId, special } }),
);
/**
 * Start and end must name the same flag and order, because the end removes exactly that flag ID
 * from the order's list.
 */
export const purchaseOrderFlagStatusUpdateStarted = createAction(
  'PURCHASE_ORDER_FLAG_STATUS_UPDATE_STARTED',
  (flagId: Identifier, purchaseOrderId: Identifier) => ({ payload: { flagId, purchaseOrderId } }),
);
export const purchaseOrderFlagStatusUpdateEnded = createAction(
  'PURCHASE_ORDER_FLAG_STATUS_UPDATE_ENDED',
  (flagId: Identifier, purchaseOrderId: Identifier) => ({ payload: { flagId, purchaseOrderId } }),
);

// ---------------------------------------------------------------------------------------------
// Local edits of the purchase order on screen; the argument is the payload.

export interface ItemAccountsUpdate {
  /**
   * Items whose ID is in this list get the account; the other items of the order stay as they are.
   */
  itemIds: Identifier[];
  /**
   * Takes precedence over `accountNumber` when both are given.
   */
  accountNumberId?: Identifier | null;
  /**
   * Used only when `accountNumberId` is absent, null or empty. If this is empty too, the whole
   * update is ignored.
   */
  accountNumber?: string | null;
}

/** An uploaded file for the order it was uploaded for; it joins that order only while it is on screen. */
export const addAttachmentToPurchaseOrder = createAction<{
  attachment: Attachment;
  /**
   * Compared with the order on screen when the upload ends, since the user may have changed orders
   * in the meantime.
   */
  purchaseOrderId: Identifier;
}>('ADD_ATTACHMENT_TO_PURCHASE_ORDER');
/**
 * Only marks the attachment as deleted. It stays in the record's `Attachments` until
 * `clearAttachmentChangeStatus` drops it, so views have to consult the status map to hide it
 * earlier.
 */
export const removeAttachmentFromPurchaseOrder = createAction<{ attachmentId: Identifier }>(
  'REMOVE_ATTACHMENT_FROM_PURCHASE_ORDER',
);
export const activatePurchaseOrderAttachmentMail = createAction<{ attachmentId: Identifier }>(
  'ACTIVATE_PURCHASE_ORDER_ATTACHMENT_MAIL',
);
export const deactivatePurchaseOrderAttachmentMail = createAction<{ attachmentId: Identifier }>(
  'DEACTIVATE_PURCHASE_ORDER_ATTACHMENT_MAIL',
);
/**
 * Settles the pending changes instead of undoing them: attachments marked as deleted leave the
 * record, while added and updated ones stay in their present form.
 */
export const clearAttachmentChangeStatus = createAction('CLEAR_ATTACHMENT_CHANGE_STATUS', empty);
export const updateItemAccounts = createAction<ItemAccountsUpdate>('UPDATE_ITEM_ACCOUNTS');

// ---------------------------------------------------------------------------------------------
// Reducer

const keyOf = (id: Identifier): string => String(id);

/**
 * Returns null both when no order is selected and when the selected one has no details yet. Local
 * edits treat the two cases alike and leave the state unchanged.
 */
function currentRecord(state: PurchaseOrderState): PurchaseOrder | null {
  if (state.currentPurchaseOrder === null) {
    return null;
  }
  return state.purchaseOrderDetailsList[keyOf(state.currentPurchaseOrder)] ?? null;
}

/**
 * Stores the record under its own `ID`, adding or replacing that one entry. The map is copied and
 * the other records keep their references, so readers of another order see no change.
 */
function withRecord(state: PurchaseOrderState, record: PurchaseOrder): PurchaseOrderState {
  return {
    ...state,
    purchaseOrderDetailsList: { ...state.purchaseOrderDetailsList, [keyOf(record.ID)]: record },
  };
}

/**
 * Shared by the activate and deactivate cases. It sets the mail flag on the attachment in the
 * current record and then decides whether that counts as a new change in the status map.
 */
function withAttachmentMail(
  state: PurchaseOrderState,
  attachmentId: Identifier,
  mailToSupplier: boolean,
): PurchaseOrderState {
  const record = currentRecord(state);
  if (record === null) {
    return state;
  }
  // Built first because both outcomes below need the edited record; they differ only in whether
  // the status map changes too.
  const changed = withRecord(state, {
    ...record,
    Attachments: record.Attachments.map((attachment) =>
      attachment.ID === attachmentId
        ? { ...attachment, MailToSupplier: mailToSupplier }
        : attachment,
    ),
  });
  const key = keyOf(attachmentId);
  // An added or deleted attachment stays so; only an untouched one becomes "updated".
  if (state.attachmentChangeStatus[key] !== undefined) {
    // For example, with a status map of { "12": "added" }, activating mail for attachment 12
    // changes the record but keeps "added". Overwriting it would lose the fact that the attachment
    // is new.
    return changed;
  }
  return {
    ...changed,
    attachmentChangeStatus: { ...state.attachmentChangeStatus, [key]: 'updated' },
  };
}

/**
 * Tests for null, undefined and the empty string instead of truthiness, so an ID of 0 still counts
 * as given.
 */
const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/**
 * Sets the account of several line items at once, by ID or by text but never both. It cannot clear
 * an account, because an update with neither value returns the state unchanged.
 */
function withItemAccounts(
  state: PurchaseOrderState,
  update: ItemAccountsUpdate,
): PurchaseOrderState {
  const record = currentRecord(state);
  const { itemIds, accountNumberId, accountNumber } = update;
  // The array check guards against a payload that lacks the list at run time, where `includes`
  // below would throw.
  if (record === null || !Array.isArray(itemIds)) {
    return state;
  }
  let accountFields: Pick<PurchaseOrderLineItem, 'AccountNumberID' | 'AccountNumber'>;
  // Whichever field is chosen, the other is set to null so that an item never keeps an old value
  // beside the new one. With `accountNumberId` 9 and `accountNumber` "4000", the items get ID 9
  // and a null number.
  if (isGiven(accountNumberId)) {
    accountFields = { AccountNumberID: accountNumberId, AccountNumber: null };
  } else if (isGiven(accountNumber)) {
    accountFields = { AccountNumberID: null, AccountNumber: accountNumber };
  } else {
    return state;
  }
  return withRecord(state, {
    ...record,
    Items: record.Items.map((item) =>
      itemIds.includes(item.ID) ? { ...item, ...accountFields } : item,
    ),
  });
}

/** A list that a search or a refresh has just replaced is neither paging nor failed to page. */
const cleanPaging = {
  loadingMorePurchaseOrders: false,
  loadingMorePurchaseOrdersFailed: false,
} as const;
/**
 * Counts running detail requests per order, so that overlapping fetches do not end each other's
 * loading state. Two begins take the count from 0 to 1 to 2; the first end leaves 1, still
 * loading, and the second removes the key.
 */
function withDetailsLoading(
  state: PurchaseOrderState,
  purchaseOrderId: Identifier,
  change: 1 | -1,
): PurchaseOrderState {
  const key = keyOf(purchaseOrderId);
  // Splits the order's own count, 0 if it has none, from the counts of the other orders, so the
  // key can be left out when the count drops to zero.
  const { [key]: running = 0, ...others } = state.purchaseOrderDetailsLoading;
  // An end without a matching begin would give -1. Holding it at 0 keeps the next begin from being
  // cancelled out.
  const now = Math.max(0, running + change);
  return {
    ...state,
    purchaseOrderDetailsLoading: now === 0 ? others : { ...others, [key]: now },
  };
}

/**
 * Each case returns the next state instead of changing the draft it receives. Keep to that in new
 * cases, because Immer throws when a case both modifies its draft and returns a different value.
 */
export const purchaseOrderReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(purchaseOrderQuickFilterSelected, (state, { payload }) => ({
      ...state,
      quickFilter: payload.quickFilter,
    }))
    .addCase(purchaseOrderExtendedFilterChanged, (state, { payload }) => ({
      ...state,
      extendedFilterWorkingCopy: payload.extendedFilter,
    }))
    .addCase(purchaseOrderExtendedFilterApplied, (state) => ({
      ...state,
      extendedFilter: state.extendedFilterWorkingCopy,
    }))
    .addCase(purchaseOrderExtendedFilterDiscarded, (state) => ({
      ...state,
      extendedFilterWorkingCopy: state.extendedFilter,
    }))
    .addCase(searchedPurchaseOrdersFetched, (state, { payload }) => ({
      ...state,
      ...cleanPaging,
      purchaseOrderSearchResponse: payload.purchaseOrderSearchResponse,
      purchaseOrders: payload.purchaseOrderSearchResponse.PurchaseOrders,
      purchaseOrderSearchRequest: payload.purchaseOrderSearchRequest,
      purchaseOrderSearchFailed: false,
    }))
    .addCase(searchedPurchaseOrdersFetchingFailed, (state) => ({
      ...state,
      purchaseOrderSearchResponse: null,
      purchaseOrders: [],
      purchaseOrderSearchFailed: true,
    }))
    .addCase(searchedPurchaseOrdersRefreshingBegan, (state) => ({
      ...state,
      refreshingPurchaseOrders: true,
    }))
    .addCase(searchedPurchaseOrdersRefreshed, (state, { payload }) => ({
      ...state,
      ...cleanPaging,
      purchaseOrderSearchResponse: payload.purchaseOrderSearchResponse,
      purchaseOrders: payload.purchaseOrderSearchResponse.PurchaseOrders,
      refreshingPurchaseOrders: false,
    }))
    .addCase(searchedPurchaseOrdersRefreshingEnded, (state) => ({
      ...state,
      refreshingPurchaseOrders: false,
    }))
    .addCase(moreSearchedPurchaseOrdersFetchingBegan, (state) => ({
      ...state,
      loadingMorePurchaseOrders: true,
      loadingMorePurchaseOrdersFailed: false,
    }))
    .addCase(moreSearchedPurchaseOrdersFetched, (state, { payload }) => {
      const page = payload.purchaseOrderSearchResponse;
      // Null once the list has been cleared, for instance while a new search runs, so a page that
      // arrives then has nothing to join.
      const shown = state.purchaseOrderSearchResponse;
      // A page of a search that is no longer shown (a new search or a refresh started since)
      // belongs to no list here: the fetch has ended, nothing is appended.
      if (shown === null || shown.ID !== page.ID) {
        return { ...state, loadingMorePurchaseOrders: false };
      }
      // Only the response is replaced by the new page, while the list grows: 20 orders shown plus
      // a page of 5 gives 25, with the response holding the 5. An empty page keeps the same array,
      // so list readers see no change.
      return {
        ...state,
        loadingMorePurchaseOrders: false,
        purchaseOrderSearchResponse: page,
        purchaseOrders:
          page.PurchaseOrders.length === 0
            ? state.purchaseOrders
            : [...state.purchaseOrders, ...page.PurchaseOrders],
      };
    })
    .addCase(moreSearchedPurchaseOrdersFetchingFailed, (state) => ({
      ...state,
      loadingMorePurchaseOrders: false,
      loadingMorePurchaseOrdersFailed: true,
    }))
    .addCase(searchedPurchaseOrdersCleared, (state) => ({
      ...state,
      ...cleanPaging,
      purchaseOrderSearchResponse: null,
      purchaseOrders: [],
      purchaseOrderSearchFailed: false,
    }))
    .addCase(purchaseOrderDetailsFetched, (state, { payload }) =>
      withRecord(state, payload.purchaseOrder),
    )
    .addCase(purchaseOrderDetailsFetchingBegan, (state, { payload }) =>
      withDetailsLoading(state, payload.purchaseOrderId, 1),
    )
    .addCase(purchaseOrderDetailsFetchingEnded, (state, { payload }) =>
      withDetailsLoading(state, payload.purchaseOrderId, -1),
    )
    .addCase(currentPurchaseOrderSelected, (state, { payload }) => ({
      ...state,
      currentPurchaseOrder: payload.purchaseOrderId,
    }))
    .addCase(purchaseOrderInvoicesFetched, (state, { payload }) => ({
      ...state,
      invoicesList: { ...state.invoicesList, [keyOf(payload.purchaseOrderId)]: payload.invoices },
    }))
    .addCase(purchaseOrderDeliveriesFetched, (state, { payload }) => ({
      ...state,
      deliveriesList: {
        ...state.deliveriesList,
        [keyOf(payload.purchaseOrderId)]: payload.deliveries,
      },
    }))
    .addCase(purchaseOrderAttachmentUploadStarted, (state) => ({
      ...state,
      attachmentUploading: true,
    }))
    .addCase(purchaseOrderAttachmentUploadStopped, (state) => ({
      ...state,
      attachmentUploading: false,
    }))
    .addCase(purchaseOrderAttachmentDownloadStarted, (state) => ({
      ...state,
      attachmentDownloading: true,
    }))
    .addCase(purchaseOrderAttachmentDownloadStopped, (state) => ({
      ...state,
      attachmentDownloading: false,
    }))
    .addCase(purchaseOrderDeliveryDeleted, (state, { payload }) => {
      const key = keyOf(payload.purchaseOrderId);
      const deliveries = state.deliveriesList[key];
      // Without a loaded list there is nothing to remove. Writing an empty one here would make the
      // order look as if its deliveries had been fetched and there were none.
      if (deliveries === undefined) {
        return state;
      }
      return {
        ...state,
        deliveriesList: {
          ...state.deliveriesList,
          [key]: deliveries.filter((delivery) => delivery.ID !== payload.deliveryId),
        },
      };
    })
    .addCase(purchaseOrderSpecialFlagUpdated, (state, { payload }) => {
      // The flag is part of the full record, so nothing is stored when the details are not loaded.
      // The order need not be the one on screen.
      const record = state.purchaseOrderDetailsList[keyOf(payload.purchaseOrderId)];
      return record === undefined
        ? state
        : withRecord(state, { ...record, Special: payload.special });
    })
    .addCase(purchaseOrderFlagStatusUpdateStarted, (state, { payload }) => {
      const key = keyOf(payload.purchaseOrderId);
      const flags = state.flagsStatusChangeLoading[key] ?? [];
      // A flag already listed is not added again, so each flag ID appears at most once per order.
      if (flags.includes(payload.flagId)) {
        return state;
      }
      return {
        ...state,
        flagsStatusChangeLoading: {
          ...state.flagsStatusChangeLoading,
          [key]: [...flags, payload.flagId],
        },
      };
    })
    .addCase(purchaseOrderFlagStatusUpdateEnded, (state, { payload }) => {
      const key = keyOf(payload.purchaseOrderId);
      const flags = state.flagsStatusChangeLoading[key] ?? [];
      // Once the last flag has ended, the order keeps its key with an empty list, unlike the
      // details counter, which removes its key.
      return {
        ...state,
        flagsStatusChangeLoading: {
          ...state.flagsStatusChangeLoading,
          [key]: flags.filter((flagId) => flagId !== payload.flagId),
        },
      };
    })
    .addCase(addAttachmentToPurchaseOrder, (state, { payload }) => {
      const record = currentRecord(state);
      // An upload that ends after the user moved on to another order is attached to none.
      if (record === null || keyOf(record.ID) !== keyOf(payload.purchaseOrderId)) {
        return state;
      }
      // The record and the status map change in one step, so an added attachment is never visible
      // without its mark.
      return {
        ...withRecord(state, {
          ...record,
          Attachments: [...record.Attachments, payload.attachment],
        }),
        attachmentChangeStatus: {
          ...state.attachmentChangeStatus,
          [keyOf(payload.attachment.ID)]: 'added',
        },
      };
    })
    .addCase(removeAttachmentFromPurchaseOrder, (state, { payload }) =>
      currentRecord(state) === null
        ? state
        : {
            ...state,
            attachmentChangeStatus: {
              ...state.attachmentChangeStatus,
              [keyOf(payload.attachmentId)]: 'deleted',
            },
          },
    )
    .addCase(activatePurchaseOrderAttachmentMail, (state, { payload }) =>
      withAttachmentMail(state, payload.attachmentId, true),
    )
    .addCase(deactivatePurchaseOrderAttachmentMail, (state, { payload }) =>
      withAttachmentMail(state, payload.attachmentId, false),
    )
    .addCase(clearAttachmentChangeStatus, (state) => {
      const record = currentRecord(state);
      // Only the copy gets the empty map. The filter below still reads the marks from `state`,
      // where they remain available.
      const cleared = { ...state, attachmentChangeStatus: {} };
      if (record === null) {
        return cleared;
      }
      return withRecord(cleared, {
        ...record,
        Attachments: record.Attachments.filter(
          (attachment) => state.attachmentChangeStatus[keyOf(attachment.ID)] !== 'deleted',
        ),
      });
    })
    .addCase(updateItemAccounts, (state, { payload }) => withItemAccounts(state, payload));
});

// ---------------------------------------------------------------------------------------------
// Selectors

/** Any store state that carries this slice; the root state does. */
export interface StateWithPurchaseOrder {
  /**
   * The slice must be mounted under exactly this key, because the selectors read it from there.
   */
  purchase_order: PurchaseOrderState;
}

type Slice = StateWithPurchaseOrder;

/**
 * The plain selectors return the stored value without copying it, so their result changes only
 * when the reducer has replaced that value.
 */
export const purchaseOrderQuickFilterSelector = (state: Slice) => state.purchase_order.quickFilter;
export const purchaseOrderExtendedFilterSelector = (state: Slice) =>
  state.purchase_order.extendedFilter;
export const purchaseOrderExtendedFilterWorkingCopySelector = (state: Slice) =>
  state.purchase_order.extendedFilterWorkingCopy;
export const purchaseOrderSearchRequestSelector = (state: Slice) =>
  state.purchase_order.purchaseOrderSearchRequest;
export const purchaseOrderSearchResponseSelector = (state: Slice) =>
  state.purchase_order.purchaseOrderSearchResponse;
export const purchaseOrderListSelector = (state: Slice) => state.purchase_order.purchaseOrders;
export const loadingMorePurchaseOrdersSelector = (state: Slice) =>
  state.purchase_order.loadingMorePurchaseOrders;
export const loadingMorePurchaseOrdersFailedSelector = (state: Slice) =>
  state.purchase_order.loadingMorePurchaseOrdersFailed;
export const purchaseOrderSearchFailedSelector = (state: Slice) =>
  state.purchase_order.purchaseOrderSearchFailed;
export const refreshingPurchaseOrdersSelector = (state: Slice) =>
  state.purchase_order.refreshingPurchaseOrders;
export const purchaseOrderDetailsListSelector = (state: Slice) =>
  state.purchase_order.purchaseOrderDetailsList;
export const invoicesListSelector = (state: Slice) => state.purchase_order.invoicesList;
export const deliveriesListSelector = (state: Slice) => state.purchase_order.deliveriesList;
export const attachmentChangeStatusSelector = (state: Slice) =>
  state.purchase_order.attachmentChangeStatus;
export const purchaseOrderAttachmentUploadingSelector = (state: Slice) =>
  state.purchase_order.attachmentUploading;
export const purchaseOrderAttachmentDownloadingSelector = (state: Slice) =>
  state.purchase_order.attachmentDownloading;
export const flagsStatusChangeLoadingSelector = (state: Slice) =>
  state.purchase_order.flagsStatusChangeLoading;

/** The ID of the purchase order on screen, whether or not its details have arrived. */
export const currentPurchaseOrderIdSelector = (state: Slice): Identifier | null =>
  state.purchase_order.currentPurchaseOrder;

/** Whether a request for the details of this purchase order is under way. */
export const purchaseOrderDetailsLoadingSelector = (state: Slice, purchaseOrderId: Identifier) =>
  (state.purchase_order.purchaseOrderDetailsLoading[keyOf(purchaseOrderId)] ?? 0) > 0;

/** Whether the details of the purchase order on screen are being fetched. */
export const currentPurchaseOrderDetailsLoadingSelector = (state: Slice): boolean => {
  const id = state.purchase_order.currentPurchaseOrder;
  // Null is checked first because without a selected order there is no key to look up.
  return id !== null && purchaseOrderDetailsLoadingSelector(state, id);
};

/**
 * Looks up a map entry by ID and turns both a null ID and a missing entry into null, so callers
 * have one "not there" value to handle.
 */
function entryOf<T>(map: Record<string, T>, id: Identifier | null): T | null {
  return id === null ? null : (map[keyOf(id)] ?? null);
}

/** The loaded record of the purchase order on screen, or null until its details arrive. */
export const currentPurchaseOrderSelector = (state: Slice): PurchaseOrder | null =>
  entryOf(state.purchase_order.purchaseOrderDetailsList, state.purchase_order.currentPurchaseOrder);

/**
 * Null means that no order is selected or its invoices are not stored yet; an empty array means
 * they were stored and there are none.
 */
export const currentInvoiceListSelector = (state: Slice): Invoice[] | null =>
  entryOf(state.purchase_order.invoicesList, state.purchase_order.currentPurchaseOrder);

/**
 * Makes the same distinction as the invoice list: null for not available, an empty array for no
 * deliveries.
 */
export const currentDeliveryListSelector = (state: Slice): Delivery[] | null =>
  entryOf(state.purchase_order.deliveriesList, state.purchase_order.currentPurchaseOrder);

/**
 * One shared, frozen list for the "none" case. A new `[]` for each result would be a different
 * object every time, and subscribers would update although nothing had changed.
 */
const NO_FLAGS: readonly Identifier[] = Object.freeze([]);

/** Flags of the current purchase order whose change is under way; one list object per value. */
export const purchaseOrderFlagsStatusChangeLoadingSelector = createSelector(
  [currentPurchaseOrderSelector, flagsStatusChangeLoadingSelector],
  (purchaseOrder, loading): readonly Identifier[] =>
    (purchaseOrder === null ? undefined : loading[keyOf(purchaseOrder.ID)]) ?? NO_FLAGS,
);

/**
 * Each call builds a new selector with its own cache and the ID fixed inside. Keep the result and
 * reuse it for as long as the ID stays the same, or the memoization brings nothing.
 */
export const makePurchaseOrderDetailsSelector = (purchaseOrderId: Identifier) =>
  createSelector([purchaseOrderDetailsListSelector], (details) =>
    entryOf(details, purchaseOrderId),
  );

export const makePurchaseOrderInvoiceListSelector = (purchaseOrderId: Identifier) =>
  createSelector([invoicesListSelector], (invoices) => entryOf(invoices, purchaseOrderId));

export const makePurchaseOrderDeliveryListSelector = (purchaseOrderId: Identifier) =>
  createSelector([deliveriesListSelector], (deliveries) => entryOf(deliveries, purchaseOrderId));

/**
 * Looks the delivery up in the stored list of its order and gives null when either the list or the
 * delivery is absent. The search runs again only when the deliveries map has been replaced.
 */
export const makePurchaseOrderDeliverySelector = (
  purchaseOrderId: Identifier,
  deliveryId: Identifier,
) =>
  createSelector(
    [deliveriesListSelector],
    (deliveries) =>
      entryOf(deliveries, purchaseOrderId)?.find((delivery) => delivery.ID === deliveryId) ?? null,
  );
