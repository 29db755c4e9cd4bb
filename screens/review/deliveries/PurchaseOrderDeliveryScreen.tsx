/*
 * Lists the deliveries of a purchase order, with a footer that sets the quantity received against
 * the quantity ordered. It passes through three stages: a loading indicator until order and list
 * are there, a hint or message for an empty list, and then the rows. A row opens the detail
 * screen, and a delivery that may be deleted can also be swiped away.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyListAddHint } from '../../../components/EmptyListAddHint';
import { EmptyListView } from '../../../components/EmptyListView';
import { FooterBar } from '../../../components/FooterBar';
import { InsetListItem } from '../../../components/InsetListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SwipeToDelete } from '../../../components/SwipeToDelete';
import { formatNumber, trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier } from '../../../state/records/project';
import type { Delivery, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $whiteColor, defaultFontSize } from '../../../theme/colors';
import { dateText, deliveryTotals, quantityText, receivedWith } from './deliveryFigures';

export interface PurchaseOrderDeliveryScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderDelivery
> {
  purchaseOrder: PurchaseOrder | null;
  deliveryList: Delivery[] | null;
  onDeleteDelivery: (purchaseOrderId: Identifier, deliveryId: Identifier) => void;
}

export function PurchaseOrderDeliveryScreen({
  navigation,
  purchaseOrder,
  deliveryList,
  onDeleteDelivery,
}: PurchaseOrderDeliveryScreenProps): React.JSX.Element {
  // Null means not loaded yet and must be kept apart from an empty list, which is a real answer
  // and is handled next.
  if (purchaseOrder === null || !Array.isArray(deliveryList)) {
    return <LoadingIndicator />;
  }
  if (deliveryList.length === 0) {
    // With the right to add, the empty screen itself leads to the add form; without it there is
    // only the message.
    return purchaseOrder.CanAddDeliveries === true ? (
      <EmptyListAddHint
        onPressIcon={() => navigateTo(navigation, Routes.PurchaseOrderDeliveryAdd)}
      />
    ) : (
      <EmptyListView text={trans('purchaseOrder.deliveryScreen.noDeliveriesFound')} />
    );
  }
  // Both figures are sums of quantities, not counts of rows. Deliveries of 1 and 2 against ordered
  // items of 6 and 4 give "3 / 10".
  const { received, ordered } = deliveryTotals(deliveryList, purchaseOrder);
  const delivery = trans('general.delivery');
  const items = trans('general.items');
  return (
    <ListScreenLayout
      footer={
        <FooterBar
          centerSection={
            <View testID="deliveries-footer">
              <Text style={deliveryScreenStyles.caption}>{items}</Text>
              <Text style={deliveryScreenStyles.totals}>
                {`${formatNumber(received)} / ${formatNumber(ordered)}`}
              </Text>
            </View>
          }
        />
      }
    >
      <FlatList
        data={deliveryList}
        keyExtractor={(entry) => String(entry.ID)}
        testID="deliveries-list"
        renderItem={({ item: entry, index }) => {
          // The number is the position in the list, counted from 1, so removing a delivery
          // renumbers those after it. It is passed to the detail screen along with the ID: the ID
          // finds the record, the number is only for display.
          const row = (
            <InsetListItem
              title={`${delivery} #${index + 1}`}
              rightTitle={`${quantityText(receivedWith(entry))} ${items}`}
              subtitle={`${dateText(entry.Date)} - ${entry.OrderNo ?? ''}`}
              bottomDivider
              onPress={() =>
                navigateTo(navigation, Routes.PurchaseOrderDeliveryDetail, {
                  deliveryId: entry.ID,
                  deliveryIndex: index + 1,
                })
              }
              testID={`delivery-${String(entry.ID)}`}
            />
          );
          // Swiping deletes without the question the detail screen asks. A delivery without
          // permissions gets the plain row.
          return entry.Permissions?.CanDelete === true ? (
            <SwipeToDelete onDelete={() => onDeleteDelivery(purchaseOrder.ID, entry.ID)}>
              {row}
            </SwipeToDelete>
          ) : (
            row
          );
        }}
      />
    </ListScreenLayout>
  );
}

export const deliveryScreenStyles = StyleSheet.create({
  caption: { color: $whiteColor, fontSize: 11, textAlign: 'center' },
  totals: {
    color: $whiteColor,
    fontSize: defaultFontSize,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
