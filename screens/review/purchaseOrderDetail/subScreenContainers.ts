/*
 * Connects the four sub-screens of the order detail to the Redux store. Each container passes a
 * selector factory to `connect`; react-redux calls it for every mounted instance and uses the
 * function it returns to compute the props. The screens therefore receive their data as plain
 * props and can be rendered without knowing the store.
 */
import { connect } from 'react-redux';

import { makePurchaseOrderFlagsScreenSelector } from '../../../state/orderPartScreenSelectors';
import { updatePurchaseOrderFlagStatus } from '../../../state/purchaseOrder';
import {
  makePurchaseOrderComponentScreenSelector,
  makePurchaseOrderSupplierScreenSelector,
  makePurchaseOrderUsedAndConsumedScreenSelector,
} from '../../../state/reviewScreenSelectors';
import { PurchaseOrderComponentScreen } from './PurchaseOrderComponentScreen';
import { PurchaseOrderFlagsScreen } from './PurchaseOrderFlagsScreen';
import { PurchaseOrderSupplierScreen } from './PurchaseOrderSupplierScreen';
import { PurchaseOrderUsedAndConsumedScreen } from './PurchaseOrderUsedAndConsumedScreen';

// The detail's sub-screens joined to their view selectors (factories: one memoised selector per
// mounted screen).

export const PurchaseOrderSupplierScreenContainer = connect(
  makePurchaseOrderSupplierScreenSelector,
)(PurchaseOrderSupplierScreen);

/**
 * With no second argument, `connect` adds only `dispatch` to the selected props; no action is
 * bound for this screen.
 */
export const PurchaseOrderComponentScreenContainer = connect(
  makePurchaseOrderComponentScreenSelector,
)(PurchaseOrderComponentScreen);

export const PurchaseOrderUsedAndConsumedScreenContainer = connect(
  makePurchaseOrderUsedAndConsumedScreenSelector,
)(PurchaseOrderUsedAndConsumedScreen);

/**
 * The object form binds the action creator, so calling `onUpdateFlagStatus` in the screen
 * dispatches the update directly.
 */
export const PurchaseOrderFlagsScreenContainer = connect(makePurchaseOrderFlagsScreenSelector, {
  onUpdateFlagStatus: updatePurchaseOrderFlagStatus,
})(PurchaseOrderFlagsScreen);
