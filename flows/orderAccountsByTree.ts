import type { Account } from '../state/records/project';

/**
 * The accounts in tree order: each account of `Level` 0 followed by its descendants (children by
 * `ParentID`, depth first, in list order). Accounts that no top-level account reaches are left
 * out. Each account is listed at most once, so `ParentID` links that form a loop, or a top-level
 * account that is also another's child, cannot repeat an account or recurse without end.
 */
export function orderAccountsByTree(accounts: readonly Account[]): Account[] {
  const ordered: Account[] = [];
  const listed = new Set<number>();

  const append = (index: number): void => {
    listed.add(index);
    ordered.push(accounts[index]);
    const { ID } = accounts[index];
    accounts.forEach((candidate, childIndex) => {
      if (!listed.has(childIndex) && candidate.ParentID === ID) {
        append(childIndex);
      }
    });
  };

  accounts.forEach((account, index) => {
    if (!listed.has(index) && account.Level === 0) {
      append(index);
    }
  });
  return ordered;
}
