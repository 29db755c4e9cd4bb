import type { Account } from '../../../state/records/project';
import type {
  FormattedTimestamp,
  PurchaseOrderLineItem,
} from '../../../state/records/purchaseOrder';

/** An item the server sent without a usable multiplier is taken once. */
export function itemMultiplier(item: Pick<PurchaseOrderLineItem, 'Multiplier'>): number {
  const { Multiplier } = item;
  return typeof Multiplier === 'number' && Number.isFinite(Multiplier) ? Multiplier : 1;
}

/** The multiplier row is worth showing for a real multiplier or a named multiplier type. */
export function showsMultiplierRow(
  item: Pick<PurchaseOrderLineItem, 'Multiplier' | 'MultiplierTypeTranslated'>,
): boolean {
  return itemMultiplier(item) !== 1 || (item.MultiplierTypeTranslated ?? '') !== '';
}

/** The account as the detail names it: its own text first, else the listed account's name. */
export function detailAccountText(
  item: Pick<PurchaseOrderLineItem, 'AccountNumber' | 'AccountNumberID'>,
  accountList: readonly Account[] | null | undefined,
): string {
  if (item.AccountNumber != null && item.AccountNumber !== '') {
    return item.AccountNumber;
  }
  if (item.AccountNumberID == null || item.AccountNumberID === '') {
    return '';
  }
  return accountList?.find((account) => account.ID === item.AccountNumberID)?.Name ?? '';
}

/** The point in time of a period end; none when absent or not a number of seconds. */
export function timestampDate(timestamp: FormattedTimestamp | null | undefined): Date | null {
  if (timestamp == null) {
    return null;
  }
  const seconds = Number(timestamp.Timestamp);
  if (timestamp.Timestamp === '' || !Number.isFinite(seconds)) {
    return null;
  }
  return new Date(seconds * 1000);
}
