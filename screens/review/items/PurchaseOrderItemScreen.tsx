/*
 * Lists the items of the current purchase order in budget groups, with the order's total in the
 * footer. Pressing a row opens the detail screen with the item's ID and name. A missing order
 * shows a loading indicator, while an order that yields no groups shows a text saying so, which
 * keeps "not there yet" apart from "nothing in it".
 */
import React, { useCallback } from 'react';

import { EmptyListView } from '../../../components/EmptyListView';
import { FooterBar } from '../../../components/FooterBar';
import { groupItemListByBudget } from '../../../components/groupItemListByBudget';
import { ItemTotalFooter } from '../../../components/ItemTotalFooter';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { PurchaseOrderItemGroup } from '../../../components/PurchaseOrderItemGroup';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { KEY_NAV_PARAM_ITEM_ID, KEY_NAV_PARAM_ITEM_NAME } from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';
import type { makePurchaseOrderItemScreenSelector } from '../../../state/reviewScreenSelectors';

type Selection = ReturnType<ReturnType<typeof makePurchaseOrderItemScreenSelector>>;

export type PurchaseOrderItemScreenProps = AppScreenProps<typeof Routes.PurchaseOrderItem> &
  Selection;

/** The items of the current purchase order by budget, read-only. */
export function PurchaseOrderItemScreen({
  navigation,
  purchaseOrder,
  accountList,
}: PurchaseOrderItemScreenProps): React.JSX.Element {
  // The ID lets the detail find the item in the store, and the name is sent along for the header
  // title. The handler changes only with the navigation object, so the groups receive the same
  // function across renders.
  const onItemPress = useCallback(
    (item: PurchaseOrderLineItem) =>
      navigateTo(navigation, Routes.PurchaseOrderItemDetail, {
        [KEY_NAV_PARAM_ITEM_ID]: item.ID,
        [KEY_NAV_PARAM_ITEM_NAME]: item.Name,
      }),
    [navigation],
  );

  if (!purchaseOrder) {
    return <LoadingIndicator />;
  }
  // An order without an Items field is grouped as an empty list instead of failing.
  const groups = groupItemListByBudget(purchaseOrder.Items ?? []);
  if (groups.length === 0) {
    return <EmptyListView text={trans('general.noEntriesFound')} />;
  }
  // The total is the order's own formatted summary, not a sum made here; if any part of it is
  // missing, the footer receives undefined.
  return (
    <ScrollScreen
      footer={
        <FooterBar
          centerSection={<ItemTotalFooter total={purchaseOrder.Summary?.Total?.ProjectFormatted} />}
        />
      }
    >
      {groups.map((group, index) => (
        <PurchaseOrderItemGroup
          // Groups have no identity of their own; their position is stable while shown.
          key={index}
          itemList={group.data}
          accountList={accountList}
          onItemPress={onItemPress}
        />
      ))}
    </ScrollScreen>
  );
}
