// The deliveries and invoices of a purchase order, checked where they enter: a list of records,
// each line a record, numbers numbers and texts texts, so that no screen meets a hole.
import type { Delivery, DeliveryLineItem, Invoice, InvoiceLineItem } from './purchaseOrder';
import { isIdentifier, isRecord, listOf, textOf } from './serverAnswers';

type Fields = Record<string, unknown>;

/**
 * NaN, infinities and numeric texts all give 0: 5 stays 5, but "5" becomes 0.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The spread keeps further fields such as a picture URL, and `Name` comes after it so that the
 * checked text wins. A missing person becomes `{ Name: '' }`, so `Name` can be read without a null
 * check.
 */
const nameOnly = (value: unknown): { Name: string } => ({
  ...(isRecord(value) ? value : {}),
  Name: isRecord(value) ? textOf(value.Name) : '',
});

/**
 * A value that is no array, a missing one included, ends as an empty list before `listOf` is
 * called.
 */
const linesOf = <T>(value: unknown, lineOf: (line: Fields) => T | null): T[] =>
  Array.isArray(value) ? listOf(value, 'lines', lineOf) : [];

/**
 * Gives null for a line without a usable ID. The spread must stay first: placed last, it would put
 * the unchecked values back over the checked ones. A line with an unusable `ItemID` is kept, with
 * '' in its place.
 */
function deliveryLineOf(line: Fields): DeliveryLineItem | null {
  if (!isIdentifier(line.ID)) return null;
  return {
    ...line,
    ID: line.ID,
    ItemID: isIdentifier(line.ItemID) ? line.ItemID : '',
    Name: textOf(line.Name),
    Quantity: numberOf(line.Quantity),
    Received: numberOf(line.Received),
    ReceivedTotal: numberOf(line.ReceivedTotal),
  };
}

/**
 * Gives null without a usable ID. A right is granted only by an exact `true`; 1, "true" or a
 * missing `Permissions` record leaves it false.
 */
function deliveryOf(entry: Fields): Delivery | null {
  if (!isIdentifier(entry.ID)) return null;
  const permissions = isRecord(entry.Permissions) ? entry.Permissions : {};
  return {
    ...entry,
    ID: entry.ID,
    Date: textOf(entry.Date),
    OrderNo: textOf(entry.OrderNo),
    Comment: textOrNull(entry.Comment),
    Items: linesOf(entry.Items, deliveryLineOf),
    CreatedBy: nameOnly(entry.CreatedBy),
    EditedBy: nameOnly(entry.EditedBy),
    CreatedOn: textOf(entry.CreatedOn),
    EditedOn: textOf(entry.EditedOn),
    Permissions: {
      CanEdit: permissions.CanEdit === true,
      CanDelete: permissions.CanDelete === true,
    },
  };
}

/**
 * The fallbacks differ on purpose of meaning: quantities fall to 0, a missing multiplier to null,
 * which counts as 1, and a missing price to NaN, so that it cannot pass for a price of 0.
 */
function invoiceLineOf(line: Fields): InvoiceLineItem | null {
  if (!isIdentifier(line.ID)) return null;
  return {
    ...line,
    ID: line.ID,
    Name: textOf(line.Name),
    Quantity: numberOf(line.Quantity),
    Multiplier: typeof line.Multiplier === 'number' ? line.Multiplier : null,
    UnitPrice: typeof line.UnitPrice === 'number' ? line.UnitPrice : Number.NaN,
    Currency: textOf(line.Currency),
    Invoiced: numberOf(line.Invoiced),
    InvoicedTotal: numberOf(line.InvoicedTotal),
  };
}

/**
 * Unlike a delivery, an invoice has no ID to check, so this never gives null and each record
 * yields an invoice, if need be with empty texts and no lines.
 */
function invoiceOf(entry: Fields): Invoice {
  const summary = isRecord(entry.Summary) ? entry.Summary : {};
  return {
    ...entry,
    InvoiceNo: textOf(entry.InvoiceNo),
    InvoiceDate: textOf(entry.InvoiceDate),
    OrderNo: textOf(entry.OrderNo),
    Comment: textOrNull(entry.Comment),
    Items: linesOf(entry.Items, invoiceLineOf),
    // An amount that is no number shows as "N/A", never as 0.
    Summary: {
      Total: typeof summary.Total === 'number' ? summary.Total : Number.NaN,
      Currency: textOf(summary.Currency),
    },
    CreatedBy: nameOnly(entry.CreatedBy),
    EditedBy: nameOnly(entry.EditedBy),
    CreatedOn: textOf(entry.CreatedOn),
    EditedOn: textOf(entry.EditedOn),
  };
}

/**
 * The answer goes to `listOf` unchecked, without the array test `linesOf` makes for nested lines.
 */
export const deliveriesFromAnswer = (answer: unknown): Delivery[] =>
  listOf(answer, 'deliveries', deliveryOf);

export const invoicesFromAnswer = (answer: unknown): Invoice[] =>
  listOf(answer, 'invoices', invoiceOf);
