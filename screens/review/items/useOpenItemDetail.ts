import { useCallback } from 'react';

import { navigateTo, type NavigatorLike } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';

/** Opens an item's detail, titled with its name; one stable handler for every row of a list. */
export function useOpenItemDetail(
  navigation: NavigatorLike,
): (item: PurchaseOrderLineItem) => void {
  return useCallback(
    (item: PurchaseOrderLineItem) =>
      navigateTo(navigation, Routes.PurchaseOrderItemDetail, {
        itemID: item.ID,
        itemName: item.Name,
      }),
    [navigation],
  );
}
