/*
 * Shows one delivery read-only: its number, date and order number, its lines, its notes if it has
 * some, and who created and edited it. The delivery's own permissions decide whether the edit and
 * delete buttons appear. Edit opens the edit screen with the delivery's ID; delete goes through a
 * confirmation before the callback runs and the screen closes.
 */
import React from 'react';

import { ActionButton } from '../../../components/ActionButton';
import { showAlert } from '../../../components/alert';
import { Card } from '../../../components/Card';
import { Collapsible } from '../../../components/Collapsible';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier } from '../../../state/records/project';
import type { Delivery, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $redColor } from '../../../theme/colors';
import { CreatedEditedCard } from '../../../components/CreatedEditedCard';
import { dateText, linesOf, quantityText } from './deliveryFigures';

export interface PurchaseOrderDeliveryDetailScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderDeliveryDetail
> {
  purchaseOrder: PurchaseOrder | null;
  /**
   * Null when there is no such delivery to show; the screen then renders nothing.
   */
  delivery: Delivery | null;
  onDeleteDelivery: (purchaseOrderId: Identifier, deliveryId: Identifier) => void;
}

export function PurchaseOrderDeliveryDetailScreen({
  navigation,
  route,
  purchaseOrder,
  delivery,
  onDeleteDelivery,
}: PurchaseOrderDeliveryDetailScreenProps): React.JSX.Element | null {
  // Has to come before the lines and the handlers below, which read both records without further
  // checks.
  if (purchaseOrder === null || delivery === null) {
    return null;
  }
  // Gives an empty array when the delivery has no list of lines, so the items section is then
  // empty instead of failing.
  const lines = linesOf(delivery);
  // Only opens the question. The deletion hangs on the OK button alone; Cancel has no handler, and
  // dismissing the dialog runs none here either.
  const confirmDeletion = () =>
    showAlert(
      trans('purchaseOrder.deliveryScreen.deliveryDeletionConfirmationTitle'),
      trans('purchaseOrder.deliveryScreen.deliveryDeletionConfirmationText'),
      [
        {
          text: trans('general.ok'),
          style: 'destructive',
          // Uses the IDs of the render in which the question was opened, so the answer applies to
          // the delivery the user was asked about.
          onPress: () => {
            onDeleteDelivery(purchaseOrder.ID, delivery.ID);
            // Leaves at once, without waiting for the outcome of the deletion.
            navigation.goBack();
          },
        },
        { text: trans('general.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  // The delivery number is not part of the record: it comes from the route, where the list put the
  // row's position, and stays blank after the # when the param is missing. Each line shows this
  // delivery's quantity on top and the total over all deliveries below, for example 1 and "3 of
  // 10". Permissions are compared with true, so a record without them offers neither button.
  return (
    <ScrollScreen>
      <Card>
        <InsetListItem
          title={trans('general.delivery')}
          rightTitle={`# ${String(route.params.deliveryIndex ?? '')}`}
          bottomDivider
        />
        <InsetListItem
          title={trans('general.date')}
          rightTitle={dateText(delivery.Date)}
          bottomDivider
        />
        <InsetListItem title={trans('general.order')} rightTitle={delivery.OrderNo ?? ''} />
      </Card>
      <Collapsible
        initiallyOpen
        title={trans('general.items')}
        testID="delivery-detail-items"
        content={lines.map((line, index) => (
          <InsetListItem
            key={String(line.ID)}
            title={line.Name}
            rightTitle={quantityText(line.Received)}
            subtitle={trans('purchaseOrder.deliveryDetailScreen.delivered')}
            rightSubtitle={trans('purchaseOrder.deliveryDetailScreen.deliveredOf', {
              received: quantityText(line.ReceivedTotal),
              quantity: quantityText(line.Quantity),
            })}
            bottomDivider={index < lines.length - 1}
            testID={`delivery-line-${String(line.ID)}`}
          />
        ))}
      />
      {typeof delivery.Comment === 'string' && delivery.Comment !== '' ? (
        <Card>
          <InsetListItem
            title={trans('purchaseOrder.deliveryDetailScreen.commentsNotes')}
            subtitle={delivery.Comment}
          />
        </Card>
      ) : null}
      <CreatedEditedCard record={delivery} />
      {delivery.Permissions?.CanEdit === true ? (
        <ActionButton
          light
          text={trans('general.edit')}
          onPress={() =>
            navigateTo(navigation, Routes.PurchaseOrderDeliveryEdit, { deliveryId: delivery.ID })
          }
        />
      ) : null}
      {delivery.Permissions?.CanDelete === true ? (
        <ActionButton
          color={$redColor}
          text={trans('purchaseOrder.deliveryEditScreen.deleteDelivery')}
          onPress={confirmDeletion}
        />
      ) : null}
    </ScrollScreen>
  );
}
