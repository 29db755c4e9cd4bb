/*
 * Checks the order in which `orderAccountsByTree` lists accounts, using small hand-made lists and
 * one very long chain. The cases cover plain trees, accounts that cannot be reached, links that
 * form loops, and depth. Results are compared by ID only.
 */
import type { Account, Identifier } from '../state/records/project';
import { orderAccountsByTree } from './orderAccountsByTree';

/**
 * `ID` and `ParentID` may be number or text, which the exact-match case relies on.
 */
function account(ID: Identifier, Level: number, ParentID: Identifier | null): Account {
  return { ID, Name: `Account ${ID}`, Code: null, Level, ParentID, SubAccountIDs: [], Match: true };
}

const idsOf = (accounts: Account[]) => accounts.map((entry) => entry.ID);

// In the first case 'O' names a parent that is not in the list and has `Level` 1, so nothing leads
// to it.
it.each([
  [
    'depth first from each top-level account; unreachable ones are left out',
    [account('O', 1, 'X'), account('C2', 2, 'C1'), account('R', 0, null), account('C1', 1, 'R')],
    ['R', 'C1', 'C2'],
  ],
  [
    'children keep list order under each parent',
    [
      account(1, 0, null),
      account(2, 1, 1),
      account(3, 0, null),
      account(4, 1, 3),
      account(5, 1, 1),
    ],
    [1, 2, 5, 3, 4],
  ],
  ['parents match by exact value', [account(1, 0, null), account(2, 1, '1')], [1]],
  ['an empty answer stays empty', [], []],
])('%s', (_case, accounts: Account[], expected: Identifier[]) => {
  expect(idsOf(orderAccountsByTree(accounts))).toEqual(expected);
});

// In the first case 1 and 2 are each other's parent. The walk starts at 1 because of its `Level`,
// and the link back to it adds nothing.
it.each([
  ['a ParentID loop through a top-level account', [account(1, 0, 2), account(2, 1, 1)], [1, 2]],
  ['an account that is its own parent', [account(1, 0, 1), account(2, 1, 1)], [1, 2]],
  [
    'a top-level account that is also a child',
    [account(1, 0, null), account(2, 0, 1), account(3, 1, 2)],
    [1, 2, 3],
  ],
])(
  'lists each account at most once with %s',
  (_case, accounts: Account[], expected: Identifier[]) => {
    expect(idsOf(orderAccountsByTree(accounts))).toEqual(expected);
  },
);

it('orders a very deep account chain', () => {
  // Deep enough that one nested call per level would be likely to exhaust the call stack.
  const depth = 20000;
  const chain = Array.from({ length: depth }, (_, index) =>
    account(index, index === 0 ? 0 : 1, index === 0 ? null : index - 1),
  );
  // Reversed, so every child stands before its parent in the input and the result cannot just be
  // the input order.
  const ordered = orderAccountsByTree([...chain].reverse());
  expect(ordered).toHaveLength(depth);
  expect(ordered[0].ID).toBe(0);
  expect(ordered[depth - 1].ID).toBe(depth - 1);
});
