/*
 * Supplies the header options of two screens as factories, so the texts are translated when the
 * options or the button are built, not when the module loads.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';

export const purchaseOrderItemReviewHeaderOptions: HeaderOptionsFactory = () => ({
  title: trans('purchaseOrder.reviewItemsScreen.title'),
});

/** No title; Cancel leaves without a decision. */
export const purchaseOrderApproveHeaderOptions: HeaderOptionsFactory = ({ navigation }) => ({
  title: '',
  headerLeft: () => (
    <HeaderButton title={trans('general.cancel')} onPress={() => navigation.goBack()} />
  ),
});
