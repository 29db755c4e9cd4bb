/*
 * Shows a budget's name above its status bar, with the parent budget in a second column of equal
 * width when there is one. Only one level is followed: the parent's own parent is not drawn.
 * Without a budget the strip still renders, empty, at its minimum height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Budget } from '../state/records/project';
import { $rightTitleColor } from '../theme/colors';
import { BudgetStatusBar } from './BudgetStatusBar';

export interface BudgetStatusProps {
  budget: Budget | null | undefined;
}

/**
 * A budget without a report shows its name alone.
 */
function BudgetColumn({ budget }: { budget: Budget }): React.JSX.Element {
  return (
    <View style={styles.column} testID="budget-status-column">
      <Text style={styles.name} numberOfLines={1}>
        {budget.TranslatedName}
      </Text>
      {budget.Report ? <BudgetStatusBar budgetReport={budget.Report} /> : null}
    </View>
  );
}

/** The budget's name and status bar; with a parent budget, the parent's beside it. */
function BudgetStatusView({ budget }: BudgetStatusProps): React.JSX.Element {
  return (
    <View style={styles.strip} testID="budget-status">
      {budget ? <BudgetColumn budget={budget} /> : null}
      {budget?.ParentBudget ? <BudgetColumn budget={budget.ParentBudget} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a budget changed in place does not redraw; it takes a new
 * object.
 */
export const BudgetStatus = React.memo(BudgetStatusView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    minHeight: 36,
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  column: { flex: 1 },
  name: { color: $rightTitleColor, marginLeft: 5, fontSize: 14 },
});
