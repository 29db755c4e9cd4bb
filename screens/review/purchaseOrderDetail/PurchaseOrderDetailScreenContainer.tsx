/*
 * Connects the detail screen to the Redux store: a selector supplies its state, and two action
 * creators become its fetch and special-flag callbacks.
 */
import { connect } from 'react-redux';

import {
  fetchPurchaseOrderDetails,
  updatePurchaseOrderSpecialFlag,
} from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import { makePurchaseOrderDetailScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderDetailScreen } from './PurchaseOrderDetailScreen';

/**
 * connect wraps these functions, so calling the prop dispatches the action that the function
 * returns.
 */
const mapDispatchToProps = {
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) =>
    fetchPurchaseOrderDetails(purchaseOrderId),
  onUpdateSpecialFlag: (purchaseOrderId: Identifier, special: boolean) =>
    updatePurchaseOrderSpecialFlag(purchaseOrderId, special),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const PurchaseOrderDetailScreenContainer = connect(
  makePurchaseOrderDetailScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderDetailScreen);
