// The one purchase order the user is authoring (new, amended, or opened from a draft or template),
// the item being edited and the status records the authoring screens watch.
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { numberToString } from '../components/numberText';
import type {
  Account,
  Address,
  Budget,
  BudgetValidationOutcome,
  Contact,
  Expenditure,
  Identifier,
  ItemMultiplierType,
  ProjectDepartment,
  SuggestItem,
  Supplier,
} from './records/project';
import type { Attachment, PurchaseOrder } from './records/purchaseOrder';

/**
 * These texts double as field names of `NewPurchaseOrderItem`, except `accountNumber`, whose field
 * is called `account`.
 */
export const ITEM_KEY_COSTS = 'costs';
export const ITEM_KEY_CURRENCY = 'currency';
export const ITEM_KEY_MULTIPLIER_TYPE = 'multiplierType';
export const ITEM_KEY_EXPENDITURE = 'expenditure';
export const ITEM_KEY_ACCOUNT_NUMBER = 'accountNumber';

export type ItemKey =
  | typeof ITEM_KEY_COSTS
  | typeof ITEM_KEY_CURRENCY
  | typeof ITEM_KEY_MULTIPLIER_TYPE
  | typeof ITEM_KEY_EXPENDITURE
  | typeof ITEM_KEY_ACCOUNT_NUMBER;

/** A component value of the order: a text, option IDs, or null once an editor cleared it. */
export type AuthoredComponentValue = string | number[] | null | undefined;
/**
 * Keyed by control ID as text. Both the component action and `componentsOfPurchaseOrder` turn the
 * ID into text, so 12 and '12' name the same entry.
 */
export type AuthoredComponents = Record<string, AuthoredComponentValue>;

/** A budget as the budget screen hands it over: the record with its depth in the tree. */
export type ChosenBudget = Budget & { level?: number };

/** An item of the order being authored. */
export interface NewPurchaseOrderItem {
  /** A version-4 UUID made on the device, or the server's line-item ID of an amended order. */
  id?: Identifier;
  name: string | null;
  amount: number | null;
  multiplier: number | null;
  /** A number once the editor saved it; device-formatted text right after a suggest item. */
  costs: number | string | null;
  currency: string | null;
  /**
   * Null on an empty item, false once a name was typed, otherwise taken from the suggest item. A
   * line of an amended order gets true only if its suggest item was found and hides the price.
   */
  hidePrice: boolean | null;
  description: string | null;
  /** One place per extra field of the project; null where there is no text. */
  extraDescriptions: (string | null | undefined)[];
  multiplierType: ItemMultiplierType | null;
  expenditure: Expenditure | null;
  /** Milliseconds since the epoch. */
  start: number | null;
  /**
   * Milliseconds like `start`. Choosing an expenditure sets both together, to null where no date
   * is given.
   */
  end: number | null;
  budget: ChosenBudget | null;
  account: Account | null;
  /**
   * Derived from the suggest item, so it has to change together with `suggestItemId`; otherwise
   * controls would stay locked on an item that is no longer linked to anything.
   */
  lockedFields: ItemKey[];
  suggestItemId: Identifier | null;
}

/**
 * The order ID is null unless an existing order was opened for amendment. The comment explains the
 * amendment and is separate from the order's own comment, which is held as `notes`.
 */
export interface AmendmentData {
  purchaseOrderId: Identifier | null;
  amendmentComment: string | null;
}

/**
 * Both fields may be missing, so a failure is recognised by the record being there and not by its
 * content.
 */
export interface PurchaseOrderCreationError {
  status?: number;
  message?: string;
}

/**
 * Goes from idle to started to completed, and completed is set after a failure as well. What tells
 * the two endings apart is `error`: null after success, a record after a failure.
 */
export interface PurchaseOrderCreationStatus {
  started: boolean;
  completed: boolean;
  error: PurchaseOrderCreationError | null;
  purchaseOrderLabel: string | null;
}

/**
 * `data` is null while a request runs, after a failure and after an answer without budgets, so it
 * has to be read together with `loading` and `error`.
 */
export interface BudgetValidationState {
  loading: boolean;
  error: boolean;
  data: BudgetValidationOutcome[] | null;
  /** Number of the request whose answer is awaited or held; later answers to older ones are dropped. */
  requestNumber?: number;
}

/**
 * There is no success flag: a finished save resets the whole slice, and this record with it.
 */
export interface SaveDraftOrTemplateStatus {
  loading: boolean;
  error: boolean;
}

export type DraftOrTemplateType = 'draft' | 'template';

/**
 * `id` and `type` name the record opened last and outlive a later opening that fails; `loading`
 * tells whether an opening is under way.
 */
export interface OpenDraftOrTemplateStatus {
  loading: boolean;
  id: Identifier | null;
  type: DraftOrTemplateType | null;
}

/**
 * `item` is the working copy in the editor and `itemList` holds the entries of the order. Changes
 * to `item` reach the list only through the add and update actions, so a half-edited item never
 * shows in the list.
 */
export interface NewPurchaseOrderState {
  isAmendment: boolean;
  amendmentData: AmendmentData;
  usedAndConsumed: Identifier[] | null;
  department: ProjectDepartment | null;
  /**
   * A supplier chosen through `updateNewPurchaseOrderSupplier` has at most one address and one
   * contact; one taken from an amended order or a draft may carry more.
   */
  supplier: Supplier | null;
  components: AuthoredComponents;
  item: NewPurchaseOrderItem;
  itemList: NewPurchaseOrderItem[];
  deliveryAddress: string | null;
  notes: string | null;
  special: boolean;
  attachments: Attachment[];
  attachmentUploading: boolean;
  purchaseOrderCreationStatus: PurchaseOrderCreationStatus;
  budgetValidation: BudgetValidationState;
  saveDraftOrTemplate: SaveDraftOrTemplateStatus;
  openDraftOrTemplate: OpenDraftOrTemplateStatus;
}

