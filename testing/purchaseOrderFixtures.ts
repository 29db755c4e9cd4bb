// Small purchase-order records for screen tests: every optional part absent and every right
// withheld unless a test gives it.
import type { PurchaseOrder, PurchaseOrderLineItem } from '../state/records/purchaseOrder';

/** An order ID the stand-in does not hold: its fetch fails, so the cached fixture stays on screen. */
export const UNKNOWN_ORDER_ID = 990001;

/**
 * Builds a new order on each call, with `changes` spread last so they win over the defaults. The
 * merge is shallow: giving `Summary` or `Supplier` replaces that whole object, and a key given as
 * undefined erases its default.
 */
export function purchaseOrderFixture(changes: Partial<PurchaseOrder> = {}): PurchaseOrder {
  // Nothing here is computed. The total stays €120.00 whatever `Items` holds, and each `Formatted`
  // date is separate from its `Timestamp`, so a test changing one must also give the other.
  return {
    ID: UNKNOWN_ORDER_ID,
    PONumber: 4711,
    Revision: 0,
    Modified: { Timestamp: 1798761600, Formatted: 'Jan 1, 2027, 9:00 AM' },
    CreatedOn: { Timestamp: 1798675200, Formatted: 'Dec 31, 2026, 9:00 AM' },
    CreatedBy: { Name: 'Ada Author', Image: '' },
    DepartmentID: 1,
    Department: 'Camera',
    Supplier: {
      ID: 7,
      Name: 'Lens House',
      EMail: null,
      SupplierCode: 'LH-1',
      RelatedParty: false,
      Addresses: [],
      Contacts: [],
    },
    Items: [],
    Summary: { Total: { Formatted: '€120.00', ProjectFormatted: '€120.00' } },
    Components: null,
    FeatureComponentsPO: false,
    UsedAndConsumed: [],
    UsedAndConsumedProject: [],
    DeliveryAddress: null,
    Comment: null,
    Special: false,
    Attachments: [],
    Comments: [],
    ApprovalChain: [],
    Approved: false,
    CanApprove: false,
    CanVoid: false,
    CanAmend: false,
    CanSendBack: false,
    CanAddDeliveries: false,
    CanAppendAttachments: false,
    CanMarkSpecial: false,
    ...changes,
  };
}

/**
 * `ID` is required so that several items in one order can be told apart.
 */
export function lineItemFixture(
  ID: number,
  changes: Partial<PurchaseOrderLineItem> = {},
): PurchaseOrderLineItem {
  // One piece at 60 gives the €60.00 total, but as fixed text: passing `Quantity: 2` still leaves
  // `PriceTotal` at €60.00. The name comes from the argument, so lineItemFixture(3, { ID: 4 }) has
  // ID 4 and the name "Item 3".
  return {
    ID,
    Name: `Item ${ID}`,
    Description: '',
    Quantity: 1,
    Multiplier: null,
    MultiplierTypeID: null,
    MultiplierTypeTranslated: '',
    PricePerItem: { Value: 60, Currency: 'EUR', Formatted: '€60.00' },
    PriceTotal: { Formatted: '€60.00', ProjectFormatted: '€60.00' },
    BudgetID: null,
    Budget: null,
    AccountNumberID: null,
    AccountNumber: null,
    ExpenditureTypeID: 1,
    ExpenditureType: 'Rental',
    Start: null,
    End: null,
    ExtraDescriptions: [],
    PurchaseOrderItemSuggestID: null,
    ...changes,
  };
}
