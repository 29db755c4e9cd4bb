/*
 * Holds the form of a new delivery from the first render until Done. The save function travels to
 * the header as a route param, because the Done button sits outside this component. Saving needs
 * the order, the form and the loaded deliveries; until all three are there, a loading indicator
 * shows.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { KEY_NAV_PARAM_SAVE_DELIVERY } from '../../../navigation/navParams';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { AddDeliveryRequest } from '../../../api/requestBodies';
import type { Identifier } from '../../../state/records/project';
import type { Delivery, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { DeliveryFormView } from './DeliveryFormView';
import {
  addDeliveryRequest,
  newDeliveryForm,
  orderItemsOf,
  receivedOfItem,
  type DeliveryForm,
} from './deliveryFigures';

export interface PurchaseOrderDeliveryAddScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderDeliveryAdd
> {
  purchaseOrder: PurchaseOrder | null;
  deliveryList: Delivery[] | null;
  onAddDelivery: (purchaseOrderId: Identifier, delivery: AddDeliveryRequest) => void;
}

export function PurchaseOrderDeliveryAddScreen({
  navigation,
  purchaseOrder,
  deliveryList,
  onAddDelivery,
}: PurchaseOrderDeliveryAddScreenProps): React.JSX.Element | null {
  // The initialiser runs on the first render only. An order that arrives later is picked up by the
  // effect further down.
  const [form, setForm] = useState<DeliveryForm | null>(() =>
    purchaseOrder === null ? null : newDeliveryForm(purchaseOrder, new Date()),
  );
  // An empty list counts as loaded; null means still waiting.
  const loaded = Array.isArray(deliveryList);

  // Depends on the form, so every edit makes a new save and publishes it again; otherwise Done
  // would send old values.
  const save = useCallback(() => {
    // Nothing to save against until the order's deliveries are in.
    if (purchaseOrder === null || form === null || !loaded) {
      return;
    }
    onAddDelivery(purchaseOrder.ID, addDeliveryRequest(purchaseOrder, form));
    navigation.goBack();
  }, [form, loaded, navigation, onAddDelivery, purchaseOrder]);

  // Published from the start, so that Done saves an untouched form too.
  useEffect(() => {
    navigation.setParams({ [KEY_NAV_PARAM_SAVE_DELIVERY]: save });
  }, [navigation, save]);

  // Fills the form only while there is none, so a reloaded order does not wipe what the user
  // typed.
  useEffect(() => {
    if (form === null && purchaseOrder !== null) {
      setForm(newDeliveryForm(purchaseOrder, new Date()));
    }
  }, [form, purchaseOrder]);

  if (purchaseOrder === null || form === null || !loaded) {
    return <LoadingIndicator />;
  }
  // A new delivery has no old quantity, hence Received 0. If earlier deliveries brought 1 of 10
  // and the user types 4, the row shows 5 of 10.
  const lines = orderItemsOf(purchaseOrder).map((item) => ({
    id: item.ID,
    item: {
      Name: item.Name,
      Quantity: item.Quantity,
      Received: 0,
      ReceivedTotal: receivedOfItem(deliveryList, item.ID),
    },
  }));
  return <DeliveryFormView form={form} lines={lines} onChange={setForm} />;
}
