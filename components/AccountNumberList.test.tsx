/*
 * Checks filterTree on its own and then the account list that draws its result. The filter cases
 * compare ids in order, while the component cases render through the shared providers and press
 * rows by their text. Both work from one constant tree, so a change to its names, order or nesting
 * changes what they expect.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Account } from '../state/records/project';
import { renderWithProviders } from '../testing/testProviders';
import { AccountNumberList } from './AccountNumberList';
import { filterTree } from './treeFilter';

/**
 * Match is true unless given, so in the tree only Research is an account that cannot be chosen.
 * The filter cases ignore Match: Research still appears for 'TRAVEL', brought in as the parent of
 * Lab travel.
 */
function account(ID: number, Name: string, ParentID: number | null, Level: number, Match = true) {
  return { ID, Name, Code: null, Level, ParentID, SubAccountIDs: [], Match } satisfies Account;
}

// In tree pre-order, as the account flow stores them.
const tree: Account[] = [
  account(1, 'Operations', null, 0),
  account(2, 'Travel', 1, 1),
  account(3, 'Flights', 2, 2),
  account(4, 'Hotels', 2, 2),
  account(5, 'Office', 1, 1),
  account(6, 'Research', null, 0, false),
  account(7, 'Lab travel', 6, 1),
];

const reader = {
  key: (node: Account) => node.ID,
  parent: (node: Account) => node.ParentID,
  text: (node: Account) => node.Name,
};

describe('tree filter', () => {
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7]],
    // A child match brings in its ancestors only, not their other children.
    ['hotel', [1, 2, 4]],
    // A parent match brings in its whole subtree.
    ['TRAVEL', [1, 2, 3, 4, 6, 7]],
    ['office', [1, 5]],
    ['nothing like it', []],
  ])('filter %j shows %j', (filter, ids) => {
    expect(filterTree(tree, filter, reader).map((node) => node.ID)).toEqual(ids);
  });

  // Here Flights (3) stands before Travel (2) and Operations (1), so ancestors must be found
  // wherever they are in the list. The result keeps the input order, hence 3, 2, 1.
  it('settles on a list whose children come before their parents', () => {
    const reversed = [...tree].reverse();
    expect(filterTree(reversed, 'flights', reader).map((node) => node.ID)).toEqual([3, 2, 1]);
  });
});

describe('AccountNumberList', () => {
  it('shows codes and lets only matching accounts be chosen', () => {
    const onPressAccount = jest.fn();
    const accounts = [
      { ...tree[5], Code: 'R-1' },
      { ...tree[6], Code: '' },
    ];
    renderWithProviders(
      <AccountNumberList filterText="" accountList={accounts} onPressAccount={onPressAccount} />,
    );
    expect(screen.getByText('R-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Research'));
    // Research carries Match false, which disables its row, so the press must not reach the
    // callback.
    expect(onPressAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lab travel'));
    expect(onPressAccount).toHaveBeenCalledWith(accounts[1]);
  });

  it('says so when the filter leaves no account', () => {
    renderWithProviders(
      <AccountNumberList filterText="zzz" accountList={tree} onPressAccount={jest.fn()} />,
    );
    expect(screen.getByText('No entries found.')).toBeTruthy();
  });
});
