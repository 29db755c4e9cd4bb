import type { CurrencyAmount } from '../../../components/moneyAmount';
import type { Invoice, InvoiceLineItem } from '../../../state/records/purchaseOrder';

// Figures of the invoice screens, read defensively from the server's lists.

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Each invoice's total in its own currency, for the footer's sum in the project's currency. */
export function invoiceTotals(invoices: readonly Invoice[]): CurrencyAmount[] {
  return invoices.map((invoice) => ({
    value: numberOr(invoice.Summary?.Total, Number.NaN),
    currency: typeof invoice.Summary?.Currency === 'string' ? invoice.Summary.Currency : '',
  }));
}

export const invoiceLinesOf = (invoice: Invoice): InvoiceLineItem[] =>
  Array.isArray(invoice.Items) ? invoice.Items : [];

/** The multiplier of a line; 1 when it has none (or 0). */
export const lineMultiplier = (line: InvoiceLineItem): number => {
  const multiplier = numberOr(line.Multiplier, 0);
  return multiplier === 0 ? 1 : multiplier;
};

/** What this invoice charges for the line: unit price × multiplier × invoiced quantity. */
export const lineAmount = (line: InvoiceLineItem): number =>
  numberOr(line.UnitPrice, Number.NaN) * lineMultiplier(line) * numberOr(line.Invoiced, 0);

export const figure = (value: unknown): number => numberOr(value, 0);
