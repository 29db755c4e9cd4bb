import { extractAccountDataForApi } from '../../../api/accountFields';
import type { ItemAccountUpdate } from '../../../api/requestBodies';
import type { Account, Identifier, Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

/**
 * A typed-in account is refused where the project locks its account list, unless the list is
 * linked to the order's components and came back empty for this order.
 */
export function freeTextAccountAllowed(
  project: Pick<Project, 'LockAccountList' | 'UnlockAccountListIfEmpty' | 'Features'>,
  accountList: readonly Account[] | null | undefined,
): boolean {
  if (project.LockAccountList !== true) {
    return true;
  }
  return (
    project.Features?.AccountsLink === true &&
    project.UnlockAccountListIfEmpty === true &&
    (accountList ?? []).length === 0
  );
}

/** The text a single item's typed-in account is offered for editing with; else nothing. */
export function prefilledAccountText(
  itemIds: readonly Identifier[] | null,
  purchaseOrder: Pick<PurchaseOrder, 'Items'> | null,
): string {
  if (itemIds?.length !== 1) {
    return '';
  }
  const item = purchaseOrder?.Items?.find((candidate) => candidate.ID === itemIds[0]);
  if (!item || (item.AccountNumberID != null && item.AccountNumberID !== '')) {
    return '';
  }
  return item.AccountNumber ?? '';
}

/** One update per item, in the order of the items. */
export function listedAccountUpdates(
  itemIds: readonly Identifier[],
  account: Account,
  project: Pick<Project, 'COA'>,
): ItemAccountUpdate[] {
  const fields = extractAccountDataForApi(account, project);
  return itemIds.map((ID) => ({ ID, ...fields }));
}

export function freeTextAccountUpdates(
  itemIds: readonly Identifier[],
  text: string,
): ItemAccountUpdate[] {
  return itemIds.map((ID) => ({ ID, AccountNumber: text }));
}
