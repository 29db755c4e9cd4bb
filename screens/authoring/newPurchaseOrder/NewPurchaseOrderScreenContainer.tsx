/*
 * Connects the new purchase order form to the Redux store. A selector turns store state into
 * props, while user actions leave through callbacks whose returned actions are dispatched by
 * react-redux. The form component itself therefore needs no knowledge of the store.
 */
import { connect } from 'react-redux';

import { makeNewPurchaseOrderScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  clearNewPurchaseOrderData,
  sendNewPurchaseOrder,
  updateAmendmentComment,
  updateNewPurchaseOrderDeliveryAddress,
  updateNewPurchaseOrderNotes,
  updateNewPurchaseOrderSpecialFlag,
} from '../../../state/newPurchaseOrder';
import { fetchAccountList } from '../../../state/project';
import { refreshSearchedPurchaseOrders } from '../../../state/purchaseOrder';
import { NewPurchaseOrderScreen } from './NewPurchaseOrderScreen';

/**
 * Text and switch callbacks wrap a bare value in the payload object. The others take no
 * parameters, so a press event handed to them never reaches an action creator.
 */
const mapDispatchToProps = {
  onSendNewPurchaseOrder: () => sendNewPurchaseOrder(),
  onUpdateNewPurchaseOrderDeliveryAddress: (deliveryAddress: string) =>
    updateNewPurchaseOrderDeliveryAddress({ deliveryAddress }),
  onUpdateNewPurchaseOrderNotes: (notes: string) => updateNewPurchaseOrderNotes({ notes }),
  updateNewPurchaseOrderSpecialFlag: (special: boolean) =>
    updateNewPurchaseOrderSpecialFlag({ special }),
  onUpdateAmendmentComment: (amendmentComment: string) =>
    updateAmendmentComment({ amendmentComment }),
  onClearNewPurchaseOrderData: () => clearNewPurchaseOrderData(),
  onFetchAccountList: () => fetchAccountList(),
  onRefreshSearchedPurchaseOrders: () => refreshSearchedPurchaseOrders(),
};

export const NewPurchaseOrderScreenContainer = connect(
  makeNewPurchaseOrderScreenSelector,
  mapDispatchToProps,
)(NewPurchaseOrderScreen);
