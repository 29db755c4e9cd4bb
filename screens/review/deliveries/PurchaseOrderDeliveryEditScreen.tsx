/*
 * Edits an existing delivery in the shared form and publishes its save function for the header's
 * Done button. It remembers the delivery and the form as they were at the start, so that saving
 * can tell touched quantities from untouched ones.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { KEY_NAV_PARAM_SAVE_DELIVERY } from '../../../navigation/navParams';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier } from '../../../state/records/project';
import type { Delivery, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { DeliveryFormView } from './DeliveryFormView';
import { editDeliveryForm, editedDelivery, linesOf, type DeliveryForm } from './deliveryFigures';

export interface PurchaseOrderDeliveryEditScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderDeliveryEdit
> {
  purchaseOrder: PurchaseOrder | null;
  /**
   * Must be there on the first render: the starting state is taken once, and without it the screen
   * stays blank.
   */
  delivery: Delivery | null;
  onUpdateDelivery: (purchaseOrderId: Identifier, delivery: Delivery) => void;
}

export function PurchaseOrderDeliveryEditScreen({
  navigation,
  purchaseOrder,
  delivery,
  onUpdateDelivery,
}: PurchaseOrderDeliveryEditScreenProps): React.JSX.Element | null {
  // The delivery as the form started from it; the form keeps it while the list reloads.
  const [initial] = useState(() =>
    delivery === null ? null : { delivery, form: editDeliveryForm(delivery) },
  );
  const [form, setForm] = useState<DeliveryForm | null>(initial?.form ?? null);

  const save = useCallback(() => {
    if (purchaseOrder === null || initial === null || form === null) {
      return;
    }
    // The starting form goes along for comparison: a line whose text equals its starting text is
    // passed on without being parsed.
    onUpdateDelivery(purchaseOrder.ID, editedDelivery(initial.delivery, initial.form, form));
    navigation.goBack();
  }, [form, initial, navigation, onUpdateDelivery, purchaseOrder]);

  // Published from the start, so that Done works on an untouched form too.
  useEffect(() => {
    navigation.setParams({ [KEY_NAV_PARAM_SAVE_DELIVERY]: save });
  }, [navigation, save]);

  if (purchaseOrder === null || initial === null || form === null) {
    return null;
  }
  // Taken from the starting delivery, not the current prop, so the line IDs keep matching the keys
  // of form.received. A line already carries both Received and ReceivedTotal, which the running
  // total needs.
  const lines = linesOf(initial.delivery).map((line) => ({ id: line.ID, item: line }));
  return <DeliveryFormView form={form} lines={lines} onChange={setForm} />;
}
