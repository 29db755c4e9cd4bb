// The body of a new purchase order, of an amendment, and the `Object` of a saved draft or
// template. Fields without a value are left out of the JSON text.
import type { Address, BlankAddress, Identifier, Supplier } from './project';
import type { Attachment, FormattedTimestamp, MonetaryAmount } from './purchaseOrder';

/** A supplier as sent: one without addresses goes with a single blank address. */
export type NewPurchaseOrderRequestSupplier = Omit<Supplier, 'Addresses'> & {
  Addresses: (Address | BlankAddress)[];
};

/** Keyed "control" + the control ID; a text, or option IDs written as texts. */
export interface NewPurchaseOrderRequestComponents {
  Values: Record<string, string | string[] | null>;
}

export interface NewPurchaseOrderRequestItem {
  Currency: string;
  Description?: string | null;
  /** Always empty. */
  Documents: unknown[];
  ExpenditureTypeID?: Identifier;
  /** Whole unix seconds. */
  Start?: Pick<FormattedTimestamp, 'Timestamp'>;
  /** Whole unix seconds. */
  End?: Pick<FormattedTimestamp, 'Timestamp'>;
  /** Extra descriptions 1 to 3; a place without value is null. */
  ExtraDescriptions: (string | null)[];
  /** "" for a typed-in multiplier type. */
  MultiplierTypeID?: Identifier;
  Multiplier?: number | null;
  Name: string;
  BudgetID?: Identifier;
  PricePerItem: Pick<MonetaryAmount, 'Currency' | 'Value'>;
  Quantity: number;
  AccountNumberID?: Identifier;
  AccountNumber?: string;
  /** Both set to the name of a typed-in multiplier type. */
  MultiplierTypeText?: string;
  MultiplierTypeTranslated?: string;
  PurchaseOrderItemSuggestID?: Identifier;
}

export interface NewPurchaseOrderRequest {
  DepartmentID?: Identifier;
  /** Null only in a draft or template saved without a supplier. */
  Supplier?: NewPurchaseOrderRequestSupplier | null;
  UsedAndConsumed?: Identifier[];
  Components: NewPurchaseOrderRequestComponents;
  Items: NewPurchaseOrderRequestItem[];
  DeliveryAddress?: string;
  Comment?: string;
  Special: boolean;
  Attachments: Attachment[];
}

export interface AmendPurchaseOrderRequest extends NewPurchaseOrderRequest {
  AmendComment?: string | null;
}