/**
 * A function, so that each reset gets its own object and arrays. The item has no `id`: it gets one
 * on joining the list or by being copied from it, and `updateItemInNewPurchaseOrderItemList`
 * relies on that difference.
 */
export function emptyItem(): NewPurchaseOrderItem {
  return {
    name: null,
    amount: null,
    multiplier: null,
    costs: null,
    currency: null,
    hidePrice: null,
    description: null,
    extraDescriptions: [null, null, null],
    multiplierType: null,
    expenditure: null,
    start: null,
    end: null,
    budget: null,
    account: null,
    lockedFields: [],
    suggestItemId: null,
  };
}

const idleCreationStatus: PurchaseOrderCreationStatus = {
  started: false,
  completed: false,
  error: null,
  purchaseOrderLabel: null,
};

/**
 * Besides being the starting state, this is the base for clearing the slice, for a finished save
 * and for opening an order, draft or template. A field added here is therefore reset in all those
 * places.
 */
export const initialState: NewPurchaseOrderState = {
  isAmendment: false,
  amendmentData: { purchaseOrderId: null, amendmentComment: null },
  usedAndConsumed: null,
  department: null,
  supplier: null,
  components: {},
  item: emptyItem(),
  itemList: [],
  deliveryAddress: null,
  notes: null,
  special: false,
  attachments: [],
  attachmentUploading: false,
  purchaseOrderCreationStatus: idleCreationStatus,
  budgetValidation: { loading: false, error: false, data: null },
  saveDraftOrTemplate: { loading: false, error: false },
  openDraftOrTemplate: { loading: false, id: null, type: null },
};

/**
 * Prepare function for actions without arguments: they carry an empty record, and whatever a
 * caller passes to the creator is ignored.
 */
const empty = () => ({ payload: {} });

// ---------------------------------------------------------------------------------------------
// Commands and events

export const openPurchaseOrderForAmend = createAction(
  'OPEN_PURCHASE_ORDER_FOR_AMEND',
  (purchaseOrderId: Identifier) => ({ payload: { purchaseOrderId } }),
);
/**
 * This slice's reducer has no case for the commands, here and in the upload, draft, template and
 * open creators around it. What it records is the progress reported by the began, finished, failed
 * and opened events further down.
 */
export const sendNewPurchaseOrder = createAction('SEND_NEW_PURCHASE_ORDER', empty);
export const uploadNewPurchaseOrderAttachment = createAction(
  'UPLOAD_NEW_PURCHASE_ORDER_ATTACHMENT',
  empty,
);
export const createDraft = createAction('CREATE_DRAFT', (name: string, description: string) => ({
  payload: { name, description },
}));
export const createTemplate = createAction(
  'CREATE_TEMPLATE',
  (name: string, description: string) => ({ payload: { name, description } }),
);
export const overrideDraft = createAction(
  'OVERRIDE_DRAFT',
  (draftId: Identifier, name: string, description: string) => ({
    payload: { draftId, name, description },
  }),
);
export const overrideTemplate = createAction(
  'OVERRIDE_TEMPLATE',
  (draftId: Identifier, name: string, description: string) => ({
    payload: { draftId, name, description },
  }),
);
/**
 * The command tells draft from template with a boolean, while `draftOrTemplateOpened` reports the
 * kind as the text stored in the slice.
 */
export const openDraftOrTemplate = createAction(
  'OPEN_DRAFT_OR_TEMPLATE',
  (draftId: Identifier, isDraft: boolean) => ({ payload: { draftId, isDraft } }),
);
/**
 * The two lists travel in the payload because a reducer sees just its own slice: line items refer
 * to their expenditure type and suggest item by ID, and `itemsOfPurchaseOrder` looks those up
 * here.
 */
export const purchaseOrderOpenedForAmend = createAction(
  'PURCHASE_ORDER_OPENED_FOR_AMEND',
  (
    purchaseOrder: PurchaseOrder,
    expenditureList: Expenditure[],
    suggestItemList: SuggestItem[],
  ) => ({
    payload: { purchaseOrder, expenditureList, suggestItemList },
  }),
);
export const newPurchaseOrderCreationBegan = createAction(
  'NEW_PURCHASE_ORDER_CREATION_BEGAN',
  empty,
);
/**
 * The label may be null even though the order was created, so success has to be read from the
 * status record and not from the label.
 */
export const newPurchaseOrderCreationFinished = createAction(
  'NEW_PURCHASE_ORDER_CREATION_FINISHED',
  (purchaseOrderLabel: string | null) => ({ payload: { purchaseOrderLabel } }),
);
export const newPurchaseOrderCreationFailed = createAction(
  'NEW_PURCHASE_ORDER_CREATION_FAILED',
  (status?: number, message?: string) => ({ payload: { status, message } }),
);
export const addedAttachmentToList = createAction(
  'ADDED_ATTACHMENT_TO_LIST',
  (attachment: Attachment) => ({ payload: { attachment } }),
);
/**
 * Removes every attachment with this ID; an unknown ID leaves the entries as they were.
 */
export const removedAttachmentFromList = createAction(
  'REMOVED_ATTACHMENT_FROM_LIST',
  (attachmentId: Identifier) => ({ payload: { attachmentId } }),
);
/**
 * Sets the mail flag of the attachment with this ID and leaves the others' flags alone, so several
 * attachments can be marked at the same time.
 */
export const activatedAttachmentMailToSupplier = createAction(
  'ACTIVATED_ATTACHMENT_MAIL_TO_SUPPLIER',
  (attachmentId: Identifier) => ({ payload: { attachmentId } }),
);
/**
 * The counterpart for one attachment: its flag becomes false, and the others keep theirs.
 */
