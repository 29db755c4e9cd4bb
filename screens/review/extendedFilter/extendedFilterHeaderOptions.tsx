/*
 * Supplies the navigation headers of the filter screens. The main screen gets its own close and
 * apply buttons, which end the editing session, while the choice screens get a title and a test id
 * for the back button, as their changes are already written when the user goes back.
 */
import React from 'react';

import { trans } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import {
  ExtendedFilterApplyButton,
  ExtendedFilterCloseButton,
} from './ExtendedFilterHeaderButtons';

export const purchaseOrderExtendedFilterHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderExtendedFilter
> = ({ navigation }) => ({
  title: trans('extendedFilter.filterScreen.title'),
  headerLeft: () => <ExtendedFilterCloseButton navigation={navigation} />,
  headerRight: () => <ExtendedFilterApplyButton navigation={navigation} />,
});

/**
 * Takes the key first and returns the factory. The translation is looked up when the factory runs,
 * not when this module loads, so the title uses the language in force at that time.
 */
const choiceHeader =
  (key: TranslationKey): HeaderOptionsFactory =>
  () => ({ title: trans(key), headerBackTestID: 'header-back' });

export const extendedFilterSortHeaderOptions = choiceHeader('extendedFilter.sortScreen.title');
export const extendedFilterStatusHeaderOptions = choiceHeader('extendedFilter.statusScreen.title');
export const extendedFilterClosedHeaderOptions = choiceHeader('extendedFilter.closedScreen.title');
export const extendedFilterInvoicedHeaderOptions = choiceHeader(
  'extendedFilter.invoicedScreen.title',
);
export const extendedFilterDeliveredHeaderOptions = choiceHeader(
  'extendedFilter.deliveredScreen.title',
);
export const extendedFilterFlagsHeaderOptions = choiceHeader('extendedFilter.flagsScreen.title');
