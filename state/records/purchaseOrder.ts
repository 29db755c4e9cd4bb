// Records in which the server describes a purchase order, a search page, deliveries, invoices,
// an uploaded file and a failure, plus the search request the app posts. Field names are the
// server's JSON names, used unchanged. A field that may be absent may also arrive as null.
import type {
  ComponentControlType,
  FileAttachmentType,
  PurchaseOrderExtendedFilterSort,
  PurchaseOrderSearchStatus,
  PurchaseOrderSearchStatusFlag,
} from '../enums';
import type { Budget, Identifier, Supplier } from './project';

// ---------------------------------------------------------------------------------------------
// Shared parts

/** A money value as the server sends it; each place carries only the fields its readers use. */
export interface MonetaryAmount {
  /** Amount in `Currency`. */
  Value: number;
  Currency: string;
  /** The amount formatted by the server in `Currency`. */
  Formatted: string;
  /** The amount converted into the project's currency. */
  ProjectValue: number;
  ProjectCurrency: string;
  ProjectFormatted: string;
}

/** A money value that carries at least the fields `K`. */
export type MonetaryAmountWith<K extends keyof MonetaryAmount> = Pick<MonetaryAmount, K> &
  Partial<MonetaryAmount>;

/** A server time. */
export interface FormattedTimestamp {
  /** Unix seconds, as a number or a text of digits; convert to a number before use. */
  Timestamp: number | string;
  Formatted: string;
}

/** A person on a record. */
export interface UserReference {
  Name: string;
  /** URL of the picture. */
  Image: string;
}

/** A person on a delivery or invoice, of whom only the name is read. */
export type UserNameReference = Pick<UserReference, 'Name'> & Partial<UserReference>;

// ---------------------------------------------------------------------------------------------
// Purchase order

export interface PurchaseOrderSummary {
  Total: MonetaryAmountWith<'Formatted' | 'ProjectFormatted'>;
}

export interface PurchaseOrderLineItem {
  ID: Identifier;
  Name: string;
  Description: string;
  Quantity: number;
  /** No multiplier when absent or 0. */
  Multiplier?: number | null;
  /** Absent for a free-text multiplier type or none. */
  MultiplierTypeID?: Identifier | null;
  /** Display name of the multiplier type, also the free text; may be empty. */
  MultiplierTypeTranslated: string;
  PricePerItem: MonetaryAmountWith<'Value' | 'Currency' | 'Formatted'>;
  PriceTotal: MonetaryAmountWith<'Formatted' | 'ProjectFormatted'>;
  BudgetID?: Identifier | null;
  Budget?: Budget | null;
  AccountNumberID?: Identifier | null;
  /** The account as text: a free-text account, or the server's display of the chosen one. */
  AccountNumber?: string | null;
  ExpenditureTypeID: Identifier;
  ExpenditureType: string;
  /** Period of the expenditure; only `Timestamp` is read. */
  Start?: FormattedTimestamp | null;
  End?: FormattedTimestamp | null;
  /** Extra descriptions 1 to 3; each may be empty. */
  ExtraDescriptions: string[];
  PurchaseOrderItemSuggestID?: Identifier | null;
}

/** One component value: a text, or option IDs written as texts. */
export type ComponentValue = string | string[];

/** A purchase order's custom-field values and their display form. */
export interface ComponentValueSet {
  /** Keyed "control" + the control ID in decimal (control 12 gives "control12"). */
  Values?: Record<string, ComponentValue> | null;
  Formatted: FormattedComponentSection[];
}

export interface FormattedComponentSection {
  Caption: string;
  Controls: FormattedComponentControl[];
}

/** One check-box option as the display form of a component value lists it. */
export interface FormattedComponentOption {
  Label: string;
  Selected: boolean;
}

interface FormattedComponentControlBase {
  Label: string;
  /** The value in short display form. */
  ValueFormattedShort: string;
}

/** One display row of a component value: a Checkbox row lists its options, every other a text. */
export type FormattedComponentControl =
  | (FormattedComponentControlBase & {
      ControlType: typeof ComponentControlType.checkbox;
      Value: FormattedComponentOption[];
    })
  | (FormattedComponentControlBase & {
      ControlType: Exclude<ComponentControlType, typeof ComponentControlType.checkbox>;
      Value: string;
    });