export const deactivatedAttachmentMailToSupplier = createAction(
  'DEACTIVATED_ATTACHMENT_MAIL_TO_SUPPLIER',
  (attachmentId: Identifier) => ({ payload: { attachmentId } }),
);
export const newPurchaseOrderAttachmentUploadStarted = createAction(
  'NEW_PURCHASE_ORDER_ATTACHMENT_UPLOAD_BEGAN',
  empty,
);
/**
 * Clears the uploading flag and nothing else, so it fits any end of an upload. The attachment
 * itself enters the list through `addedAttachmentToList`.
 */
export const newPurchaseOrderAttachmentUploadStopped = createAction(
  'NEW_PURCHASE_ORDER_ATTACHMENT_UPLOADED',
  empty,
);
export const draftOrTemplateCreationBegan = createAction('DRAFT_OR_TEMPLATE_CREATION_BEGAN', empty);
/**
 * Empties the whole authored order and not just the save status, so the order is gone from the
 * slice once it has been saved as a draft or template.
 */
export const draftOrTemplateCreationFinished = createAction(
  'DRAFT_OR_TEMPLATE_CREATION_FINISHED',
  empty,
);
/**
 * Leaves the authored order untouched and sets just the save status, so that the user can try
 * again with the same content.
 */
export const draftOrTemplateCreationFailed = createAction(
  'DRAFT_OR_TEMPLATE_CREATION_FAILED',
  empty,
);
export const draftOrTemplateOpeningBegan = createAction('DRAFT_OR_TEMPLATE_OPENING_BEGAN', empty);
/**
 * Ends the loading state without recording an error.
 */
export const draftOrTemplateOpeningFailed = createAction('DRAFT_OR_TEMPLATE_OPENING_FAILED', empty);

/** A draft or template as the open flow hands it to the slice. */
export interface OpenedDraftOrTemplate {
  draftId: Identifier;
  type: DraftOrTemplateType;
  /**
   * From this field on, values may be missing or null; `openedOf` then leaves the slice's initial
   * value in place.
   */
  department?: ProjectDepartment | null;
  /**
   * Stored in the slice under the name `notes`.
   */
  comment?: string | null;
  deliveryAddress?: string | null;
  special?: boolean | null;
  attachments?: Attachment[] | null;
  components?: AuthoredComponents | null;
  usedAndConsumed?: Identifier[] | null;
  supplier?: Supplier | null;
  items?: NewPurchaseOrderItem[] | null;
}

export const draftOrTemplateOpened = createAction<OpenedDraftOrTemplate>(
  'DRAFT_OR_TEMPLATE_OPENED',
);

// ---------------------------------------------------------------------------------------------
// The slice's own actions: one record each, used unchanged as the payload.

export const updateNewPurchaseOrderUsedAndConsumed = createAction<{
  usedAndConsumed: Identifier[] | null;
}>('UPDATE_NEW_PURCHASE_ORDER_USED_AND_CONSUMED');
export const updateNewPurchaseOrderDepartment = createAction<{
  department: ProjectDepartment | null;
}>('UPDATE_NEW_PURCHASE_ORDER_DEPARTMENT');
/**
 * Replaces the whole supplier, so an address or contact picked for the earlier one is lost with
 * it.
 */
export const updateNewPurchaseOrderSupplier = createAction<{ supplier: Supplier }>(
  'UPDATE_NEW_PURCHASE_ORDER_SUPPLIER',
);
/**
 * Needs a chosen supplier; without one the state stays as it is. The picked address becomes the
 * single entry of `Addresses`, replacing what was there.
 */
export const updateNewPurchaseOrderSupplierAddress = createAction<{ address: Address }>(
  'UPDATE_NEW_PURCHASE_ORDER_SUPPLIER_ADDRESS',
);
/**
 * Works like the address action: ignored without a supplier, otherwise the picked contact becomes
 * the single entry of `Contacts`.
 */
export const updateNewPurchaseOrderSupplierContact = createAction<{ contact: Contact }>(
  'UPDATE_NEW_PURCHASE_ORDER_SUPPLIER_CONTACT',
);
/**
 * Writes one control's value and keeps the others. Leaving the value out stores undefined under
 * the key; the key is not removed.
 */
export const updateNewPurchaseOrderComponent = createAction<{
  componentControlId: Identifier;
  componentControlValue?: AuthoredComponentValue;
}>('UPDATE_NEW_PURCHASE_ORDER_COMPONENT');
export const updateNewPurchaseOrderDeliveryAddress = createAction<{
  deliveryAddress: string | null;
}>('UPDATE_NEW_PURCHASE_ORDER_DELIVERY_ADDRESS');
export const updateNewPurchaseOrderNotes = createAction<{ notes: string | null }>(
  'UPDATE_NEW_PURCHASE_ORDER_NOTES',
);
export const updateNewPurchaseOrderSpecialFlag = createAction<{ special: boolean }>(
  'UPDATE_NEW_PURCHASE_ORDER_SPECIAL_FLAG',
);
/**
 * Merged into the amendment record, so the ID of the amended order stays.
 */
export const updateAmendmentComment = createAction<{ amendmentComment: string | null }>(
  'UPDATE_AMENDMENT_COMMENT',
);
export const updateNewPurchaseOrderItemCurrency = createAction<{ currency: string }>(
  'UPDATE_NEW_PURCHASE_ORDER_ITEM_CURRENCY',
);
export const updateNewPurchaseOrderItemMultiplierType = createAction<{
  multiplierType: ItemMultiplierType | null;
}>('UPDATE_NEW_PURCHASE_ORDER_ITEM_MULTIPLIER_TYPE');
/**
 * The dates belong to this choice: leaving out `from` or `to` stores null, so choosing an
 * expenditure again without dates drops the earlier ones.
 */
