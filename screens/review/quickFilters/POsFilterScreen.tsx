/*
 * Draws the menu from which the purchase-order list is filtered, and from which the user reaches
 * settings, drafts, templates and another P.O. Book. Some rows choose a filter at once and return
 * to the list; others open a sub-screen where the choice is made. Until the project is loaded,
 * only a loading or failure state is shown together with the card that leads out. The row list is
 * built anew on each render, since the budget and component rows depend on the loaded data.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApprovalCountBadge } from '../../../components/ApprovalCountBadge';
import { Card } from '../../../components/Card';
import { InsetListItem } from '../../../components/InsetListItem';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { LastPOListFilter } from '../../../state/config';
import { PurchaseOrderQuickFilterType, type QuickFilter } from '../../../state/enums';
import type { makePOsFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { $rightTitleColor, defaultFontSize } from '../../../theme/colors';
import { DraftsAndTemplatesFilterSection } from './DraftsAndTemplatesFilterSection';
import { chooseQuickFilter } from './quickFilterChoice';

type Selection = ReturnType<ReturnType<typeof makePOsFilterScreenSelector>>;

/**
 * The sub-screens make do with QuickFilterActions; the menu needs further actions, so it lists its
 * callbacks itself.
 */
export interface POsFilterScreenProps extends AppScreenProps<typeof Routes.POsFilter>, Selection {
  onSwitchPOBook: () => void;
  onFetchApprovalCount: () => void;
  onLastPOListFilterSet: (lastPOListFilter: LastPOListFilter) => void;
  onSelectPurchaseOrderQuickFilter: (quickFilter: QuickFilter) => void;
}

/** The quick-filter menu, which slides in from the left over the purchase-order list. */
export function POsFilterScreen({
  project,
  budgetList,
  componentList,
  projectOpening,
  onSwitchPOBook,
  onFetchApprovalCount,
  onLastPOListFilterSet,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: POsFilterScreenProps): React.JSX.Element {
  // The approval count is asked for again each time the menu is shown.
  useEffect(
    () => navigation.addListener('focus', () => onFetchApprovalCount()),
    [navigation, onFetchApprovalCount],
  );

  // Called from leaveCard, which is also drawn without a project, so nothing in here may rely on
  // one being loaded.
  const switchPOBook = (): void => {
    // Back to the project list first, so no screen of the old book draws the emptied store.
    navigateTo(navigation, Routes.Projects);
    onSwitchPOBook();
  };
  // Always usable, also while the P.O. Book is still opening or could not be opened: the way out.
  const leaveCard = (
    <Card>
      <InsetListItem
        title={trans('filter.filterScreen.settings')}
        onPress={() => navigateTo(navigation, Routes.Settings)}
        chevron
        bottomDivider
        testID="quick-filter-settings"
      />
      <InsetListItem
        title={trans('filter.filterScreen.switchPOBook')}
        onPress={switchPOBook}
        chevron
        testID="quick-filter-switch-po-book"
      />
    </Card>
  );

  // A missing projectOpening counts as still loading and shows the indicator; only a set failed
  // flag shows the text. The effect above has to stay before this return, because React needs the
  // same hooks in the same order on every render.
  if (!project) {
    return (
      <ScrollScreen>
        {projectOpening?.failed ? (
          <Text style={styles.openingFailed} testID="quick-filter-opening-failed">
            {trans('project.projectScreen.openingFailed')}
          </Text>
        ) : (
          <LoadingIndicator />
        )}
        {leaveCard}
      </ScrollScreen>
    );
  }

  // Shared by the rows that choose without a sub-screen. It also navigates away from the menu.
  const choose = (quickFilter: QuickFilter): void =>
    chooseQuickFilter(onSelectPurchaseOrderQuickFilter, navigation, quickFilter);
  // The list filter is stored before the choice, so it is already set when the purchase-order list
  // comes back.
  const handleMyPurchaseOrdersPress = (): void => {
    onLastPOListFilterSet('myPOs');
    choose({ type: PurchaseOrderQuickFilterType.myPurchaseOrders });
  };
  // Stores no last list filter, unlike the handlers for my purchase orders and for approvals, so
  // the value stored earlier stays.
  const handleAllPurchaseOrdersPress = (): void =>
    choose({ type: PurchaseOrderQuickFilterType.allPurchaseOrders });
  // The remembered name is approvalList while the filter type is approvals; the two belong to
  // separate sets of values.
  const handleApprovalsPress = (): void => {
    onLastPOListFilterSet('approvalList');
    choose({ type: PurchaseOrderQuickFilterType.approvals });
  };
  // Kept as data so that optional rows can be added in place and the last row is known when
  // dividers are drawn. The order here is the order on screen, and the key also forms the test ID:
  // my becomes quick-filter-my.
  const filterRows: { key: string; title: string; onPress: () => void }[] = [
    {
      key: 'my',
      title: trans('filter.filterScreen.myPurchaseOrders'),
      onPress: handleMyPurchaseOrdersPress,
    },
    {
      key: 'all',
      title: trans('filter.filterScreen.allPurchaseOrders'),
      onPress: handleAllPurchaseOrdersPress,
    },
    {
      key: 'department',
      title: trans('filter.filterScreen.byDepartment'),
      // Opens above the menu. The choice made there goes back past the menu, straight to the
      // purchase-order list.
      onPress: () => navigateTo(navigation, Routes.POsFilterDepartments),
    },
    {
      key: 'supplier',
      title: trans('filter.filterScreen.bySupplier'),
      onPress: () => navigateTo(navigation, Routes.POsFilterSuppliers),
    },
  ];
  // Without budgets the row is left out, as its screen would have nothing to offer.
  if (budgetList.length > 0) {
    filterRows.push({
      key: 'budget',
      title: trans('filter.filterScreen.byBudget'),
      onPress: () => navigateTo(navigation, Routes.POsFilterBudgets),
    });
  }
  // Pushed after the budget row and before the currency row, which fixes its place whether or not
  // there are budgets.
  if (componentList.length > 0) {
    filterRows.push({
      key: 'component',
      title: trans('filter.filterScreen.byComponent'),
      onPress: () => navigateTo(navigation, Routes.POsFilterComponents),
    });
  }
  // Currency comes last in each case. There are five rows when both optional ones are missing and
  // seven when both are present.
  filterRows.push({
    key: 'currency',
    title: trans('filter.filterScreen.byCurrency'),
    onPress: () => navigateTo(navigation, Routes.POsFilterCurrencies),
  });

  // The divider test uses the final length, so it fits any mix of optional rows: with seven rows,
  // indexes 0 to 5 get a divider and index 6 does not. The approvals row takes a badge component
  // in place of a text on its right.
  return (
    <ScrollScreen>
      <Card>
        {filterRows.map((row, index) => (
          <InsetListItem
            key={row.key}
            title={row.title}
            onPress={row.onPress}
            chevron
            bottomDivider={index < filterRows.length - 1}
            testID={`quick-filter-${row.key}`}
          />
        ))}
      </Card>
      <Card>
        <InsetListItem
          title={trans('filter.filterScreen.approvals')}
          rightTitle={<ApprovalCountBadge style={styles.badge} />}
          onPress={handleApprovalsPress}
          chevron
          testID="quick-filter-approvals"
        />
      </Card>
      <DraftsAndTemplatesFilterSection
        onOpenDrafts={() => navigateTo(navigation, Routes.DraftList)}
        onOpenTemplates={() => navigateTo(navigation, Routes.TemplateList)}
      />
      {leaveCard}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end' },
  openingFailed: {
    marginVertical: 24,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: defaultFontSize,
    color: $rightTitleColor,
  },
});
