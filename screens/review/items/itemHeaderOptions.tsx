/*
 * Builds the header options of the three item screens from their route params. The list has a
 * fixed title, the detail is titled with the item's name, and the account change screen gets
 * Cancel and Done buttons.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import {
  KEY_NAV_PARAM_ITEM_NAME,
  KEY_NAV_PARAM_ON_PRESS_HANDLER,
} from '../../../navigation/navParams';
import { handlerParam } from '../approval/routeParams';

export const purchaseOrderItemHeaderOptions: HeaderOptionsFactory = () => ({
  title: trans('general.items'),
});

export const purchaseOrderItemDetailHeaderOptions: HeaderOptionsFactory = ({ params }) => {
  const name = params[KEY_NAV_PARAM_ITEM_NAME];
  // A name of 42 becomes "42"; a value that is neither string nor number gives an empty title.
  return { title: typeof name === 'string' || typeof name === 'number' ? String(name) : '' };
};

/** Cancel leaves; Done hands the typed text to the handler the screen published. */
export const purchaseOrderItemChangeAccountHeaderOptions: HeaderOptionsFactory = ({
  params,
  navigation,
}) => {
  // The screen publishes its handler from an effect, after its first render, so until then there
  // may be none and Done gets undefined.
  const onDone = handlerParam(params, KEY_NAV_PARAM_ON_PRESS_HANDLER) ?? undefined;
  return {
    title: trans('purchaseOrder.itemChangeAccountScreen.title'),
    headerLeft: () => (
      <HeaderButton title={trans('general.cancel')} onPress={() => navigation.goBack()} />
    ),
    headerRight: () => <HeaderDoneButton onPress={onDone} />,
  };
};