export const updateNewPurchaseOrderItemExpenditure = createAction<{
  expenditure: Expenditure;
  from?: number | null;
  to?: number | null;
}>('UPDATE_NEW_PURCHASE_ORDER_ITEM_EXPENDITURE');
/**
 * A typed name cuts the tie to a suggest item: the locks are emptied, the price is no longer
 * hidden and `suggestItemId` becomes null. Values the suggest item filled in, such as currency and
 * costs, stay.
 */
export const updateNewPurchaseOrderItemName = createAction<{ name: string }>(
  'UPDATE_NEW_PURCHASE_ORDER_ITEM_NAME',
);
export const updateNewPurchaseOrderItemBudget = createAction<{ budget: ChosenBudget | null }>(
  'UPDATE_NEW_PURCHASE_ORDER_ITEM_BUDGET',
);
/**
 * The caller passes the records that match the suggest item, since the reducer does not look them
 * up. An expenditure or account left out becomes null, even if the item had one before.
 */
export const updateNewPurchaseOrderItemFromSuggestItem = createAction<{
  suggestItem: SuggestItem;
  multiplierType?: ItemMultiplierType | null;
  expenditure?: Expenditure | null;
  account?: Account | null;
}>('UPDATE_NEW_PURCHASE_ORDER_ITEM_FROM_SUGGEST_ITEM');
export const updateNewPurchaseOrderItemAccount = createAction<{ account: Account | null }>(
  'UPDATE_NEW_PURCHASE_ORDER_ACCOUNT',
);
/**
 * Each update writes all six fields, with null for those left out, so the caller has to pass the
 * full set and not just what changed. `{ amount: 2 }`, for example, clears costs, currency and
 * description.
 */
export interface NewPurchaseOrderItemData {
  amount?: number | null;
  multiplier?: number | null;
  costs?: number | string | null;
  currency?: string | null;
  description?: string | null;
  extraDescriptions?: (string | null | undefined)[];
}
export const updateNewPurchaseOrderItemData = createAction<NewPurchaseOrderItemData>(
  'UPDATE_NEW_PURCHASE_ORDER_ITEM_DATA',
);
export const resetNewPurchaseOrderItem = createAction('RESET_NEW_PURCHASE_ORDER_ITEM');
/**
 * The ID comes from the caller because a reducer must give the same result for the same action and
 * so cannot make up a random one. It replaces an ID the edited item may already have, and the item
 * is then emptied.
 */
export const addNewPurchaseOrderItemToList = createAction<{ id: Identifier }>(
  'ADD_NEW_PURCHASE_ORDER_ITEM_TO_LIST',
);
/**
 * Drops each entry with this ID and empties the item being edited, whether or not it was a copy of
 * a dropped entry.
 */
export const removeNewPurchaseOrderItemFromList = createAction<{ id: Identifier }>(
  'REMOVE_NEW_PURCHASE_ORDER_ITEM_FROM_LIST',
);
/**
 * Copies the entry, ID included, into `item`, replacing what was typed there. The list keeps its
 * entry unchanged until the update action writes the edit back.
 */
export const editItemInNewPurchaseOrderItemList = createAction<{ id: Identifier }>(
  'EDIT_ITEM_IN_NEW_PURCHASE_ORDER_ITEM_LIST',
);
/**
 * Takes no payload, because the ID carried by `item` says which entry to overwrite.
 */
export const updateItemInNewPurchaseOrderItemList = createAction(
  'UPDATE_ITEM_IN_NEW_PURCHASE_ORDER_ITEM_LIST',
);
/** `requestNumber` names the request; answers to any earlier one are then dropped. */
export const validateBudgetBegin = createAction<{ requestNumber?: number } | undefined>(
  'VALIDATE_BUDGET_BEGIN',
);
/**
 * Stored only if `isCurrentAnswer` accepts its number. Null data is an answer too and replaces an
 * older outcome.
 */
export const validateBudgetSuccess = createAction<{
  data: BudgetValidationOutcome[] | null;
  requestNumber?: number;
}>('VALIDATE_BUDGET_SUCCESS');
/**
 * Subject to the same number check as a success, so the late failure of an old request cannot wipe
 * a newer outcome.
 */
export const validateBudgetFailure = createAction<{ requestNumber?: number } | undefined>(
  'VALIDATE_BUDGET_FAILURE',
);
export const clearNewPurchaseOrderData = createAction('CLEAR_NEW_PURCHASE_ORDER_DATA');

// ---------------------------------------------------------------------------------------------
// Mappings

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The item keys whose controls a locked suggest item fixes, in the editor's order. */
export function getLockedFieldsFromSuggestItem(suggestItem: SuggestItem): ItemKey[] {
  // Only an explicit true locks; with null or a missing value all controls stay open.
  if (suggestItem.Locked !== true) {
    return [];
  }
  // With `QB` true and a visible price, currency and costs stay editable in a locked item; the
  // other three keys do not depend on this. Take currency EUR, price 3, multiplier type 2 and
  // account 9: a visible price locks multiplier type and account number, a hidden one puts
  // currency and costs in front of them.
  const priceOpen = suggestItem.QB === true && suggestItem.HidePrice !== true;
  const locked: ItemKey[] = [];
  if (isSet(suggestItem.ItemCurrency) && !priceOpen) locked.push(ITEM_KEY_CURRENCY);
  // A price of 0 counts as a price here and locks the costs; just null and undefined do not.
  if (suggestItem.ItemPrice !== null && suggestItem.ItemPrice !== undefined && !priceOpen) {
    locked.push(ITEM_KEY_COSTS);
  }
  // Either the name or the ID is enough, as a suggest item may carry one without the other.
  if (isSet(suggestItem.MultiplierType) || isSet(suggestItem.MultiplierTypeID)) {
    locked.push(ITEM_KEY_MULTIPLIER_TYPE);
  }
  // The text '0' means no expenditure type, so it must not lock the control; an ID such as 4 does.
  if (
    suggestItem.ExpenditureTypeID !== null &&
    suggestItem.ExpenditureTypeID !== undefined &&
    suggestItem.ExpenditureTypeID !== '0'
  ) {
    locked.push(ITEM_KEY_EXPENDITURE);
  }
  if (isSet(suggestItem.AccountNumberID)) locked.push(ITEM_KEY_ACCOUNT_NUMBER);
  return locked;
}

