/*
 * Connects the filter screens to the store through one shared `connect` call, so they all receive
 * the same props. The state side supplies the filter and related data, and the dispatch side binds
 * the change action, so a screen calls `onChangeFilter` as a plain function without seeing
 * `dispatch`. A screen's edit goes into the store and returns as new props to the mounted screens
 * that read it.
 */
import { connect } from 'react-redux';

import { makeExtendedFilterScreenSelector } from '../../../state/orderPartScreenSelectors';
import { changePurchaseOrderExtendedFilter } from '../../../state/purchaseOrder';
import {
  ExtendedFilterClosedScreen,
  ExtendedFilterDeliveredScreen,
  ExtendedFilterFlagsScreen,
  ExtendedFilterInvoicedScreen,
  ExtendedFilterSortScreen,
  ExtendedFilterStatusScreen,
} from './ExtendedFilterChoiceScreens';
import { PurchaseOrderExtendedFilterScreen } from './PurchaseOrderExtendedFilterScreen';

// The filter screens read the working copy (a memoised selector per mounted screen) and write
// each change into it.
const withFilter = connect(makeExtendedFilterScreenSelector, {
  onChangeFilter: changePurchaseOrderExtendedFilter,
});

/**
 * A screen that needs another value from the store gets it by extending the shared selector, which
 * then reaches the other containers as well.
 */
export const PurchaseOrderExtendedFilterScreenContainer = withFilter(
  PurchaseOrderExtendedFilterScreen,
);
export const ExtendedFilterSortScreenContainer = withFilter(ExtendedFilterSortScreen);
export const ExtendedFilterStatusScreenContainer = withFilter(ExtendedFilterStatusScreen);
export const ExtendedFilterClosedScreenContainer = withFilter(ExtendedFilterClosedScreen);
export const ExtendedFilterInvoicedScreenContainer = withFilter(ExtendedFilterInvoicedScreen);
export const ExtendedFilterDeliveredScreenContainer = withFilter(ExtendedFilterDeliveredScreen);
export const ExtendedFilterFlagsScreenContainer = withFilter(ExtendedFilterFlagsScreen);
