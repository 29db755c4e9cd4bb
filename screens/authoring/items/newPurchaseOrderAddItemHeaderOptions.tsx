/*
 * Builds the title, Close button and Done button of the add-item screen from functions found in
 * the route params. Done runs them in a fixed order: validate, update the item data, put the item
 * in the list, go back.
 */
import React from 'react';

import { showAlert } from '../../../components/alert';
import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import { calling, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const newPurchaseOrderAddItemHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAddItem
> = ({ params, navigation }) => {
  const done = (): void => {
    const validate = params.validateNewPurchaseOrderItem;
    // With no validator in the params, Done does nothing at all.
    if (!validate) return;
    const outcome = validate();
    if (!outcome.valid) {
      // The messages appear one per line, and the early return keeps the screen open with the item
      // not yet added.
      showAlert(trans('newPurchaseOrder.addItemScreen.validationError'), outcome.result.join('\n'));
      return;
    }
    params.updateNewPurchaseOrderItemData?.();
    params.addOrUpdateNewPurchaseOrderItemList?.();
    navigation.goBack();
  };
  return {
    title: trans('newPurchaseOrder.addItemScreen.title'),
    headerLeft: () => (
      <HeaderButton
        title={trans('general.close')}
        onPress={calling(params.handleAddItemScreenClosePress)}
      />
    ),
    headerRight: () => <HeaderDoneButton onPress={done} />,
  };
};