/**
 * A list with exactly one entry needs no choosing and is kept; with several or none it becomes
 * empty, so that an entry left in it means a settled choice. Two addresses and one contact give no
 * address and that contact. A missing list becomes an empty one as well.
 */
function withSupplier(supplier: Supplier): Supplier {
  return {
    ...supplier,
    Addresses: supplier.Addresses?.length === 1 ? supplier.Addresses : [],
    Contacts: supplier.Contacts?.length === 1 ? supplier.Contacts : [],
  };
}

/**
 * Folds missing, null and blank text into null, so that the slice has one way of saying that there
 * is no text.
 */
const textOrNull = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/**
 * Description, currency and costs fall back to what the item held when the suggest item offers
 * none. Name, extra descriptions, multiplier type, expenditure, account and locks are replaced
 * even if the new value is empty. Amount, multiplier, dates, budget and ID pass through from the
 * old item.
 */
function fromSuggestItem(
  item: NewPurchaseOrderItem,
  { suggestItem: s, multiplierType, expenditure, account }: UpdateFromSuggestItemPayload,
): NewPurchaseOrderItem {
  // Used when the caller passed no multiplier type record, so that the suggest item's text is not
  // lost. `isSet` does not narrow the type, so the fallback after `??` is there for the type
  // checker and is not reached.
  const typedMultiplierType: ItemMultiplierType | null = isSet(s.MultiplierType)
    ? { ID: '', TranslatedName: s.MultiplierType ?? '' }
    : null;
  // A price of 0 is treated like a missing one and leaves the costs: an item with costs 12 keeps
  // 12. Other prices are stored as the text `numberToString` returns.
  return {
    ...item,
    name: s.ItemName,
    description:
      typeof s.ItemDescription === 'string' && s.ItemDescription !== ''
        ? s.ItemDescription
        : item.description,
    currency: isSet(s.ItemCurrency) ? s.ItemCurrency : item.currency,
    costs:
      s.ItemPrice !== null && s.ItemPrice !== undefined && s.ItemPrice !== 0
        ? numberToString(s.ItemPrice)
        : item.costs,
    hidePrice: s.HidePrice,
    multiplierType: multiplierType ?? typedMultiplierType,
    extraDescriptions: [
      textOrNull(s.ItemExtraDescription1),
      textOrNull(s.ItemExtraDescription2),
      textOrNull(s.ItemExtraDescription3),
    ],
    lockedFields: getLockedFieldsFromSuggestItem(s),
    suggestItemId: s.PurchaseOrderItemSuggestID,
    expenditure: expenditure ?? null,
    account: account ?? null,
  };
}

/**
 * Derived from the action creator, so a change to its payload reaches `fromSuggestItem` without a
 * second declaration.
 */
type UpdateFromSuggestItemPayload = ReturnType<
  typeof updateNewPurchaseOrderItemFromSuggestItem
>['payload'];

/**
 * Turns seconds into the milliseconds the slice works with and accepts numbers as well as text:
 * '1700000000' gives 1700000000000.
 */
const timestampMs = (time: { Timestamp: number | string } | null | undefined): number | null => {
  if (time === null || time === undefined) return null;
  const seconds = Number(time.Timestamp);
  // Text that is no number becomes NaN in the conversion; null is returned in its place, so that
  // no NaN gets into the state as a date.
  return Number.isFinite(seconds) ? seconds * 1000 : null;
};

/** The line items of a loaded purchase order as items of the order being authored. */
export function itemsOfPurchaseOrder(
  purchaseOrder: PurchaseOrder,
  expenditureList: readonly Expenditure[],
  suggestItemList: readonly SuggestItem[],
): NewPurchaseOrderItem[] {
  // An order without `Items` gives an empty list. Each item takes over the ID of its line, by
  // which the edit, update and remove actions later find it.
  return (purchaseOrder.Items ?? []).map((line) => {
    // Undefined if the suggest item is not in the list. The item then keeps its `suggestItemId`,
    // but nothing is locked and the price is not hidden.
    const suggest = suggestItemList.find(
      (entry) => entry.PurchaseOrderItemSuggestID === line.PurchaseOrderItemSuggestID,
    );
    // One of the two parts is enough to keep the multiplier type; the other is then left blank.
    // With neither, the item gets null and not a record of blanks.
    const hasMultiplierType = isSet(line.MultiplierTypeID) || isSet(line.MultiplierTypeTranslated);
    // The same rule for the account. A line knows just its ID and name, so code, level and tree
    // links below get fixed values that say nothing about the account's real place in the tree.
    const hasAccount = isSet(line.AccountNumberID) || isSet(line.AccountNumber);
    // An expenditure type missing from the list becomes null, whereas multiplier type and account
    // are rebuilt from the line itself and need no list.
    return {
      id: line.ID,
      name: line.Name,
      amount: line.Quantity,
      multiplier: line.Multiplier ?? null,
      costs: line.PricePerItem?.Value ?? null,
      currency: line.PricePerItem?.Currency ?? null,
      hidePrice: suggest?.HidePrice === true,
      description: line.Description,
      extraDescriptions: line.ExtraDescriptions,
      multiplierType: hasMultiplierType
        ? {
            ID: isSet(line.MultiplierTypeID) ? String(line.MultiplierTypeID) : '',
            TranslatedName: line.MultiplierTypeTranslated ?? '',
          }
        : null,
      expenditure: expenditureList.find((entry) => entry.ID === line.ExpenditureTypeID) ?? null,
      start: timestampMs(line.Start),
      end: timestampMs(line.End),
      budget: line.Budget ?? null,
      account: hasAccount
        ? ({
            ID: line.AccountNumberID ?? '',
            Name: line.AccountNumber ?? '',
            Code: null,
            Level: 0,
            ParentID: null,
            SubAccountIDs: [],
          } satisfies Account)
        : null,
      lockedFields: suggest ? getLockedFieldsFromSuggestItem(suggest) : [],
      suggestItemId: line.PurchaseOrderItemSuggestID ?? null,
    };
  });
}

