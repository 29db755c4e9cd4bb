// Fixed value sets of the purchase-order domain. Each is a frozen record of member name to the
// exact text the app stores, sends or compares, with a type of the same name for its values.
// Member order is the order in which screens list the values.
import type { Identifier } from './records/project';

type ValueOf<T> = T[keyof T];

export const PurchaseOrderQuickFilterType = Object.freeze({
  myPurchaseOrders: 'myPurchaseOrders',
  allPurchaseOrders: 'allPurchaseOrders',
  byDepartment: 'byDepartment',
  bySupplier: 'bySupplier',
  byBudget: 'byBudget',
  byComponent: 'byComponent',
  byCurrency: 'byCurrency',
  approvals: 'approvals',
  approvedPending: 'approvedPending',
} as const);
export type PurchaseOrderQuickFilterType = ValueOf<typeof PurchaseOrderQuickFilterType>;

/** Sort order of the list; the value is sent as the search request's `Sort`. */
export const PurchaseOrderExtendedFilterSort = Object.freeze({
  poNoAsc: 'po-no-asc',
  poNoDesc: 'po-no-desc',
  mostRecent: 'most-recent',
  leastRecent: 'least-recent',
  lastModified: 'last-modified',
} as const);
export type PurchaseOrderExtendedFilterSort = ValueOf<typeof PurchaseOrderExtendedFilterSort>;

export const PurchaseOrderExtendedFilterStatusFlag = Object.freeze({
  Pending: 'Pending',
  Approved: 'Approved',
  Declined: 'Declined',
  Void: 'Void',
  Amended: 'Amended',
} as const);
export type PurchaseOrderExtendedFilterStatusFlag = ValueOf<
  typeof PurchaseOrderExtendedFilterStatusFlag
>;

/** `Status` of a search request's filter; only `all` and `canapprove` are ever sent. */
export const PurchaseOrderSearchStatus = Object.freeze({
  approved_pending: 'approved-pending',
  pending: 'pending',
  approved: 'approved',
  declined: 'declined',
  void: 'void',
  all: 'all',
  canapprove: 'canapprove',
  amended: 'amended',
} as const);
export type PurchaseOrderSearchStatus = ValueOf<typeof PurchaseOrderSearchStatus>;

/** Member names of a search request's `StatusFlags` record. */
export const PurchaseOrderSearchStatusFlag = Object.freeze({
  Pending: 'Pending',
  Approved: 'Approved',
  Declined: 'Declined',
  Void: 'Void',
  Amended: 'Amended',
} as const);
export type PurchaseOrderSearchStatusFlag = ValueOf<typeof PurchaseOrderSearchStatusFlag>;

/** Kind of a custom field: Checkbox, Radio and DropDown hold option IDs, the others text. */
export const ComponentControlType = Object.freeze({
  checkbox: 'Checkbox',
  radio: 'Radio',
  dropDown: 'DropDown',
  textField: 'Textfield',
  textArea: 'Textarea',
  date: 'Date',
  dateTime: 'DateTime',
} as const);
export type ComponentControlType = ValueOf<typeof ComponentControlType>;

/** How a Textfield's input is validated. */
export const ComponentControlOptionFormat = Object.freeze({
  text: 'text',
  number: 'number',
  email: 'email',
  url: 'url',
} as const);
export type ComponentControlOptionFormat = ValueOf<typeof ComponentControlOptionFormat>;

/** Outcome for one budget: a hard overrun blocks the purchase order, a soft one only warns. */
export const BudgetValidationResult = Object.freeze({
  inBudget: 'InBudget',
  overbudgetHard: 'OverbudgetHard',
  overbudgetSoft: 'OverbudgetSoft',
} as const);
export type BudgetValidationResult = ValueOf<typeof BudgetValidationResult>;

/** `initial`: given with the order; `added`: appended later; `payment`: shown in neither group. */
export const FileAttachmentType = Object.freeze({
  initial: 'initial',
  added: 'added',
  payment: 'payment',
} as const);
export type FileAttachmentType = ValueOf<typeof FileAttachmentType>;

/** Quick filter of the purchase-order list; the fields beside `type` depend on it. */
export type QuickFilter =
  | {
      type:
        | typeof PurchaseOrderQuickFilterType.myPurchaseOrders
        | typeof PurchaseOrderQuickFilterType.allPurchaseOrders
        | typeof PurchaseOrderQuickFilterType.approvals
        | typeof PurchaseOrderQuickFilterType.approvedPending;
    }
  // A department or supplier ID arrives as a number when it was a decimal integer text
  // (`quickFilterId`); any other ID is kept as the server sent it.
  | { type: typeof PurchaseOrderQuickFilterType.byDepartment; departmentId: Identifier }
  | { type: typeof PurchaseOrderQuickFilterType.bySupplier; supplierId: Identifier }
  | { type: typeof PurchaseOrderQuickFilterType.byBudget; budgetId: Identifier }
  | {
      type: typeof PurchaseOrderQuickFilterType.byComponent;
      controlId: Identifier;
      /** An option ID for Checkbox, Radio and DropDown controls, else the option's translated label. */
      value: number | string;
    }
  | { type: typeof PurchaseOrderQuickFilterType.byCurrency; currency: string };

/** Which delivery states the list searches for. */
export interface ExtendedFilterDelivered {
  none: boolean;
  partial: boolean;
  full: boolean;
}

export interface ExtendedFilter {
  sort: PurchaseOrderExtendedFilterSort;
  searchText: string | null;
  statusFlags: PurchaseOrderExtendedFilterStatusFlag[];
  /** true: only closed, false: only open, null: both. */
  closed: boolean | null;
  /** true: only invoiced, false: only not invoiced, null: both. */
  invoiced: boolean | null;
  delivered: ExtendedFilterDelivered;
  /** Flag IDs as text; purchase orders carrying any of them. */
  flags: string[];
  accountCode: string | null;
}

// Frozen all the way down: a reset must copy it, never hand out (and later mutate) this one.
export const defaultExtendedFilter: ExtendedFilter = Object.freeze({
  sort: PurchaseOrderExtendedFilterSort.mostRecent,
  searchText: null,
  statusFlags: Object.freeze([
    PurchaseOrderExtendedFilterStatusFlag.Approved,
    PurchaseOrderExtendedFilterStatusFlag.Pending,
  ]) as PurchaseOrderExtendedFilterStatusFlag[],
  closed: null,
  invoiced: null,
  delivered: Object.freeze({ none: true, partial: true, full: true }),
  flags: Object.freeze([] as string[]) as string[],
  accountCode: null,
});
