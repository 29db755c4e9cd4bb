/*
 * Builds the header of the purchase order screen from its route parameters, with a cancel button
 * on the left that receives the navigation object.
 */
import React from 'react';

import { trans } from '../../../i18n';
import { titleText, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { NewPurchaseOrderCancelButton } from './NewPurchaseOrderCancelButton';

/**
 * Only an explicit true selects the amendment title with its number; an absent flag means a new
 * order.
 */
export const newPurchaseOrderHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrder
> = ({ params, navigation }) => ({
  title:
    params.isAmendment === true
      ? trans('newPurchaseOrder.newPurchaseOrderScreen.titleAmend', {
          number: titleText(params.purchaseOrderNumber),
        })
      : trans('newPurchaseOrder.newPurchaseOrderScreen.titleNew'),
  headerLeft: () => (
    <NewPurchaseOrderCancelButton title={trans('general.cancel')} navigation={navigation} />
  ),
});