/** Component values keyed "control12" become keyed 12; option lists become numbers. */
function componentsOfPurchaseOrder(purchaseOrder: PurchaseOrder): AuthoredComponents {
  const values = purchaseOrder.Components?.Values ?? {};
  const components: AuthoredComponents = {};
  for (const [key, value] of Object.entries(values)) {
    // The prefix is taken off and the rest read as a decimal number: "control12" gives 12, and a
    // bare "12" gives the same.
    const controlId = parseInt(key.replace(/^control/, ''), 10);
    // A key with no number at this place cannot name a control; it is skipped, or its value would
    // land under the key "NaN".
    if (Number.isNaN(controlId)) continue;
    // `String` comes first so that options given as numbers and as texts parse alike: ['3', '7']
    // becomes [3, 7]. A value that is no array is taken over as it is.
    components[String(controlId)] = Array.isArray(value)
      ? value.map((option) => parseInt(String(option), 10))
      : value;
  }
  return components;
}

/**
 * Builds on `initialState` and not on the previous state, which the reducer does not even pass, so
 * nothing authored before can end up in the amendment.
 */
function amendmentOf({
  purchaseOrder: p,
  expenditureList,
  suggestItemList,
}: ReturnType<typeof purchaseOrderOpenedForAmend>['payload']): NewPurchaseOrderState {
  // The first contact decides: if its ID is null, the whole contact list is emptied. Unlike in
  // `withSupplier`, several contacts are kept, and the addresses stay as they came with the order.
  const supplier: Supplier | null = p.Supplier
    ? {
        ...p.Supplier,
        Contacts:
          !p.Supplier.Contacts ||
          p.Supplier.Contacts.length === 0 ||
          p.Supplier.Contacts[0].ID === null
            ? []
            : p.Supplier.Contacts,
      }
    : null;
  // The order's `Comment` becomes the notes, while the comment on the amendment starts empty.
  // `Special` is turned into a boolean, so a 1 gives true.
  return {
    ...initialState,
    item: emptyItem(),
    isAmendment: true,
    amendmentData: { purchaseOrderId: p.ID, amendmentComment: null },
    department: { ID: p.DepartmentID, Name: p.Department },
    supplier,
    usedAndConsumed: p.UsedAndConsumed ?? null,
    components: componentsOfPurchaseOrder(p),
    deliveryAddress: textOrNull(p.DeliveryAddress),
    notes: p.Comment ?? null,
    special: Boolean(p.Special),
    attachments: p.Attachments ?? [],
    itemList: itemsOfPurchaseOrder(p, expenditureList, suggestItemList),
  };
}

/** Present and not null, false, 0 or the empty text. */
const filled = <T>(value: T | null | undefined | false | 0 | ''): value is T => Boolean(value);

/**
 * Starts from `initialState` and copies a field only if it is `filled`, so a missing or null field
 * never puts undefined into the slice. Empty arrays and records pass that test and are copied.
 */
function openedOf(payload: OpenedDraftOrTemplate): NewPurchaseOrderState {
  // ID and type are stored in the same step as the content, so the slice names a new record only
  // once its content is there too.
  const state: NewPurchaseOrderState = {
    ...initialState,
    item: emptyItem(),
    openDraftOrTemplate: { loading: false, id: payload.draftId, type: payload.type },
  };
  if (filled(payload.department)) state.department = payload.department;
  if (filled(payload.deliveryAddress)) state.deliveryAddress = payload.deliveryAddress;
  // Just true gets through; false is the initial value anyway.
  if (filled(payload.special)) state.special = payload.special;
  if (filled(payload.attachments)) state.attachments = payload.attachments;
  if (filled(payload.components)) state.components = payload.components;
  if (filled(payload.usedAndConsumed)) state.usedAndConsumed = payload.usedAndConsumed;
  if (filled(payload.supplier)) state.supplier = payload.supplier;
  if (filled(payload.comment)) state.notes = payload.comment;
  if (filled(payload.items)) state.itemList = payload.items;
  return state;
}

/** An answer counts unless it names a request older than the one the slice waits for. */
function isCurrentAnswer(state: NewPurchaseOrderState, requestNumber: number | undefined): boolean {
  const awaited = state.budgetValidation.requestNumber;
  // Equal numbers are the normal case. A higher one counts as well, and the success and failure
  // cases then store it as the new mark: with 2 awaited, 1 is dropped, while 2 and 3 are taken. If
  // either side has no number there is nothing to compare, and the answer counts.
  return requestNumber === undefined || awaited === undefined || requestNumber >= awaited;
}

/**
 * A shallow merge: a key in `change` overwrites the item's value, arrays such as `lockedFields`
 * are replaced whole, and the item's other fields stay.
 */
const withItem = (
  state: NewPurchaseOrderState,
  change: Partial<NewPurchaseOrderItem>,
): NewPurchaseOrderState => ({ ...state, item: { ...state.item, ...change } });

/**
 * The cases return a new state and do not alter the one they are given. Where an action does not
 * apply, as with an address but no supplier or an outdated budget answer, they return the same
 * state, so that subscribers comparing by reference see no change.
 */
