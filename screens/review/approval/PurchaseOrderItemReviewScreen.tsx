/*
 * Shows one order's items grouped by budget, lets the user select some of them for an account
 * change, and leads on to the approve or decline screen. When first shown it requests the order
 * details and, where the project links accounts, the account list; both come back as props. Until
 * the order is there it shows a loader or, after a failed request, a retry. The selection is local
 * state, a list of item IDs that row taps, the footer's account button and the handler given to
 * the account screen work on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../../components/FooterBar';
import { HeaderButton } from '../../../components/HeaderButton';
import { ItemTotalFooter } from '../../../components/ItemTotalFooter';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { PurchaseOrderItemGroup } from '../../../components/PurchaseOrderItemGroup';
import { MODE_APPROVE } from '../../../components/purchaseOrderModes';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { groupItemListByBudget } from '../../../components/groupItemListByBudget';
import { trans } from '../../../i18n';
import {
  KEY_NAV_PARAM_ACCOUNT_CHANGED_HANDLER,
  KEY_NAV_PARAM_ITEM_ID,
  KEY_NAV_PARAM_ITEM_IDS,
  KEY_NAV_PARAM_ITEM_NAME,
  KEY_NAV_PARAM_MODE,
  KEY_NAV_PARAM_PURCHASE_ORDER_ID,
} from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Account, Identifier, Project } from '../../../state/records/project';
import type { PurchaseOrder, PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';
import { mayGoOnToDecision, toggledSelection } from './itemReview';
import { OrderLoadFailed } from './OrderLoadFailed';
import { useOrderDetailsLoad } from './useOrderDetailsLoad';

export interface PurchaseOrderItemReviewScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderItemReview
> {
  project: Project | null;
  /** The details of the order the screen was opened for, once in the store. */
  purchaseOrder: PurchaseOrder | null;
  accountList: Account[];
  detailsLoading: boolean;
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) => void;
  onFetchAccountListForCurrentPO: () => void;
}

/** Before approving: the items by budget, accounts for a selection of them, then Next. */
export function PurchaseOrderItemReviewScreen({
  navigation,
  route,
  project,
  purchaseOrder,
  accountList,
  detailsLoading,
  onFetchPurchaseOrderDetails,
  onFetchAccountListForCurrentPO,
}: PurchaseOrderItemReviewScreenProps): React.JSX.Element {
  const purchaseOrderId = route.params.purchaseOrderId;
  const [selectedItems, setSelectedItems] = useState<Identifier[]>([]);
  // Compared strictly with true, so a null project or a missing flag counts as not linked and no
  // account list is requested.
  const accountsLinked = project?.Features?.AccountsLink === true;

  // Serves both the first load and the retry of the failure view. The retry gets the callback of
  // the current render, so it follows a project that arrived in the meantime.
  const fetchOrder = useCallback(() => {
    onFetchPurchaseOrderDetails(purchaseOrderId);
    if (accountsLinked) {
      onFetchAccountListForCurrentPO();
    }
  }, [
    purchaseOrderId,
    accountsLinked,
    onFetchPurchaseOrderDetails,
    onFetchAccountListForCurrentPO,
  ]);

  // Once, when first shown; a later change of the project does not fetch again.
  const fetchWhenShown = useRef(fetchOrder);
  useEffect(() => {
    fetchWhenShown.current();
  }, []);

  const clearSelection = useCallback(() => setSelectedItems([]), []);
  // Takes the IDs as an argument because two callers differ: the footer passes the whole
  // selection, a row's account tap passes just that item, selected or not. The handler in the
  // params lets the opened screen empty the selection here.
  const changeAccount = useCallback(
    (itemIds: Identifier[]) =>
      navigateTo(navigation, Routes.PurchaseOrderItemChangeAccount, {
        [KEY_NAV_PARAM_ITEM_IDS]: itemIds,
        [KEY_NAV_PARAM_ACCOUNT_CHANGED_HANDLER]: clearSelection,
      }),
    [navigation, clearSelection],
  );
  const onItemPress = useCallback(
    (item: PurchaseOrderLineItem) =>
      navigateTo(navigation, Routes.PurchaseOrderItemDetail, {
        [KEY_NAV_PARAM_ITEM_ID]: item.ID,
        [KEY_NAV_PARAM_ITEM_NAME]: item.Name,
      }),
    [navigation],
  );
  // The functional update works on the newest selection, so quick taps add up and the callback
  // needs no dependencies. From an empty selection, taps on 7 and 9 give [7, 9]; another tap on 7
  // leaves [9].
  const onSelectItem = useCallback(
    (item: PurchaseOrderLineItem) =>
      setSelectedItems((selection) => toggledSelection(selection, item.ID)),
    [],
  );
  const onAccountPress = useCallback(
    (item: PurchaseOrderLineItem) => changeAccount([item.ID]),
    [changeAccount],
  );

  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const load = useOrderDetailsLoad(purchaseOrder !== null, detailsLoading);
  if (purchaseOrder === null) {
    return load === 'failed' ? <OrderLoadFailed onRetry={fetchOrder} /> : <LoadingIndicator />;
  }

  // For a user with the Account permission, one item with neither an account number nor an account
  // number ID is enough to disable Next. Without that permission the same order can go on.
  const nextEnabled = mayGoOnToDecision(project, purchaseOrder);
  const footer = (
    <FooterBar
      leftSectionContainerStyle={styles.side}
      centerSectionContainerStyle={styles.center}
      rightSectionContainerStyle={styles.side}
      leftSection={
        selectedItems.length > 0 ? (
          <HeaderButton
            title={trans('general.purchaseOrderItem.account')}
            onPress={() => changeAccount(selectedItems)}
          />
        ) : null
      }
      centerSection={<ItemTotalFooter total={purchaseOrder.Summary?.Total?.ProjectFormatted} />}
      rightSection={
        <HeaderButton
          title={trans('general.next')}
          disabled={!nextEnabled}
          onPress={() =>
            navigateTo(navigation, Routes.PurchaseOrderApproveDecline, {
              [KEY_NAV_PARAM_MODE]: MODE_APPROVE,
              [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrder.ID,
            })
          }
        />
      }
    />
  );

  return (
    <ScrollScreen footer={footer}>
      {groupItemListByBudget(purchaseOrder.Items ?? []).map((group, index) => (
        <PurchaseOrderItemGroup
          // Groups have no identity of their own; their position is stable while shown.
          key={index}
          itemList={group.data}
          selectedItems={selectedItems}
          accountList={accountList}
          enableItemSelection
          onItemPress={onItemPress}
          onSelectItem={onSelectItem}
          onAccountPress={onAccountPress}
        />
      ))}
    </ScrollScreen>
  );
}

/**
 * Both sides share one flex value, so neither outweighs the other: of 4 + 3 + 4 = 11 parts the
 * centre gets 3.
 */
const styles = StyleSheet.create({
  side: { flex: 4 },
  center: { flex: 3 },
});
