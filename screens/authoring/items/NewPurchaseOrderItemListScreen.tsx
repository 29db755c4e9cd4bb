/*
 * Shows the items of the new purchase order grouped by budget, with an overall total in the
 * project's currency. Pressing a row first loads that item into the store and then opens the
 * editor, which takes its data from there. When the list changes while the screen is mounted, the
 * budgets are validated again and the outcome is shown beside each budget's name.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { EmptyListAddHint } from '../../../components/EmptyListAddHint';
import { FooterBar } from '../../../components/FooterBar';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MoneyText } from '../../../components/MoneyText';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makeNewPurchaseOrderItemListScreenSelector } from '../../../state/authoringScreenSelectors';
import type { ChosenBudget, NewPurchaseOrderItem } from '../../../state/newPurchaseOrder';
import type { BudgetValidationOutcome, Identifier } from '../../../state/records/project';
import { $blackColor, $whiteColor, defaultFontSize } from '../../../theme/colors';
import { validateItemListBudgets } from './budgetValidation';
import { renderValidationIcon } from './BudgetValidationIcon';
import { getTotalItemAmount } from './itemAmounts';
import { NewPurchaseOrderItemListItem } from './NewPurchaseOrderItemListItem';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderItemListScreenSelector>>;

export interface NewPurchaseOrderItemListScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderItemList>, Selection {
  onEditItemInNewPurchaseOrderItemList: (id: Identifier) => void;
  onValidateBudgetBegin: (requestNumber?: number) => void;
  onValidateBudgetSuccess: (data: BudgetValidationOutcome[] | null, requestNumber?: number) => void;
  onValidateBudgetFailure: (requestNumber?: number) => void;
}

/**
 * A null budget stands for the group of items that have none.
 */
export interface ItemGroup {
  budget: ChosenBudget | null;
  items: NewPurchaseOrderItem[];
}

/** Items by budget, in the order of each group's first item; items without budget share one. */
export function groupItemsByBudget(itemList: readonly NewPurchaseOrderItem[]): ItemGroup[] {
  const groups: ItemGroup[] = [];
  for (const item of itemList) {
    // If either side lacks a budget, they match only when both do; otherwise the IDs decide, so
    // separate objects for one budget still share a group. Items with budgets 7, none, 7, none
    // become two groups: first and third, then second and fourth.
    const group = groups.find((candidate) =>
      candidate.budget === null || !item.budget
        ? candidate.budget === null && !item.budget
        : candidate.budget.ID === item.budget.ID,
    );
    // The budget object of a group's first item represents the whole group, including the name
    // shown.
    if (group) group.items.push(item);
    else groups.push({ budget: item.budget ?? null, items: [item] });
  }
  return groups;
}

export function NewPurchaseOrderItemListScreen(
  props: NewPurchaseOrderItemListScreenProps,
): React.JSX.Element {
  const { navigation, itemList, project, currencies, budgetValidation } = props;
  // Lets editItem and the effect use the current callbacks without listing them as dependencies.
  // This keeps editItem stable, so memoised rows are not redrawn needlessly.
  const latest = useRef(props);
  latest.current = props;

  // The route carries no item; the editor shows whichever one the store holds.
  const openEditor = useCallback(
    () => navigateTo(navigation, Routes.NewPurchaseOrderAddItem),
    [navigation],
  );
  const editItem = useCallback(
    (item: NewPurchaseOrderItem) => {
      if (item.id === undefined) return;
      // Has to come before opening, because the editor fills its form from the store item on its
      // first render.
      latest.current.onEditItemInNewPurchaseOrderItemList(item.id);
      openEditor();
    },
    [openEditor],
  );

  // Every change of the list while the screen is open is checked against the budgets.
  const shownList = useRef(itemList);
  // The list present when the screen opens is only remembered, not checked. Adding, editing or
  // deleting yields a new list and starts a validation, with the project and callbacks taken from
  // `latest`.
  useEffect(() => {
    if (shownList.current === itemList) return;
    shownList.current = itemList;
    const current = latest.current;
    if (!current.project) return;
    // Nothing waits for the result here; it is reported through the three callbacks.
    void validateItemListBudgets(current.project.ID, itemList, current.isAmendment, {
      onValidateBudgetBegin: current.onValidateBudgetBegin,
      onValidateBudgetSuccess: current.onValidateBudgetSuccess,
      onValidateBudgetFailure: current.onValidateBudgetFailure,
    });
  }, [itemList]);

  if (!project) {
    return <LoadingIndicator />;
  }
  // An empty list shows only the add hint, without the footer and its total.
  if (itemList.length === 0) {
    return <EmptyListAddHint onPressIcon={openEditor} />;
  }
  // Sums such as 10 EUR and 10 USD cannot be added as they stand, so each item total keeps its own
  // currency and MoneyText receives the separate entries.
  const totals = itemList.map((item) => ({
    value: getTotalItemAmount(item),
    currency: item.currency ?? '',
  }));
  // Grouping leaves one card per budget ID and at most one without a budget, so these keys are
  // unique. Dividers are counted within a group, leaving the last row of each card without one.
  return (
    <ScrollScreen
      footer={
        <FooterBar
          centerSection={
            <View style={styles.total}>
              <Text style={styles.totalLabel}>Total</Text>
              <MoneyText
                value={totals}
                currency={project.Currency}
                currencies={currencies}
                style={styles.totalValue}
                testID="item-list-total"
              />
            </View>
          }
        />
      }
    >
      {groupItemsByBudget(itemList).map((group) => (
        <Card key={group.budget ? `budget-${String(group.budget.ID)}` : 'no-budget'}>
          {group.budget ? (
            <View style={styles.groupTitle} testID={`item-group-${String(group.budget.ID)}`}>
              <Text style={styles.groupName}>{group.budget.Name}</Text>
              {renderValidationIcon(budgetValidation.data, group.budget)}
            </View>
          ) : null}
          {group.items.map((item, index) => (
            <NewPurchaseOrderItemListItem
              key={String(item.id)}
              item={item}
              onPress={editItem}
              bottomDivider={index < group.items.length - 1}
            />
          ))}
        </Card>
      ))}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center' },
  totalLabel: { color: $whiteColor, fontSize: 12 },
  totalValue: { color: $whiteColor, fontSize: 18, fontWeight: 'bold' },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  groupName: { fontSize: defaultFontSize, color: $blackColor, fontWeight: '600' },
});