export const newPurchaseOrderReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(updateNewPurchaseOrderUsedAndConsumed, (state, { payload }) => ({
      ...state,
      usedAndConsumed: payload.usedAndConsumed,
    }))
    .addCase(updateNewPurchaseOrderDepartment, (state, { payload }) => ({
      ...state,
      department: payload.department,
    }))
    .addCase(updateNewPurchaseOrderSupplier, (state, { payload }) => ({
      ...state,
      supplier: withSupplier(payload.supplier),
    }))
    .addCase(updateNewPurchaseOrderSupplierAddress, (state, { payload }) =>
      state.supplier
        ? { ...state, supplier: { ...state.supplier, Addresses: [payload.address] } }
        : state,
    )
    .addCase(updateNewPurchaseOrderSupplierContact, (state, { payload }) =>
      state.supplier
        ? { ...state, supplier: { ...state.supplier, Contacts: [payload.contact] } }
        : state,
    )
    .addCase(updateNewPurchaseOrderComponent, (state, { payload }) => ({
      ...state,
      components: {
        ...state.components,
        [String(payload.componentControlId)]: payload.componentControlValue,
      },
    }))
    .addCase(updateNewPurchaseOrderDeliveryAddress, (state, { payload }) => ({
      ...state,
      deliveryAddress: payload.deliveryAddress,
    }))
    .addCase(updateNewPurchaseOrderNotes, (state, { payload }) => ({
      ...state,
      notes: payload.notes,
    }))
    .addCase(updateNewPurchaseOrderSpecialFlag, (state, { payload }) => ({
      ...state,
      special: payload.special,
    }))
    .addCase(updateAmendmentComment, (state, { payload }) => ({
      ...state,
      amendmentData: { ...state.amendmentData, amendmentComment: payload.amendmentComment },
    }))
    .addCase(updateNewPurchaseOrderItemCurrency, (state, { payload }) =>
      withItem(state, { currency: payload.currency }),
    )
    .addCase(updateNewPurchaseOrderItemMultiplierType, (state, { payload }) =>
      withItem(state, { multiplierType: payload.multiplierType }),
    )
    .addCase(updateNewPurchaseOrderItemExpenditure, (state, { payload }) =>
      withItem(state, {
        expenditure: payload.expenditure,
        start: payload.from ?? null,
        end: payload.to ?? null,
      }),
    )
    .addCase(updateNewPurchaseOrderItemName, (state, { payload }) =>
      withItem(state, {
        name: payload.name,
        hidePrice: false,
        lockedFields: [],
        suggestItemId: null,
      }),
    )
    .addCase(updateNewPurchaseOrderItemBudget, (state, { payload }) =>
      withItem(state, { budget: payload.budget }),
    )
    .addCase(updateNewPurchaseOrderItemFromSuggestItem, (state, { payload }) => ({
      ...state,
      item: fromSuggestItem(state.item, payload),
    }))
    .addCase(updateNewPurchaseOrderItemAccount, (state, { payload }) =>
      withItem(state, { account: payload.account }),
    )
    .addCase(updateNewPurchaseOrderItemData, (state, { payload }) =>
      withItem(state, {
        amount: payload.amount ?? null,
        multiplier: payload.multiplier ?? null,
        costs: payload.costs ?? null,
        currency: payload.currency ?? null,
        description: payload.description ?? null,
        extraDescriptions: payload.extraDescriptions ?? [null, null, null],
      }),
    )
    .addCase(resetNewPurchaseOrderItem, (state) => ({ ...state, item: emptyItem() }))
    .addCase(addNewPurchaseOrderItemToList, (state, { payload }) => ({
      ...state,
      itemList: [...state.itemList, { ...state.item, id: payload.id }],
      item: emptyItem(),
    }))
    .addCase(removeNewPurchaseOrderItemFromList, (state, { payload }) => ({
      ...state,
      itemList: state.itemList.filter((entry) => entry.id !== payload.id),
      item: emptyItem(),
    }))
    .addCase(editItemInNewPurchaseOrderItemList, (state, { payload }) => {
      const entry = state.itemList.find((candidate) => candidate.id === payload.id);
      // An unknown ID must not empty the item, or what the user is typing would be lost.
      return entry ? { ...state, item: entry } : state;
    })
    .addCase(updateItemInNewPurchaseOrderItemList, (state) => {
      // An item without an ID could match an entry that has none either, which is why the next
      // condition tests the ID as well as the index.
      const index = state.itemList.findIndex((entry) => entry.id === state.item.id);
      // An item whose entry has gone keeps what the user typed rather than vanishing.
      if (state.item.id === undefined || index < 0) {
        return state;
      }
      const itemList = [...state.itemList];
      // Writing to the same index keeps the entry's place in the order; removing and appending
      // would move it to the end.
      itemList[index] = state.item;
      return { ...state, itemList, item: emptyItem() };
    })
    .addCase(validateBudgetBegin, (state, { payload }) => ({
      ...state,
      budgetValidation: {
        loading: true,
        error: false,
        data: null,
        requestNumber: payload?.requestNumber ?? state.budgetValidation.requestNumber,
      },
    }))
    .addCase(validateBudgetSuccess, (state, { payload }) =>
      isCurrentAnswer(state, payload.requestNumber)
        ? {
            ...state,
            budgetValidation: {
              loading: false,
              error: false,
              data: payload.data,
              requestNumber: payload.requestNumber ?? state.budgetValidation.requestNumber,
            },
          }
        : state,
    )
    .addCase(validateBudgetFailure, (state, { payload }) =>
      isCurrentAnswer(state, payload?.requestNumber)
        ? {
            ...state,
            budgetValidation: {
              loading: false,
              error: true,
              data: null,
              requestNumber: payload?.requestNumber ?? state.budgetValidation.requestNumber,
            },
          }
        : state,
    )
    .addCase(clearNewPurchaseOrderData, () => ({ ...initialState, item: emptyItem() }))
    .addCase(purchaseOrderOpenedForAmend, (_state, { payload }) => amendmentOf(payload))
    .addCase(newPurchaseOrderCreationBegan, (state) => ({
      ...state,
      purchaseOrderCreationStatus: { ...idleCreationStatus, started: true },
    }))
    .addCase(newPurchaseOrderCreationFinished, (state, { payload }) => ({
      ...state,
      purchaseOrderCreationStatus: {
        started: true,
        completed: true,
        error: null,
        purchaseOrderLabel: payload.purchaseOrderLabel,
      },
    }))
    .addCase(newPurchaseOrderCreationFailed, (state, { payload }) => ({
      ...state,
      purchaseOrderCreationStatus: {
        started: true,
        completed: true,
        error: { status: payload.status, message: payload.message },
        purchaseOrderLabel: null,
      },
    }))
    .addCase(newPurchaseOrderAttachmentUploadStarted, (state) => ({
      ...state,
      attachmentUploading: true,
    }))
    .addCase(newPurchaseOrderAttachmentUploadStopped, (state) => ({
      ...state,
      attachmentUploading: false,
    }))
    .addCase(addedAttachmentToList, (state, { payload }) => ({
      ...state,
      attachments: [...state.attachments, payload.attachment],
    }))
    .addCase(removedAttachmentFromList, (state, { payload }) => ({
      ...state,
      attachments: state.attachments.filter((entry) => entry.ID !== payload.attachmentId),
    }))
    .addCase(activatedAttachmentMailToSupplier, (state, { payload }) => ({
      ...state,
      attachments: state.attachments.map((entry) => ({
        ...entry,
        MailToSupplier: entry.ID === payload.attachmentId || entry.MailToSupplier,
      })),
    }))
    .addCase(deactivatedAttachmentMailToSupplier, (state, { payload }) => ({
      ...state,
      attachments: state.attachments.map((entry) => ({
        ...entry,
        MailToSupplier: entry.ID !== payload.attachmentId && entry.MailToSupplier,
      })),
    }))
    .addCase(draftOrTemplateCreationBegan, (state) => ({
      ...state,
      saveDraftOrTemplate: { loading: true, error: false },
    }))
    .addCase(draftOrTemplateCreationFinished, () => ({ ...initialState, item: emptyItem() }))
    .addCase(draftOrTemplateCreationFailed, (state) => ({
      ...state,
      saveDraftOrTemplate: { loading: false, error: true },
    }))
    // What was opened before stays until the new record has opened: a failed opening must not
    // turn a later override into a new record.
    .addCase(draftOrTemplateOpeningBegan, (state) => ({
      ...state,
      openDraftOrTemplate: { ...state.openDraftOrTemplate, loading: true },
    }))
    .addCase(draftOrTemplateOpened, (_state, { payload }) => openedOf(payload))
    .addCase(draftOrTemplateOpeningFailed, (state) => ({
      ...state,
      openDraftOrTemplate: { ...state.openDraftOrTemplate, loading: false },
    }));
});

