import type { Account, Identifier } from '../state/records/project';

/**
 * The accounts in tree order: each account of `Level` 0 followed by its descendants (children by
 * `ParentID`, depth first, in list order). Accounts that no top-level account reaches are left
 * out. Each account is listed at most once, so `ParentID` links that form a loop, or a top-level
 * account that is also another's child, cannot repeat an account or recurse without end.
 */
export function orderAccountsByTree(accounts: readonly Account[]): Account[] {
  // Children by parent ID, in list order; a Map keeps 1 and "1" apart, as exact comparison does.
  const childrenOf = new Map<Identifier, number[]>();
  accounts.forEach((account, index) => {
    if (account.ParentID !== null && account.ParentID !== undefined) {
      const siblings = childrenOf.get(account.ParentID);
      if (siblings) {
        siblings.push(index);
      } else {
        childrenOf.set(account.ParentID, [index]);
      }
    }
  });

  const ordered: Account[] = [];
  const listed = new Set<number>();
  // An explicit stack instead of recursion: a long ParentID chain cannot exhaust the call stack.
  const appendWithDescendants = (rootIndex: number): void => {
    const pending = [rootIndex];
    while (pending.length > 0) {
      const index = pending.pop();
      if (index === undefined || listed.has(index)) {
        continue;
      }
      listed.add(index);
      ordered.push(accounts[index]);
      const children = childrenOf.get(accounts[index].ID) ?? [];
      for (let child = children.length - 1; child >= 0; child -= 1) {
        if (!listed.has(children[child])) {
          pending.push(children[child]);
        }
      }
    }
  };

  accounts.forEach((account, index) => {
    if (!listed.has(index) && account.Level === 0) {
      appendWithDescendants(index);
    }
  });
  return ordered;
}
