import { moneyText } from '../../../components/moneyAmount';
import { formatDateTime } from '../../../i18n';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import { hasRevisionLine } from './purchaseOrderListLayout';

/** The texts of one list row. */
export interface PurchaseOrderListRowTexts {
  number: string;
  total: string;
  /** Absent when the row has no revision line. */
  revision: string | null;
}

// Entries are immutable records: a page's entries keep their identity while the list grows, so
// each one's money and date are formatted once, not on every render of its row.
const textsOfEntry = new WeakMap<PurchaseOrderListEntry, PurchaseOrderListRowTexts>();

export function purchaseOrderListRowTexts(
  entry: PurchaseOrderListEntry,
): PurchaseOrderListRowTexts {
  let texts = textsOfEntry.get(entry);
  if (!texts) {
    texts = {
      number: `No. ${String(entry.PONumber)}`,
      total: moneyText(entry.Total?.Value, entry.Total?.Currency),
      revision: hasRevisionLine(entry)
        ? `Revision ${String(entry.Revision)} ${entry.Modified === null ? '' : formatDateTime(new Date(entry.Modified * 1000))}`
        : null,
    };
    textsOfEntry.set(entry, texts);
  }
  return texts;
}
