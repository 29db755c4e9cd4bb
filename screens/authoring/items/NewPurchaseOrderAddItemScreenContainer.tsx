/*
 * Connects the item editor to the Redux store: a selector supplies its data and the action
 * creators become its callbacks.
 */
import { connect } from 'react-redux';

import { newUuid } from '../../../components/uuid';
import { makeNewPurchaseOrderAddItemScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  addNewPurchaseOrderItemToList,
  removeNewPurchaseOrderItemFromList,
  resetNewPurchaseOrderItem,
  updateItemInNewPurchaseOrderItemList,
  updateNewPurchaseOrderItemData,
  type NewPurchaseOrderItemData,
} from '../../../state/newPurchaseOrder';
import type { Identifier } from '../../../state/records/project';
import { NewPurchaseOrderAddItemScreen } from './NewPurchaseOrderAddItemScreen';

const mapDispatchToProps = {
  // The id is created at the moment of adding. An item without one is therefore still new, which
  // the editor relies on when choosing between add and update.
  onAddNewPurchaseOrderItemToList: () => addNewPurchaseOrderItemToList({ id: newUuid() }),
  onRemoveNewPurchaseOrderItemFromList: (id: Identifier) =>
    removeNewPurchaseOrderItemFromList({ id }),
  onUpdateItemInNewPurchaseOrderItemList: () => updateItemInNewPurchaseOrderItemList(),
  onResetNewPurchaseOrderItem: () => resetNewPurchaseOrderItem(),
  onUpdateNewPurchaseOrderItemData: (data: NewPurchaseOrderItemData) =>
    updateNewPurchaseOrderItemData(data),
};

/**
 * Given a selector factory, react-redux calls it for each mounted instance, so each has its own
 * selector.
 */
export const NewPurchaseOrderAddItemScreenContainer = connect(
  makeNewPurchaseOrderAddItemScreenSelector,
  mapDispatchToProps,
)(NewPurchaseOrderAddItemScreen);
