import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/** "No. " and the order's number; Close goes back to the list. */
export const purchaseOrderDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDetail
> = ({ params, navigation }) => {
  const number = params.purchaseOrderNumber;
  return {
    title: `No. ${number === undefined ? '' : String(number)}`,
    headerLeft: () => (
      <HeaderButton title={trans('general.close')} onPress={() => navigation.goBack()} />
    ),
  };
};