/** One used-and-consumed entry of the project, with whether the order has it. */
export interface UsedAndConsumedAssignment {
  UsedAndConsumedID: Identifier;
  Name: string;
  Assigned: boolean;
}

export interface Attachment {
  ID: Identifier;
  Filename: string;
  MimeType: string;
  /** Absolute URL the file is downloaded from. */
  URL: string;
  /** Send the file to the supplier with the approved order. */
  MailToSupplier: boolean;
  /** Absent on a freshly uploaded file until the upload flow sets it. */
  AttachmentType?: FileAttachmentType;
}

export interface CommentEntry {
  Author: UserReference;
  Text: string;
  /** Date-time text; used only to order the comments. */
  Timestamp: string;
  /** The comment belongs to an earlier revision. */
  IsPreviousComment: boolean;
  IsAmendComment: boolean;
  IsSendBackComment: boolean;
  IsApprovalComment: boolean;
  IsSystemApproval: boolean;
  IsDeniedComment: boolean;
}

/** One user of an approval level; neither approved nor declined means pending. */
export interface Approver {
  ID: Identifier;
  Position: string;
  /** URL of the picture. */
  Image: string;
  Name: string;
  FirstName: string;
  LastName: string;
  Approved: boolean;
  Declined: boolean;
}

/** One approval level; neither approved nor declined means pending. */
export interface ApprovalChainLevel {
  /** Sent as `LevelID` when the order is sent back to this level. */
  ID: Identifier;
  Level: number;
  Approved: boolean;
  Declined: boolean;
  Users: Approver[];
}

export interface PurchaseOrder {
  ID: Identifier;
  PONumber: number | string;
  /** Shown only when neither absent nor 0. */
  Revision?: number | null;
  Modified: FormattedTimestamp;
  CreatedOn: FormattedTimestamp;
  CreatedBy: UserReference;
  DepartmentID: Identifier;
  Department: string;
  Supplier: Supplier;
  Items: PurchaseOrderLineItem[];
  Summary: PurchaseOrderSummary;
  Components?: ComponentValueSet | null;
  /** The order has component values to show. */
  FeatureComponentsPO: boolean;
  /** IDs of the used-and-consumed entries assigned to the order. */
  UsedAndConsumed: Identifier[];
  UsedAndConsumedProject: UsedAndConsumedAssignment[];
  DeliveryAddress?: string | null;
  Comment?: string | null;
  Special: boolean;
  Attachments: Attachment[];
  Comments: CommentEntry[];
  ApprovalChain: ApprovalChainLevel[];
  Approved: boolean;
  CanApprove: boolean;
  CanVoid: boolean;
  CanAmend: boolean;
  CanSendBack: boolean;
  CanAddDeliveries: boolean;
  CanAppendAttachments: boolean;
  CanMarkSpecial: boolean;
}

// ---------------------------------------------------------------------------------------------
// Search

/** One purchase order as a search page lists it; some fields differ in type from `PurchaseOrder`. */
export interface PurchaseOrderListEntry {
  ID: Identifier;
  PONumber: number | string;
  Revision?: number | null;
  /** Unix seconds of the last change; null when the server sent none that reads as a time. */
  Modified: number | null;
  Total: MonetaryAmountWith<'Value' | 'Currency'>;
  Department: string;
  /** Supplier name. */
  Supplier: string;
  /** One-line summary of the items. */
  Items: string;
  /** Number of attachments. */
  Attachments: number;
  CanApprove: boolean;
  Amended: boolean;
  Voided: boolean;
  Approved: boolean;
  Declined: boolean;
}

export interface PurchaseOrderSearchResults {
  /** Number of purchase orders the search found; null when the server sent no count. */
  Total: number | null;
}

/** One page of a search. */
export interface PurchaseOrderSearchResponse {
  /** The search's ID; further pages are requested under it. */
  ID: Identifier;
  PurchaseOrders: PurchaseOrderListEntry[];
  /** Null when there is no further page. */
  NextOffset: number | null;
  Results: PurchaseOrderSearchResults;
  /** Sum of the whole search in the project's currency. */
  Total: MonetaryAmountWith<'ProjectValue' | 'ProjectCurrency'>;
  /** The budget of a search by budget, with its report. */
  Budget?: Budget | null;
}

