/*
 * Connects the item list screen to the store: the selector supplies its state, and the callbacks
 * take plain values from the screen and build the payload objects of the actions.
 */
import { connect } from 'react-redux';

import { makeNewPurchaseOrderItemListScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  editItemInNewPurchaseOrderItemList,
  validateBudgetBegin,
  validateBudgetFailure,
  validateBudgetSuccess,
} from '../../../state/newPurchaseOrder';
import type { BudgetValidationOutcome, Identifier } from '../../../state/records/project';
import { NewPurchaseOrderItemListScreen } from './NewPurchaseOrderItemListScreen';

const mapDispatchToProps = {
  onEditItemInNewPurchaseOrderItemList: (id: Identifier) =>
    editItemInNewPurchaseOrderItemList({ id }),
  // The number given at the start comes back with success or failure, so that an answer can be
  // matched to its request.
  onValidateBudgetBegin: (requestNumber?: number) => validateBudgetBegin({ requestNumber }),
  onValidateBudgetSuccess: (data: BudgetValidationOutcome[] | null, requestNumber?: number) =>
    validateBudgetSuccess({ data, requestNumber }),
  onValidateBudgetFailure: (requestNumber?: number) => validateBudgetFailure({ requestNumber }),
};

export const NewPurchaseOrderItemListScreenContainer = connect(
  makeNewPurchaseOrderItemListScreenSelector,
  mapDispatchToProps,
)(NewPurchaseOrderItemListScreen);
