// Bodies that the API client sends and the sign-in answer. The records of the server's other
// answers live in state/records.
import type { Identifier } from '../state/records/project';
import type { Attachment } from '../state/records/purchaseOrder';

export interface AuthenticationRequest {
  Username: string;
  Password: string;
}

export interface AuthenticationResponse {
  Token: string;
}

/** Without a comment the body is the empty record. */
export interface ApproveDeclineRequest {
  Comment?: string;
}

export interface SendBackRequest {
  /** The `ID` of the approval chain level the order goes back to. */
  LevelID: Identifier;
  Comment: string;
}

export interface FlagStatusUpdateRequest {
  /** "true" sets the flag, "false" clears it; the server expects text, not a boolean. */
  status: 'true' | 'false';
  POID: Identifier;
}

export interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown>;
}

/** One entry per item with a budget, checked by the server against that budget. */
export interface BudgetValidationRequestEntry {
  BudgetID: Identifier;
  Amount: number;
  Currency: string;
  Items: unknown[];
  /** Only for items the server already holds as part of an amended order. */
  Ignore?: { Items: Identifier[] };
  CatalogueItems?: { ID: Identifier; Quantity: number }[];
}

/** The attachment changes of an existing order, sent when its attachment screen closes. */
export interface AttachmentUpdateRequest {
  Update: Attachment[];
  New: Attachment[];
  Delete: Attachment[];
}

/** A line item's new account: a listed account (`AccountNumberID`) or free text alone. */
export interface ItemAccountUpdate {
  ID: Identifier;
  AccountNumberID?: Identifier;
  AccountNumber?: string;
}

export interface AddDeliveryRequestItem {
  ItemID: Identifier;
  Name: string;
  Quantity: number;
  Received: number;
}

export interface AddDeliveryRequest {
  /** ISO 8601 in UTC with milliseconds, as `Date.prototype.toISOString` gives it. */
  Date: string;
  OrderNo: string;
  Comment: string;
  Items: AddDeliveryRequestItem[];
}
