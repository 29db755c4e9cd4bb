/*
 * Connects the four delivery screens to the store. The selector of each supplies the order and its
 * deliveries as props, and the action creators, given as plain objects, are wrapped in dispatch by
 * react-redux.
 */
import { connect } from 'react-redux';

import {
  addPurchaseOrderDelivery,
  deletePurchaseOrderDelivery,
  updatePurchaseOrderDelivery,
} from '../../../state/purchaseOrder';
import {
  makePurchaseOrderDeliveryFormSelector,
  makePurchaseOrderDeliveryScreenSelector,
} from '../../../state/orderPartScreenSelectors';
import { PurchaseOrderDeliveryAddScreen } from './PurchaseOrderDeliveryAddScreen';
import { PurchaseOrderDeliveryDetailScreen } from './PurchaseOrderDeliveryDetailScreen';
import { PurchaseOrderDeliveryEditScreen } from './PurchaseOrderDeliveryEditScreen';
import { PurchaseOrderDeliveryScreen } from './PurchaseOrderDeliveryScreen';

// The delivery screens joined to their view selectors (a factory: one memoised selector per mounted
// screen) and to the delivery commands.

const deleting = { onDeleteDelivery: deletePurchaseOrderDelivery };

/**
 * Works on the whole delivery list, as the add screen does.
 */
export const PurchaseOrderDeliveryScreenContainer = connect(
  makePurchaseOrderDeliveryScreenSelector,
  deleting,
)(PurchaseOrderDeliveryScreen);

/**
 * Works on a single delivery, as the edit screen does.
 */
export const PurchaseOrderDeliveryDetailScreenContainer = connect(
  makePurchaseOrderDeliveryFormSelector,
  deleting,
)(PurchaseOrderDeliveryDetailScreen);

/**
 * Needs the list as well as the order, to sum what earlier deliveries brought of each item.
 */
export const PurchaseOrderDeliveryAddScreenContainer = connect(
  makePurchaseOrderDeliveryScreenSelector,
  { onAddDelivery: addPurchaseOrderDelivery },
)(PurchaseOrderDeliveryAddScreen);

export const PurchaseOrderDeliveryEditScreenContainer = connect(
  makePurchaseOrderDeliveryFormSelector,
  { onUpdateDelivery: updatePurchaseOrderDelivery },
)(PurchaseOrderDeliveryEditScreen);
