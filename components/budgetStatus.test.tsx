/*
 * Tests how items are grouped by budget and how a budget's report is drawn, from the pure grouping
 * function up to the bar and the strip of columns that contains it. The helpers `report` and
 * `budget` build the input, and the rendered parts are found by test id, so the ids are part of
 * what these tests hold fixed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { Budget, BudgetReport } from '../state/records/project';
import {
  $budgetApproved,
  $budgetOverBudget,
  $budgetPending,
  $budgetRemaining,
} from '../theme/colors';
import { BudgetStatus } from './BudgetStatus';
import { BudgetStatusBar } from './BudgetStatusBar';
import { groupItemListByBudget } from './groupItemListByBudget';

describe('groupItemListByBudget', () => {
  it('keeps budgets in the order they first occur and puts all items without one together', () => {
    // Null, a missing ID, 0 and the empty string all count as no budget. Their group takes the
    // place of B, the first such item, and so comes second although E, F and G follow later.
    const items = [
      { ID: 'A', BudgetID: 5 },
      { ID: 'B', BudgetID: null },
      { ID: 'C', BudgetID: 5 },
      { ID: 'D', BudgetID: 7 },
      { ID: 'E' },
      { ID: 'F', BudgetID: 0 },
      { ID: 'G', BudgetID: '' },
      { ID: 'H', BudgetID: '7' },
    ];
    expect(
      groupItemListByBudget(items).map((group) => [
        group.budgetID,
        group.data.map((item) => item.ID),
      ]),
    ).toEqual([
      [5, ['A', 'C']],
      [null, ['B', 'E', 'F', 'G']],
      [7, ['D']],
      // IDs are compared exactly: the text "7" is another budget than the number 7.
      ['7', ['H']],
    ]);
  });

  it('gives no groups for no items', () => {
    expect(groupItemListByBudget([])).toEqual([]);
  });
});

/**
 * The shares come in the order approved, pending, remaining; `satisfies` checks the shape against
 * `BudgetReport`.
 */
const report = (IsOverbudget: boolean, Approved: number, Pending: number, Remaining: number) =>
  ({ IsOverbudget, Percentage: { Approved, Pending, Remaining } }) satisfies BudgetReport;

describe('BudgetStatusBar', () => {
  // Being over budget wins over the shares: 40, 10 and 50 would otherwise give three segments. All
  // zeros give a bar in the pending colour, while shares that are above zero but not above 0.3
  // leave it without a fill.
  it.each<[string, BudgetReport, string | null]>([
    ['over budget', report(true, 40, 10, 50), $budgetOverBudget],
    ['all zero', report(false, 0, 0, 0), $budgetPending],
    ['all too small', report(false, 0.1, 0.2, 0.3), null],
  ])('%s: one bar without segments', (_case, budgetReport, fill) => {
    render(<BudgetStatusBar budgetReport={budgetReport} />);
    const bar = screen.getByTestId('budget-status-bar');
    expect(screen.queryAllByTestId(/^budget-segment-/)).toHaveLength(0);
    expect(bar).toHaveStyle({ height: 16, borderRadius: 8, overflow: 'hidden' });
    if (fill) {
      expect(bar).toHaveStyle({ backgroundColor: fill });
    } else {
      // `expect.anything()` stands for every value but null and undefined, so no background colour
      // at all may be set.
      expect(bar).not.toHaveStyle({ backgroundColor: expect.anything() });
    }
  });

  it('draws the shares above 0.3 in proportion with a gap of 2 between neighbours', () => {
    // Pending is exactly 0.3, which is not above the limit, so it is dropped and approved and
    // remaining become neighbours. Each gives 1 on the side where they meet, 1 + 1 = 2, and the
    // outer edges stay at 0.
    render(<BudgetStatusBar budgetReport={report(false, 60, 0.3, 39.7)} />);
    expect(screen.queryByTestId('budget-segment-pending')).toBeNull();
    expect(screen.getByTestId('budget-segment-approved')).toHaveStyle({
      flexGrow: 60,
      backgroundColor: $budgetApproved,
      marginLeft: 0,
      marginRight: 1,
    });
    expect(screen.getByTestId('budget-segment-remaining')).toHaveStyle({
      flexGrow: 39.7,
      backgroundColor: $budgetRemaining,
      marginLeft: 1,
      marginRight: 0,
    });
  });

  it('gives the middle segment margins on both sides', () => {
    // With all three shares drawn, pending has a neighbour on each side and so gives half of both
    // gaps.
    render(<BudgetStatusBar budgetReport={report(false, 20, 30, 50)} />);
    expect(screen.getByTestId('budget-segment-pending')).toHaveStyle({
      backgroundColor: $budgetPending,
      marginLeft: 1,
      marginRight: 1,
    });
  });
});

/**
 * The name also serves as ID and translated name, so a lookup by text works whichever of the two
 * names is drawn. `extra` is spread last and can override any default.
 */
const budget = (name: string, extra: Partial<Budget> = {}): Budget => ({
  ID: name,
  Name: name,
  TranslatedName: name,
  Active: true,
  Locked: false,
  ...extra,
});

describe('BudgetStatus', () => {
  it('shows the budget and its parent side by side; a parent without report has no bar', () => {
    render(
      <BudgetStatus
        budget={budget('Camera', {
          Report: report(false, 50, 10, 40),
          ParentBudget: budget('Production'),
        })}
      />,
    );
    expect(screen.getAllByTestId('budget-status-column')).toHaveLength(2);
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Production')).toBeTruthy();
    // Only Camera has a report, so two columns hold one bar between them.
    expect(screen.getAllByTestId('budget-status-bar')).toHaveLength(1);
  });

  it('is an empty strip without a budget', () => {
    render(<BudgetStatus budget={null} />);
    expect(screen.queryAllByTestId('budget-status-column')).toHaveLength(0);
  });
});
