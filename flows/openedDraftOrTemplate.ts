// What a loaded draft or template becomes as the order being authored.
import { newUuid } from '../components/uuid';
import {
  type AuthoredComponents,
  type DraftOrTemplateType,
  getLockedFieldsFromSuggestItem,
  type NewPurchaseOrderItem,
  type OpenedDraftOrTemplate,
} from '../state/newPurchaseOrder';
import type {
  NewPurchaseOrderRequest,
  NewPurchaseOrderRequestItem,
  NewPurchaseOrderRequestSupplier,
} from '../state/records/newPurchaseOrder';
import type {
  Budget,
  DraftOrTemplate,
  Expenditure,
  Identifier,
  ProjectDepartment,
  SuggestItem,
  Supplier,
} from '../state/records/project';

/** The project's lists an opened order is matched against. */
export interface OpeningLists {
  /**
   * Searched by `DepartmentID`; a department no longer listed leaves the order without one.
   */
  departments: readonly ProjectDepartment[];
  expenditures: readonly Expenditure[];
  suggestItems: readonly SuggestItem[];
  /**
   * The flat list, so that a nested budget is found by a plain search on its ID.
   */
  budgetsFlatList: readonly Budget[];
}

/**
 * Used for component values, where 0 means nothing chosen. An empty list is not empty in this
 * sense and is kept as [].
 */
const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0;

/**
 * Differs from the negated `isEmpty` in one point: 0 is present here, so an ID of 0 is kept.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A control ID that is a positive whole number; "control" with letters gives none. */
function controlIdOf(key: string): number | null {
  // Undoes the key form used when sending: "control5" gives 5, while "controlA" and "control0"
  // give null.
  const rest = key.replace('control', '');
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return id === 0 ? null : id;
}

/** Option IDs read as numbers; zeros and what is no number are dropped. */
function optionIds(values: readonly unknown[]): number[] {
  // Blank text is turned into NaN first, since `Number('')` would be 0. For example ['3', ' ',
  // 'x', 0] gives [3].
  return values
    .map((value) => (typeof value === 'number' ? value : Number(String(value).trim() || NaN)))
    .filter((id) => Number.isFinite(id) && id !== 0);
}

/**
 * The reverse of the component part of the request: "control" keys become plain control IDs again.
 * Single values are held as text, lists as numeric option IDs. Entries with an unusable key, an
 * empty value or another type are skipped.
 */
export function componentsOfSavedOrder(order: NewPurchaseOrderRequest): AuthoredComponents {
  const components: AuthoredComponents = {};
  const values: Record<string, unknown> = order.Components?.Values ?? {};
  for (const [key, value] of Object.entries(values)) {
    const controlId = controlIdOf(key);
    if (controlId === null || isEmpty(value)) continue;
    if (typeof value === 'number' || typeof value === 'string') {
      components[String(controlId)] = String(value);
    } else if (Array.isArray(value)) {
      components[String(controlId)] = optionIds(value);
    }
  }
  return components;
}

/**
 * Rebuilds the full supplier record. Missing lists become [] and empty codes become null, so the
 * result has one form whatever the saved body left out.
 */
function supplierOfSavedOrder(supplier: NewPurchaseOrderRequestSupplier): Supplier {
  const record: Supplier = {
    Name: supplier.Name,
    EMail: supplier.EMail,
    Contacts: supplier.Contacts ?? [],
    // A saved supplier carries its addresses as held (never the blank one sending adds).
    Addresses: (supplier.Addresses ?? []) as Supplier['Addresses'],
    SupplierCode: present(supplier.SupplierCode) ? supplier.SupplierCode : null,
    RelatedParty: present(supplier.RelatedParty) ? supplier.RelatedParty : null,
  };
  // `ID` is set only when there is one, so a typed-in supplier stays without the key.
  if (present(supplier.ID)) record.ID = supplier.ID;
  return record;
}

/**
 * Saved times are in seconds, the item holds milliseconds: 1700000000 or its text form gives
 * 1700000000000. A missing or unreadable time gives null.
 */
