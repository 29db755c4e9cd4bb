/*
 * Shows the project's budget tree as one indented, searchable list and writes the chosen budget to
 * the new order's item. The tree is flattened once per budget list, then filtered on each change
 * of the search text. A press on an unlocked row dispatches the budget and goes back.
 */
import React, { useMemo, useState } from 'react';
import { connect } from 'react-redux';

import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemBudgetScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  updateNewPurchaseOrderItemBudget,
  type ChosenBudget,
} from '../../../state/newPurchaseOrder';
import type { BudgetTreeNode } from '../../../state/records/project';
import { ChoiceList, indentFor } from './choiceScreenParts';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemBudgetScreenSelector>>;

export interface NewPurchaseOrderAddItemBudgetScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemBudget>, Selection {
  onUpdateNewPurchaseOrderItemBudget: (budget: ChosenBudget) => void;
}

/** The budget tree in pre-order, each budget with its depth. */
export function flattenBudgets(nodes: readonly BudgetTreeNode[], level = 0): ChosenBudget[] {
  // Each budget is copied with its level added, so the records of the tree stay unchanged. For A
  // holding B, B holding C, and D beside A, the result is A 0, B 1, C 2, D 0. A node without
  // subBudgets ends its branch.
  return nodes.flatMap((node) => [
    { ...node.budget, level },
    ...flattenBudgets(node.subBudgets ?? [], level + 1),
  ]);
}

export function NewPurchaseOrderAddItemBudgetScreen({
  navigation,
  budgetList,
  onUpdateNewPurchaseOrderItemBudget,
}: NewPurchaseOrderAddItemBudgetScreenProps): React.JSX.Element {
  const [searchBarValue, setSearchBarValue] = useState('');
  const flattened = useMemo(() => flattenBudgets(budgetList), [budgetList]);
  // Every budget is judged on its own after flattening: an active child of an inactive or
  // non-matching parent is still shown, indented by its level in the full tree. Case is ignored,
  // and an empty search matches all active budgets, including those without a name.
  const shown = useMemo(() => {
    const filter = searchBarValue.toLowerCase();
    return flattened.filter(
      (budget) => budget.Active && (budget.Name ?? '').toLowerCase().includes(filter),
    );
  }, [flattened, searchBarValue]);
  // Locked budgets stay in the list so that the tree can still be read, but they are disabled and
  // get no press handler.
  return (
    <ListScreenLayout
      whiteBackground
      header={
        <SearchField
          colorScheme="nav-bar"
          value={searchBarValue}
          onChangeText={setSearchBarValue}
          testID="budget-search"
        />
      }
    >
      <ChoiceList
        data={shown}
        keyOf={(budget) => String(budget.ID)}
        renderItem={({ item: budget }) => (
          <ListItem
            title={budget.Name}
            bottomDivider
            disabled={budget.Locked}
            containerStyle={indentFor(budget.level ?? 0)}
            onPress={
              budget.Locked
                ? undefined
                : () => {
                    // The written budget carries its level as well, since the row's data is the
                    // flattened copy.
                    onUpdateNewPurchaseOrderItemBudget(budget);
                    navigation.goBack();
                  }
            }
            testID={`budget-row-${String(budget.ID)}`}
          />
        )}
      />
    </ListScreenLayout>
  );
}

export const NewPurchaseOrderAddItemBudgetScreenContainer = connect(
  makeNewPurchaseOrderAddItemBudgetScreenSelector,
  {
    onUpdateNewPurchaseOrderItemBudget: (budget: ChosenBudget) =>
      updateNewPurchaseOrderItemBudget({ budget }),
  },
)(NewPurchaseOrderAddItemBudgetScreen);
