/*
 * Renders the button that asks what should become of the order before the user leaves it. The
 * store supplies both inputs: the amendment flag decides whether saving is offered, and the
 * creation status decides whether a press does anything. Save opens another screen, Discard
 * empties the order and goes back, and Cancel has no handler, so the order stays as it is.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert, type AlertButton } from '../../../components/alert';
import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderNavigation } from '../../../navigation/headerOptions';
import { KEY_NAV_PARAM_MODE } from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import {
  clearNewPurchaseOrderData,
  isAmendmentSelector,
  newPurchaseOrderCreationStatusSelector,
} from '../../../state/newPurchaseOrder';
import { MODE_SAVE_AS_DRAFT } from './saveModes';
import { isSending } from './sendingState';

export interface NewPurchaseOrderCancelButtonProps {
  title: string;
  navigation: HeaderNavigation;
}

/** Save as draft, discard or stay; while the order is being sent it does nothing. */
export function NewPurchaseOrderCancelButton({
  title,
  navigation,
}: NewPurchaseOrderCancelButtonProps): React.JSX.Element {
  const dispatch = useDispatch();
  const isAmendment = useSelector(isAmendmentSelector);
  const sending = isSending(useSelector(newPurchaseOrderCreationStatusSelector));

  const onPress = useCallback(() => {
    const discard: AlertButton = {
      text: trans('general.discard'),
      style: 'destructive',
      onPress: () => {
        // The order lives in the store, not in the screen, so going back alone would leave its
        // data there.
        dispatch(clearNewPurchaseOrderData());
        navigation.goBack();
      },
    };
    const cancel: AlertButton = { text: trans('general.cancel'), style: 'cancel' };
    // A draft keeps no link to the order it amends: sending it later would create a second order.
    const save: AlertButton[] = isAmendment
      ? []
      : [
          {
            text: trans('general.save'),
            // Nothing is cleared here, so the order is still in the store when the save screen
            // opens.
            onPress: () =>
              navigateTo(navigation, Routes.SaveAsDraft, {
                [KEY_NAV_PARAM_MODE]: MODE_SAVE_AS_DRAFT,
              }),
          },
        ];
    // A new order gets three buttons (save, discard, cancel); an amendment gets the last two.
    showAlert(
      trans('newPurchaseOrder.newPurchaseOrderScreen.saveAsDraft'),
      trans('newPurchaseOrder.newPurchaseOrderScreen.saveAsDraftOrDiscard'),
      [...save, discard, cancel],
      { cancelable: true },
    );
  }, [dispatch, isAmendment, navigation]);

  return <HeaderButton title={title} onPress={sending ? undefined : onPress} />;
}