const timeOf = (time: { Timestamp: number | string } | undefined): number | null => {
  if (!time) return null;
  const seconds = Number(time.Timestamp);
  return Number.isFinite(seconds) ? seconds * 1000 : null;
};

/**
 * Turns a saved line back into an editable item. IDs are resolved to records through the project's
 * lists, and an expenditure or budget that is not found becomes null.
 */
function itemOfSavedOrder(
  line: NewPurchaseOrderRequestItem,
  lists: OpeningLists,
): NewPurchaseOrderItem {
  // Supplies the price flag and the locked fields, neither of which is part of a saved line.
  const suggest = lists.suggestItems.find(
    (entry) => entry.PurchaseOrderItemSuggestID === line.PurchaseOrderItemSuggestID,
  );
  // A typed-in multiplier type has an empty ID and only its text, so either one is enough to
  // restore it. The same holds for the account below.
  const hasMultiplierType =
    present(line.MultiplierTypeID) || present(line.MultiplierTypeTranslated);
  const hasAccount = present(line.AccountNumberID) || present(line.AccountNumber);
  // Gets a fresh `id`, as the saved line carries none. The account is rebuilt from the saved ID
  // and label alone, so its code and its place in the tree are not known here.
  return {
    id: newUuid(),
    currency: line.PricePerItem?.Currency ?? null,
    costs: line.PricePerItem?.Value ?? null,
    amount: line.Quantity ?? null,
    multiplier: line.Multiplier ?? null,
    name: line.Name ?? null,
    description: line.Description ?? null,
    extraDescriptions: line.ExtraDescriptions ?? [null, null, null],
    multiplierType: hasMultiplierType
      ? {
          ID: present(line.MultiplierTypeID) ? String(line.MultiplierTypeID) : '',
          TranslatedName: line.MultiplierTypeTranslated ?? '',
        }
      : null,
    expenditure: lists.expenditures.find((entry) => entry.ID === line.ExpenditureTypeID) ?? null,
    start: timeOf(line.Start),
    end: timeOf(line.End),
    budget: lists.budgetsFlatList.find((entry) => entry.ID === line.BudgetID) ?? null,
    hidePrice: suggest?.HidePrice === true,
    account: hasAccount
      ? {
          ID: line.AccountNumberID ?? '',
          Name: line.AccountNumber ?? '',
          Code: null,
          Level: 0,
          ParentID: null,
          SubAccountIDs: [],
        }
      : null,
    lockedFields: suggest ? getLockedFieldsFromSuggestItem(suggest) : [],
    suggestItemId: line.PurchaseOrderItemSuggestID ?? null,
  };
}

/** The payload with which the slice becomes the loaded draft or template. */
export function openedDraftOrTemplate(
  record: DraftOrTemplate,
  isDraft: boolean,
  lists: OpeningLists,
): OpenedDraftOrTemplate {
  const type: DraftOrTemplateType = isDraft ? 'draft' : 'template';
  const order = record.Object;
  // ID and type are set in every case; a record without `Object` opens with just these two.
  const opened: OpenedDraftOrTemplate = { draftId: record.ID, type };
  if (!order) return opened;
  const departmentId: Identifier | undefined = order.DepartmentID;
  // Undefined when the saved department is not in the list or none was saved.
  opened.department = lists.departments.find((entry) => entry.ID === departmentId);
  // From here on a field is set only when the saved order has something for it; an empty comment
  // leaves the key out.
  if (present(order.Comment)) opened.comment = order.Comment;
  if (present(order.DeliveryAddress)) opened.deliveryAddress = order.DeliveryAddress;
  if (order.Special === true) opened.special = true;
  if (order.Attachments) opened.attachments = order.Attachments;
  if (order.UsedAndConsumed) opened.usedAndConsumed = order.UsedAndConsumed;
  if (order.Supplier) opened.supplier = supplierOfSavedOrder(order.Supplier);
  // Components and items are set whenever there is an order, as an empty object or list if it had
  // none.
  opened.components = componentsOfSavedOrder(order);
  opened.items = (order.Items ?? []).map((line) => itemOfSavedOrder(line, lists));
  return opened;
}
