/*
 * Builds the header of the order detail screen from the route parameters alone, so the title does
 * not depend on the order being in the store.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER } from '../../../navigation/navParams';

/** "No. " and the order's number; Close goes back to the list. */
export const purchaseOrderDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDetail
> = ({ params, navigation }) => {
  // A number or a string is accepted, so 0 still shows as "No. 0"; any other value leaves just the
  // prefix.
  const number = params[KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER];
  return {
    title: `No. ${typeof number === 'string' || typeof number === 'number' ? String(number) : ''}`,
    headerLeft: () => (
      <HeaderButton title={trans('general.close')} onPress={() => navigation.goBack()} />
    ),
  };
};
