/*
 * Connects the item list to the store; it binds no actions because the list changes nothing.
 */
import { connect } from 'react-redux';

import { makePurchaseOrderItemScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderItemScreen } from './PurchaseOrderItemScreen';

export const PurchaseOrderItemScreenContainer = connect(makePurchaseOrderItemScreenSelector)(
  PurchaseOrderItemScreen,
);
