/*
 * Draws the project's budget tree as one flat list in which the left padding of a row shows how
 * deep its budget lies. The nested nodes are first flattened into rows that carry their depth, and
 * each row then becomes a list item with the name and, where the budget has a report, a status
 * bar. A press builds the filter from the budget's ID and hands it to chooseQuickFilter, which
 * selects it and navigates to the purchase-order list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BudgetStatusBar } from '../../../components/BudgetStatusBar';
import { ListItem } from '../../../components/ListItem';
import { ScrollScreenLayout } from '../../../components/ScrollScreenLayout';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { budgetQuickFilter } from '../../../state/quickFilter';
import type { Budget, BudgetTreeNode } from '../../../state/records/project';
import type { makeBudgetQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { defaultFontSize } from '../../../theme/colors';
import { chooseQuickFilter, type QuickFilterActions } from './quickFilterChoice';

/**
 * The selector comes from a factory: the inner ReturnType is the selector, the outer one the props
 * it yields.
 */
type Selection = ReturnType<ReturnType<typeof makeBudgetQuickFilterScreenSelector>>;

export interface BudgetQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterBudgets>, Selection, QuickFilterActions {}

/**
 * A budget taken out of the tree; depth keeps the nesting that a flat list would lose, with 0 for
 * the top level.
 */
export interface BudgetTreeRow {
  budget: Budget;
  depth: number;
}

/** The tree depth first, each budget before its sub-budgets. */
function flattenBudgetTree(nodes: readonly BudgetTreeNode[], depth = 0): BudgetTreeRow[] {
  // flatMap puts the rows of the sub-budgets straight after their parent and keeps the order of
  // siblings. A node without sub-budgets gives just its own row.
  return nodes.flatMap((node) => [
    { budget: node.budget, depth },
    ...flattenBudgetTree(node.subBudgets ?? [], depth + 1),
  ]);
}

/**
 * Depth 0 gives 16, depth 1 gives 36 and depth 2 gives 56. The screen test checks the first two.
 */
const budgetRowIndent = (depth: number): number => 20 * depth + 16;

export function BudgetQuickFilterScreen({
  budgetList,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: BudgetQuickFilterScreenProps): React.JSX.Element {
  return (
    <ScrollScreenLayout whiteBackground>
      {flattenBudgetTree(budgetList).map(({ budget, depth }) => (
        <ListItem
          key={String(budget.ID)}
          title={
            <View>
              <Text style={styles.name}>{budget.Name}</Text>
              {budget.Report ? <BudgetStatusBar budgetReport={budget.Report} /> : null}
            </View>
          }
          containerStyle={{ paddingLeft: budgetRowIndent(depth) }}
          bottomDivider
          onPress={() =>
            chooseQuickFilter(
              onSelectPurchaseOrderQuickFilter,
              navigation,
              budgetQuickFilter(budget.ID),
            )
          }
          testID={`budget-${String(budget.ID)}`}
        />
      ))}
    </ScrollScreenLayout>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: defaultFontSize },
});