export default newPurchaseOrderReducer;

// ---------------------------------------------------------------------------------------------
// Selectors

export interface StateWithNewPurchaseOrder {
  /**
   * The slice's key in the root state; the selectors below read through it, so renaming it means
   * changing both.
   */
  new_purchase_order: NewPurchaseOrderState;
}

/**
 * The selectors ask for this one key instead of the whole root state, so any state that has it
 * will do.
 */
type Slice = StateWithNewPurchaseOrder;

/**
 * This selector and those down to `budgetValidationSelector` return the stored value itself, so
 * the result keeps its identity until the reducer replaces that field.
 */
export const newPurchaseOrderUsedAndConsumedSelector = (state: Slice) =>
  state.new_purchase_order.usedAndConsumed;
export const newPurchaseOrderDepartmentSelector = (state: Slice) =>
  state.new_purchase_order.department;
export const newPurchaseOrderSupplierSelector = (state: Slice) => state.new_purchase_order.supplier;
export const newPurchaseOrderComponentsSelector = (state: Slice) =>
  state.new_purchase_order.components;
export const newPurchaseOrderItemSelector = (state: Slice) => state.new_purchase_order.item;
export const newPurchaseOrderItemListSelector = (state: Slice) => state.new_purchase_order.itemList;
export const newPurchaseOrderDeliveryAddressSelector = (state: Slice) =>
  state.new_purchase_order.deliveryAddress;
export const newPurchaseOrderNotesSelector = (state: Slice) => state.new_purchase_order.notes;
export const newPurchaseOrderSpecialSelector = (state: Slice) => state.new_purchase_order.special;
export const newPurchaseOrderCreationStatusSelector = (state: Slice) =>
  state.new_purchase_order.purchaseOrderCreationStatus;
export const newPurchaseOrderAttachmentListSelector = (state: Slice) =>
  state.new_purchase_order.attachments;
export const newPurchaseOrderAttachmentUploadingSelector = (state: Slice) =>
  state.new_purchase_order.attachmentUploading;
export const isAmendmentSelector = (state: Slice) => state.new_purchase_order.isAmendment;
export const amendmentDataSelector = (state: Slice) => state.new_purchase_order.amendmentData;
export const saveDraftOrTemplateSelector = (state: Slice) =>
  state.new_purchase_order.saveDraftOrTemplate;
export const openDraftOrTemplateSelector = (state: Slice) =>
  state.new_purchase_order.openDraftOrTemplate;
export const budgetValidationSelector = (state: Slice) => state.new_purchase_order.budgetValidation;

/**
 * Each call makes a selector with its own cache, so each user of it can hold one. The cache
 * matters here because the result wraps the components in a new record, which without it would
 * differ at every read even though `components` had not changed.
 */
export const makeGetPurchaseOrderComponentSelector = () =>
  createSelector([newPurchaseOrderComponentsSelector], (newPurchaseOrderComponents) => ({
    newPurchaseOrderComponents,
  }));
// The slice values themselves are what the send flow wants; there is nothing to memoise.
export const makeIsAmendmentSelector = () => isAmendmentSelector;
export const makeAmendmentDataSelector = () => amendmentDataSelector;
