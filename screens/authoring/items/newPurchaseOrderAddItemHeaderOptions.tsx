import React from 'react';

import { showAlert } from '../../../components/alert';
import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { RouteParams } from '../../../navigation/navParams';
import type { NewPurchaseOrderItemValidationOutcome } from './NewPurchaseOrderItemValidator';

// The handlers the editor puts into its parameters for its header buttons.
export const KEY_VALIDATE_ITEM = 'validateNewPurchaseOrderItem';
export const KEY_UPDATE_ITEM_DATA = 'updateNewPurchaseOrderItemData';
export const KEY_ADD_OR_UPDATE_ITEM = 'addOrUpdateNewPurchaseOrderItemList';
export const KEY_CLOSE_ITEM = 'handleAddItemScreenClosePress';

function handler<T>(params: RouteParams, key: string): (() => T) | undefined {
  const value = params[key];
  return typeof value === 'function' ? (value as () => T) : undefined;
}

export const newPurchaseOrderAddItemHeaderOptions: HeaderOptionsFactory = ({
  params,
  navigation,
}) => {
  const close = handler<void>(params, KEY_CLOSE_ITEM);
  const done = (): void => {
    const validate = handler<NewPurchaseOrderItemValidationOutcome>(params, KEY_VALIDATE_ITEM);
    if (!validate) return;
    const outcome = validate();
    if (!outcome.valid) {
      showAlert(trans('newPurchaseOrder.addItemScreen.validationError'), outcome.result.join('\n'));
      return;
    }
    handler<void>(params, KEY_UPDATE_ITEM_DATA)?.();
    handler<void>(params, KEY_ADD_OR_UPDATE_ITEM)?.();
    navigation.goBack();
  };
  return {
    title: trans('newPurchaseOrder.addItemScreen.title'),
    headerLeft: () => <HeaderButton title={trans('general.close')} onPress={close} />,
    headerRight: () => <HeaderDoneButton onPress={done} />,
  };
};
