/*
 * Draws one card for a group of purchase order items: the budget's status on top, then a row per
 * item. The budget is read from the first item alone, so the caller must already have grouped the
 * items by budget. Each row gets its account text worked out here, while the handlers are passed
 * on unwrapped so that the memoised rows can skip needless renders.
 */
import React from 'react';

import type { Account } from '../state/records/project';
import type { PurchaseOrderLineItem } from '../state/records/purchaseOrder';
import { BudgetStatus } from './BudgetStatus';
import { Card } from './Card';
import { PurchaseOrderItemRow } from './PurchaseOrderItemRow';

export interface PurchaseOrderItemGroupProps {
  /** The items of one budget group; never empty. */
  itemList: readonly PurchaseOrderLineItem[];
  accountList: readonly Account[] | null | undefined;
  onItemPress?: (item: PurchaseOrderLineItem) => void;
  onAccountPress?: (item: PurchaseOrderLineItem) => void;
  enableItemSelection?: boolean;
  /**
   * Matched against the items' IDs, and ignored unless enableItemSelection is set.
   */
  selectedItems?: readonly PurchaseOrderLineItem['ID'][];
  onSelectItem?: (item: PurchaseOrderLineItem) => void;
}

/** The item's account as the row names it: the listed account's name, else its own text. */
export function accountNumberTitle(
  item: PurchaseOrderLineItem,
  accountList: readonly Account[] | null | undefined,
): string | null {
  let title = item.AccountNumber ?? '';
  // An ID of 0 is still looked up; null and undefined are not. With ID 7 and a listed account 7
  // named "Travel" the title becomes "Travel"; without a match AccountNumber stands.
  if (item.AccountNumberID != null && accountList) {
    const account = accountList.find((candidate) => candidate.ID === item.AccountNumberID);
    if (account) {
      title = account.Name;
    }
  }
  return title === '' ? null : title;
}

export function PurchaseOrderItemGroup({
  itemList,
  accountList,
  onItemPress,
  onAccountPress,
  enableItemSelection,
  selectedItems,
  onSelectItem,
}: PurchaseOrderItemGroupProps): React.JSX.Element {
  const budget = itemList[0]?.Budget;
  return (
    <Card>
      {budget ? <BudgetStatus budget={budget} /> : null}
      {itemList.map((item, index) => (
        <PurchaseOrderItemRow
          key={String(item.ID)}
          item={item}
          accountNumberTitle={accountNumberTitle(item, accountList)}
          onPress={onItemPress}
          onAccountPress={onAccountPress}
          bottomDivider={index < itemList.length - 1}
          enableSelection={enableItemSelection === true}
          selected={enableItemSelection ? (selectedItems ?? []).includes(item.ID) : false}
          onToggleSelected={enableItemSelection ? onSelectItem : undefined}
        />
      ))}
    </Card>
  );
}