/** One custom-field condition: either a text `Value` or a list of option IDs. */
export interface ComponentFilter {
  Control: Identifier;
  Value?: string;
  Options?: number[];
}

export type PurchaseOrderSearchStatusFlags = Record<PurchaseOrderSearchStatusFlag, boolean>;

export interface PurchaseOrderSearchReceiving {
  State: { None: boolean; Partial: boolean; Full: boolean };
}

export interface PurchaseOrderSearchFilter {
  Status: PurchaseOrderSearchStatus;
  /** Left out with the approvals quick filter. */
  StatusFlags?: PurchaseOrderSearchStatusFlags;
  /** The one text "current". */
  Users?: string[];
  /** The quick filter's department ID, a number unless the server's ID was no decimal integer. */
  Departments?: Identifier[];
  /** The quick filter's supplier ID, likewise. */
  Suppliers?: Identifier[];
  Components?: { PO: ComponentFilter[] };
  Text?: string;
  /** true: only closed, false: only open. */
  Closed?: boolean;
  /** true: only invoiced, false: only not invoiced. */
  Paid?: boolean;
  AccountCode?: string;
  Receiving?: PurchaseOrderSearchReceiving;
}

/** The body posted to start a search; `budgetId` or `currency` also choose the search path. */
export interface PurchaseOrderSearchRequest {
  Sort: PurchaseOrderExtendedFilterSort;
  Filter: PurchaseOrderSearchFilter;
  budgetId?: Identifier;
  currency?: string;
}

// ---------------------------------------------------------------------------------------------
// Deliveries

export interface DeliveryPermissions {
  CanEdit: boolean;
  CanDelete: boolean;
}

export interface DeliveryLineItem {
  ID: Identifier;
  /** The `PurchaseOrderLineItem` the line counts for. */
  ItemID: Identifier;
  Name: string;
  /** Ordered quantity. */
  Quantity: number;
  /** Quantity received with this delivery. */
  Received: number;
  /** Quantity received over all deliveries, this one included. */
  ReceivedTotal: number;
}

export interface Delivery {
  ID: Identifier;
  /** ISO 8601 date. */
  Date: string;
  /** Order or delivery-note number entered by the user. */
  OrderNo: string;
  Comment?: string | null;
  Items: DeliveryLineItem[];
  CreatedBy: UserNameReference;
  EditedBy: UserNameReference;
  /** ISO 8601 date-time. */
  CreatedOn: string;
  /** ISO 8601 date-time. */
  EditedOn: string;
  Permissions: DeliveryPermissions;
}

// ---------------------------------------------------------------------------------------------
// Invoices

export interface InvoiceSummary {
  /** Plain amount in `Currency`. */
  Total: number;
  Currency: string;
}

export interface InvoiceLineItem {
  ID: Identifier;
  Name: string;
  /** Ordered quantity. */
  Quantity: number;
  /** Counts as 1 when absent or 0. */
  Multiplier?: number | null;
  UnitPrice: number;
  Currency: string;
  /** Quantity invoiced by this invoice. */
  Invoiced: number;
  /** Quantity invoiced over all invoices. */
  InvoicedTotal: number;
}

export interface Invoice {
  InvoiceNo: string;
  /** ISO 8601 date-time. */
  InvoiceDate: string;
  OrderNo: string;
  Comment?: string | null;
  Items: InvoiceLineItem[];
  Summary: InvoiceSummary;
  CreatedBy: UserNameReference;
  EditedBy: UserNameReference;
  /** ISO 8601 date-time. */
  CreatedOn: string;
  /** ISO 8601 date-time. */
  EditedOn: string;
}

// ---------------------------------------------------------------------------------------------
// Upload answer and failure body

export interface FileUploadResponse {
  success: boolean;
  file: Attachment;
}

/** One element of the JSON list a failed request answers with. */
export interface ServerErrorMessage {
  Message: string;
}

/** The body of a failed request when the server sends one. */
export type ServerErrorBody = ServerErrorMessage[];
