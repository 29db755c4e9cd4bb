// Turns the order being authored into the body the server takes: for a new order, an amendment
// and the `Object` of a saved draft or template.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { extractAccountDataForApi } from '../api/accountFields';
import { numberStringToFloat } from '../components/numberText';
import {
  type AuthoredComponents,
  type NewPurchaseOrderItem,
  newPurchaseOrderComponentsSelector,
  newPurchaseOrderDeliveryAddressSelector,
  newPurchaseOrderDepartmentSelector,
  newPurchaseOrderItemListSelector,
  newPurchaseOrderNotesSelector,
  newPurchaseOrderSpecialSelector,
  newPurchaseOrderSupplierSelector,
  newPurchaseOrderUsedAndConsumedSelector,
  newPurchaseOrderAttachmentListSelector,
} from '../state/newPurchaseOrder';
import { currentProjectSelector } from '../state/project';
import type {
  NewPurchaseOrderRequest,
  NewPurchaseOrderRequestComponents,
  NewPurchaseOrderRequestItem,
  NewPurchaseOrderRequestSupplier,
} from '../state/records/newPurchaseOrder';
import type {
  BlankAddress,
  Identifier,
  Project,
  ProjectDepartment,
  Supplier,
} from '../state/records/project';
import type { Attachment } from '../state/records/purchaseOrder';

/**
 * Exported so that other flows can throw the same error when no project is open.
 */
export const PROJECT_MISSING = 'No project is open';

/** What the body is built from, as the slice holds it. */
export interface NewPurchaseOrderData {
  department: ProjectDepartment | null;
  supplier: Supplier | null;
  /**
   * Optional, unlike the nullable fields: the saga below turns a null from the store into
   * undefined.
   */
  usedAndConsumed?: Identifier[];
  /**
   * Keyed by control ID; a value is a text, a list of option IDs, or null once cleared.
   */
  components: AuthoredComponents;
  itemList: NewPurchaseOrderItem[];
  deliveryAddress: string | null;
  notes: string | null;
  special: boolean;
  /**
   * Sent as held, also when the list is empty.
   */
  attachments: Attachment[];
}

/**
 * Frozen because this one object is shared by the whole module; `requestSupplier` puts a copy into
 * the request, so later changes to a body cannot reach it.
 */
export const blankAddress: BlankAddress = Object.freeze({
  Additional: null,
  City: null,
  Country: null,
  EMail: null,
  Fax: null,
  ID: null,
  Name: null,
  Phone: null,
  State: null,
  Street: null,
  StreetNo: null,
  Zip: null,
  IsBillingAddress: false,
});

/**
 * Only null and undefined count as no value. An empty text, 0 and false do count as values, so a
 * note cleared to '' is still sent as `Comment`.
 */
const hasValue = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** Whole unix seconds; the milliseconds are dropped, not rounded. */
const wholeSeconds = (milliseconds: number): number => Math.floor(milliseconds / 1000);

