/*
 * Builds the send-back header from the route params. The screen stores its button element there
 * with setParams, and this factory puts it on the right when the options are built again.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { KEY_NAV_PARAM_HEADER_RIGHT } from '../../../navigation/navParams';

/** "To"; Cancel goes back; on the right the button the screen publishes, greyed until it has. */
export const purchaseOrderSendBackHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderSendBack
> = ({ params, navigation }) => {
  // The first options are built before the screen's effect has run, so this can be missing; the
  // check below accepts nothing but a React element.
  const published = params[KEY_NAV_PARAM_HEADER_RIGHT];
  return {
    title: trans('purchaseOrder.sendBackScreen.to'),
    headerLeft: () => (
      <HeaderButton title={trans('general.cancel')} onPress={() => navigation.goBack()} />
    ),
    headerRight: React.isValidElement(published)
      ? () => published
      : () => <HeaderButton title={trans('general.sendBack')} disabled />,
  };
};
