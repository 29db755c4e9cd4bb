/*
 * Turns a budget report into a coloured bar in two steps: budgetBarLayout works out a plain
 * description, and the view draws it. The description is either one colour for the whole bar or a
 * list of segments whose widths follow their shares. The over-budget flag is tested first, so it
 * wins over the percentages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { BudgetReport } from '../state/records/project';
import {
  $budgetApproved,
  $budgetOverBudget,
  $budgetPending,
  $budgetRemaining,
} from '../theme/colors';

export interface BudgetStatusBarProps {
  budgetReport: BudgetReport;
}

// A share this small or smaller gets no segment of its own.
const MIN_DRAWN_SHARE = 0.3;

export type BudgetBarSegmentKind = 'approved' | 'pending' | 'remaining';

export interface BudgetBarSegment {
  kind: BudgetBarSegmentKind;
  color: string;
  share: number;
  marginLeft: number;
  marginRight: number;
}

/**
 * The view tells the two shapes apart by whether `fill` is present.
 */
export type BudgetBarLayout = { fill: string } | { segments: BudgetBarSegment[] };

const segmentColors: Record<BudgetBarSegmentKind, string> = {
  approved: $budgetApproved,
  pending: $budgetPending,
  remaining: $budgetRemaining,
};

/**
 * A missing percentage, NaN, Infinity or a number written as text counts as 0.
 */
const share = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How one budget report is drawn: a single fill, or the segments left to right. */
export function budgetBarLayout(report: BudgetReport): BudgetBarLayout {
  if (report.IsOverbudget) {
    return { fill: $budgetOverBudget };
  }
  const shares: [BudgetBarSegmentKind, number][] = [
    ['approved', share(report.Percentage?.Approved)],
    ['pending', share(report.Percentage?.Pending)],
    ['remaining', share(report.Percentage?.Remaining)],
  ];
  // A report without percentages ends here too, and gets one full bar instead of a row with no
  // segments.
  if (shares.every(([, value]) => value === 0)) {
    return { fill: $budgetPending };
  }
  // The comparison is strict, so a share of exactly 0.3 is dropped. Filtering comes before the
  // margins are set, so they depend on the drawn neighbours: with 60, 0.2 and 39.8, approved and
  // remaining face each other across the gap.
  const drawn = shares.filter(([, value]) => value > MIN_DRAWN_SHARE);
  return {
    // Neighbours keep a gap of 2: each side that faces another segment has a margin of 1.
    segments: drawn.map(([kind, value], index) => ({
      kind,
      color: segmentColors[kind],
      share: value,
      marginLeft: index > 0 ? 1 : 0,
      marginRight: index < drawn.length - 1 ? 1 : 0,
    })),
  };
}

function BudgetStatusBarView({ budgetReport }: BudgetStatusBarProps): React.JSX.Element {
  const layout = budgetBarLayout(budgetReport);
  if ('fill' in layout) {
    return (
      <View style={[styles.bar, { backgroundColor: layout.fill }]} testID="budget-status-bar" />
    );
  }
  return (
    <View style={[styles.bar, styles.row]} testID="budget-status-bar">
      {layout.segments.map((segment) => {
        // With a basis of 0 the width left after the margins is divided by flexGrow alone, so
        // shares of 50 and 25 are drawn 2 to 1.
        const style: ViewStyle = {
          flexGrow: segment.share,
          flexBasis: 0,
          backgroundColor: segment.color,
          marginLeft: segment.marginLeft,
          marginRight: segment.marginRight,
        };
        return (
          <View
            key={segment.kind}
            style={[styles.segment, style]}
            testID={`budget-segment-${segment.kind}`}
          />
        );
      })}
    </View>
  );
}

export const BudgetStatusBar = React.memo(BudgetStatusBarView);

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 5,
    marginRight: 10,
  },
  row: { flexDirection: 'row' },
  segment: { height: 16 },
});