/** The record without the fields that hold no value (null or undefined). */
function withoutEmptyFields<T extends object>(record: T): T {
  // Works on the top level only: nulls within a nested object or list, such as
  // `ExtraDescriptions`, are kept.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** The price per unit; right after a suggest item it is still the device-formatted text. */
function costsOf(item: NewPurchaseOrderItem): number {
  // Text goes through `numberStringToFloat`, so "12.5" can become 12.5; a missing price becomes 0.
  return typeof item.costs === 'string' ? numberStringToFloat(item.costs) : (item.costs ?? 0);
}

/**
 * Builds one line of the order. Fields are listed even when they have no value, and
 * `withoutEmptyFields` removes those at the end. The item's own `id`, its locks and `hidePrice`
 * are not copied.
 */
export function createPurchaseOrderItemRequest(
  item: NewPurchaseOrderItem,
  project: Pick<Project, 'COA'>,
): NewPurchaseOrderRequestItem {
  // Used twice, for the item and for its price, so both carry the same currency; '' when none is
  // chosen.
  const currency = item.currency ?? '';
  // An `ID` of '' marks a multiplier type typed in by the user. Only then is its text sent, in two
  // fields; a listed type such as ID 52 goes by ID alone.
  const typedMultiplierType =
    item.multiplierType && item.multiplierType.ID === ''
      ? item.multiplierType.TranslatedName
      : null;
  // For a typed-in multiplier type the '' stays in `MultiplierTypeID`, because an empty text is
  // not removed. The account fields come from `extractAccountDataForApi` and depend on the
  // project's `COA` flags.
  return withoutEmptyFields<NewPurchaseOrderRequestItem>({
    Currency: currency,
    Description: item.description,
    Documents: [],
    ExpenditureTypeID: item.expenditure?.ID,
    Start: hasValue(item.start) ? { Timestamp: wholeSeconds(item.start) } : undefined,
    End: hasValue(item.end) ? { Timestamp: wholeSeconds(item.end) } : undefined,
    ExtraDescriptions: item.extraDescriptions.map((text) => text ?? null),
    MultiplierTypeID: item.multiplierType?.ID,
    Multiplier: item.multiplier,
    Name: item.name ?? '',
    BudgetID: item.budget?.ID,
    PricePerItem: { Currency: currency, Value: costsOf(item) },
    Quantity: item.amount ?? 0,
    ...(item.account ? extractAccountDataForApi(item.account, project) : {}),
    MultiplierTypeText: typedMultiplierType ?? undefined,
    MultiplierTypeTranslated: typedMultiplierType ?? undefined,
    PurchaseOrderItemSuggestID: item.suggestItemId ?? undefined,
  });
}

/** Keys "control" + ID; a text stays, option IDs become texts. Cleared values are left out. */
function requestComponents(components: AuthoredComponents): NewPurchaseOrderRequestComponents {
  // Starts empty and stays so when nothing is filled in, which gives `{ Values: {} }`, not a
  // missing field.
  const values: NewPurchaseOrderRequestComponents['Values'] = {};
  for (const [controlId, value] of Object.entries(components)) {
    // Null matches neither branch and so drops out: { 5: 'abc', 9: [3, 4], 11: null } becomes
    // control5 'abc' and control9 ['3', '4'].
    if (typeof value === 'string') {
      values[`control${controlId}`] = value;
    } else if (Array.isArray(value)) {
      values[`control${controlId}`] = value.map((option) => String(option));
    }
  }
  return { Values: values };
}

/**
 * Completes a supplier that has no address with one blank address, except where the caller wants
 * it as held.
 */
function requestSupplier(
  supplier: Supplier | null,
  keepSupplier: boolean,
): NewPurchaseOrderRequestSupplier | null {
  // Returns the held object itself, not a copy, so callers must not change it through the request.
  if (supplier === null || keepSupplier || supplier.Addresses.length > 0) {
    return supplier;
  }
  // Both the supplier and the address are new objects, which leaves the record in the store
  // untouched.
  return { ...supplier, Addresses: [{ ...blankAddress }] };
}

/** The body for the data; fields without a value are left out. */
export function buildNewPurchaseOrderRequest(
  data: NewPurchaseOrderData,
  project: Pick<Project, 'COA'>,
  keepSupplier = false,
): NewPurchaseOrderRequest {
  // Filled step by step so that a field without a value never becomes a key.
  const request: Partial<NewPurchaseOrderRequest> = {};
  if (data.department) request.DepartmentID = data.department.ID;
  const supplier = requestSupplier(data.supplier, keepSupplier);
  // A null supplier is sent as an explicit null for a draft but is left out of a normal order.
  if (supplier !== null || keepSupplier) request.Supplier = supplier;
  if (hasValue(data.usedAndConsumed)) request.UsedAndConsumed = data.usedAndConsumed;
  request.Components = requestComponents(data.components);
  request.Items = data.itemList.map((item) => createPurchaseOrderItemRequest(item, project));
  if (hasValue(data.deliveryAddress)) request.DeliveryAddress = data.deliveryAddress;
  if (hasValue(data.notes)) request.Comment = data.notes;
  request.Special = data.special;
  request.Attachments = data.attachments;
  return request as NewPurchaseOrderRequest;
}

/**
 * Gathers the parts of the order being authored from the store. It sends nothing and checks
 * nothing; missing parts are handled when the body is built.
 */
export function* selectNewPurchaseOrderData(): SagaIterator<NewPurchaseOrderData> {
  const department: ProjectDepartment | null = yield select(newPurchaseOrderDepartmentSelector);
  const supplier: Supplier | null = yield select(newPurchaseOrderSupplierSelector);
  const usedAndConsumed: Identifier[] | null = yield select(
    newPurchaseOrderUsedAndConsumedSelector,
  );
  const components: AuthoredComponents = yield select(newPurchaseOrderComponentsSelector);
  const itemList: NewPurchaseOrderItem[] = yield select(newPurchaseOrderItemListSelector);
  const deliveryAddress: string | null = yield select(newPurchaseOrderDeliveryAddressSelector);
  const notes: string | null = yield select(newPurchaseOrderNotesSelector);
  const special: boolean = yield select(newPurchaseOrderSpecialSelector);
  const attachments: Attachment[] = yield select(newPurchaseOrderAttachmentListSelector);
  return {
    department,
    supplier,
    usedAndConsumed: usedAndConsumed ?? undefined,
    components,
    itemList,
    deliveryAddress,
    notes,
    special,
    attachments,
  };
}

/** Reads the store and builds the body; `keepSupplier` (drafts) sends the supplier as held. */
export function* createNewPurchaseOrderRequest(
  keepSupplier = false,
): SagaIterator<NewPurchaseOrderRequest> {
  // The project is needed for its `COA` flags. Without one the saga throws before reading the
  // order, so a caller has to catch the error.
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    throw new Error(PROJECT_MISSING);
  }
  const data: NewPurchaseOrderData = yield call(selectNewPurchaseOrderData);
  return buildNewPurchaseOrderRequest(data, project, keepSupplier);
}
