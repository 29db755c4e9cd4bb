import type { Account, Identifier, Project } from '../state/records/project';

/** The account fields of one line item in a request body. */
export interface ItemAccountFields {
  AccountNumberID?: Identifier;
  AccountNumber?: string;
}

/**
 * The account of an item as the server takes it, for a new or amended order and for the account
 * change of an existing one. A typed-in account (no `ID`) travels as its text alone; a listed one
 * by its `ID`, with the text the project's chart of accounts displays.
 */
export function extractAccountDataForApi(
  account: Pick<Account, 'ID' | 'Name' | 'Code'>,
  project: Pick<Project, 'COA'>,
): ItemAccountFields {
  if (account.ID == null || account.ID === '') {
    return { AccountNumber: account.Name };
  }
  const accountNumber = displayedAccountNumber(account, project);
  return accountNumber == null
    ? { AccountNumberID: account.ID }
    : { AccountNumberID: account.ID, AccountNumber: accountNumber };
}

function displayedAccountNumber(
  account: Pick<Account, 'Name' | 'Code'>,
  { COA }: Pick<Project, 'COA'>,
): string | undefined {
  if (COA?.DisplayName && COA.DisplayCode) {
    return `${account.Name} - ${account.Code ?? ''}`;
  }
  if (COA?.DisplayName) {
    return account.Name;
  }
  if (COA?.DisplayCode) {
    return account.Code ?? undefined;
  }
  return undefined;
}
