/*
 * Lists the used-and-consumed entries of the project and marks the ones this order refers to. Two
 * arrays on the order feed it: `UsedAndConsumedProject` supplies the rows, `UsedAndConsumed` the
 * IDs to mark. The list gets no selection callback here, so the screen only displays the choice.
 */
import React from 'react';

import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SelectionList } from '../../../components/SelectionList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

/** Every used-and-consumed entry of the project, those the order lists marked. */
export function PurchaseOrderUsedAndConsumedScreen({
  purchaseOrder,
}: { purchaseOrder: PurchaseOrder | null } & AppScreenProps<
  typeof Routes.PurchaseOrderUsedAndConsumed
>): React.JSX.Element {
  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  // A missing or malformed array counts as empty, so the list renders without rows instead of
  // throwing.
  const entries = Array.isArray(purchaseOrder.UsedAndConsumedProject)
    ? purchaseOrder.UsedAndConsumedProject
    : [];
  // The mark follows these IDs, not an entry's own `Assigned`. With entries 1 and 2 and the value
  // [2], `currentSelection` becomes [2]; an ID that matches no entry is dropped.
  const assigned = Array.isArray(purchaseOrder.UsedAndConsumed)
    ? purchaseOrder.UsedAndConsumed
    : [];
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <SelectionList
        data={entries.map((entry) => ({ id: entry.UsedAndConsumedID, title: entry.Name }))}
        currentSelection={entries
          .map((entry) => entry.UsedAndConsumedID)
          .filter((id) => assigned.includes(id))}
        listFooterComponent={<ListSafeAreaView />}
        testID="used-and-consumed-list"
      />
    </ListScreenLayout>
  );
}
