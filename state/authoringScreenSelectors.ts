// View selectors of the authoring screens. Each factory is called once per mounted screen and
// gives that screen its own memoised selector: it returns the very same record until one of its
// inputs returns another value.
import { createStructuredSelector } from 'reselect';

import { userSelector } from './auth';
import {
  budgetValidationSelector,
  isAmendmentSelector,
  newPurchaseOrderComponentsSelector,
  newPurchaseOrderCreationStatusSelector,
  newPurchaseOrderDeliveryAddressSelector,
  newPurchaseOrderDepartmentSelector,
  newPurchaseOrderItemListSelector,
  newPurchaseOrderItemSelector,
  newPurchaseOrderNotesSelector,
  newPurchaseOrderSpecialSelector,
  newPurchaseOrderSupplierSelector,
  newPurchaseOrderUsedAndConsumedSelector,
} from './newPurchaseOrder';
import {
  accountListSelector,
  budgetListSelector,
  componentListSelector,
  currencyListSelector,
  currentProjectSelector,
  departmentListSelector,
  expenditureListSelector,
  suggestItemListSelector,
  supplierListSelector,
  usedAndConsumedListSelector,
} from './project';
import type { RootState } from './rootReducer';

/**
 * Binds the state type once, so the input selectors below are checked against RootState and each
 * record's type follows from its inputs.
 */
const structured = createStructuredSelector.withTypes<RootState>();

/**
 * Takes the finished item list but not the item being edited, so changes in the item form leave
 * this record alone. The guarantee rests on the inputs: one that built a new array or object on
 * each call would give a new record each time.
 */
export const makeNewPurchaseOrderScreenSelector = () =>
  structured({
    project: currentProjectSelector,
    supplierList: supplierListSelector,
    componentList: componentListSelector,
    usedAndConsumedList: usedAndConsumedListSelector,
    accountList: accountListSelector,
    newPurchaseOrderUsedAndConsumed: newPurchaseOrderUsedAndConsumedSelector,
    newPurchaseOrderDepartment: newPurchaseOrderDepartmentSelector,
    newPurchaseOrderSupplier: newPurchaseOrderSupplierSelector,
    newPurchaseOrderComponents: newPurchaseOrderComponentsSelector,
    newPurchaseOrderItems: newPurchaseOrderItemListSelector,
    newPurchaseOrderDeliveryAddress: newPurchaseOrderDeliveryAddressSelector,
    newPurchaseOrderNotes: newPurchaseOrderNotesSelector,
    newPurchaseOrderSpecial: newPurchaseOrderSpecialSelector,
    budgetValidationStatus: budgetValidationSelector,
    creationStatus: newPurchaseOrderCreationStatusSelector,
    isAmendment: isAmendmentSelector,
  });

/**
 * These inputs also feed the order screen's record, but here a change of notes, supplier or items
 * does not replace the record.
 */
export const makeUsedAndConsumedScreenSelector = () =>
  structured({
    project: currentProjectSelector,
    usedAndConsumedList: usedAndConsumedListSelector,
    newPurchaseOrderUsedAndConsumed: newPurchaseOrderUsedAndConsumedSelector,
  });

/**
 * A single input is still wrapped in a record, so the screen reads it by name as with the other
 * selectors.
 */
export const makeNewPurchaseOrderDepartmentScreenSelector = () =>
  structured({ departmentList: departmentListSelector });

export const makeNewPurchaseOrderSupplierScreenSelector = () =>
  structured({ supplierList: supplierListSelector });

/**
 * Pairs the order's supplier with the full list, so the record is replaced when either of them
 * changes.
 */
export const makeNewPurchaseOrderSupplierAddressScreenSelector = () =>
  structured({ supplier: newPurchaseOrderSupplierSelector, supplierList: supplierListSelector });

/**
 * An alias of the factory, not of a selector: each screen that calls it still gets its own memo.
 * Changing the inputs above changes both screens.
 */
export const makeNewPurchaseOrderSupplierContactScreenSelector =
  makeNewPurchaseOrderSupplierAddressScreenSelector;

export const makeNewPurchaseOrderComponentScreenSelector = () =>
  structured({ componentList: componentListSelector });

/**
 * Has the same inputs as the new supplier's address factory below but is a separate function, so
 * either can gain an input without affecting the other.
 */
export const makeNewSupplierScreenSelector = () =>
  structured({ project: currentProjectSelector, supplier: newPurchaseOrderSupplierSelector });

export const makeNewSupplierAddressScreenSelector = () =>
  structured({ project: currentProjectSelector, supplier: newPurchaseOrderSupplierSelector });

/**
 * Follows the address factory, not the supplier one above it.
 */
export const makeNewSupplierContactScreenSelector = makeNewSupplierAddressScreenSelector;

/**
 * Includes the item being edited, so each change to that item yields a new record, unlike in the
 * order screen.
 */
export const makeNewPurchaseOrderAddItemScreenSelector = () =>
  structured({
    item: newPurchaseOrderItemSelector,
    itemList: newPurchaseOrderItemListSelector,
    project: currentProjectSelector,
    user: userSelector,
  });

export const makeNewPurchaseOrderAddItemCurrencyScreenSelector = () =>
  structured({ project: currentProjectSelector, currencyList: currencyListSelector });

export const makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector = () =>
  structured({ project: currentProjectSelector, item: newPurchaseOrderItemSelector });

/**
 * The item is needed beside the list here, so the record changes with edits of the item even while
 * the list stays the same.
 */
export const makeNewPurchaseOrderAddItemExpenditureScreenSelector = () =>
  structured({ expenditureList: expenditureListSelector, item: newPurchaseOrderItemSelector });

/**
 * Without the item as an input, unlike the expenditure and account factories, this record is
 * replaced only when the budget list is.
 */
export const makeNewPurchaseOrderAddItemBudgetScreenSelector = () =>
  structured({ budgetList: budgetListSelector });

export const makeNewPurchaseOrderAddItemAccountScreenSelector = () =>
  structured({
    project: currentProjectSelector,
    accountList: accountListSelector,
    item: newPurchaseOrderItemSelector,
  });

/**
 * Offers the suggestions together with the accounts, expenditures and items already in the order.
 * The item being edited is not among the inputs, so storing a new name for it does not by itself
 * replace the record.
 */
export const makeNewPurchaseOrderAddItemNameScreenSelector = () =>
  structured({
    project: currentProjectSelector,
    suggestItemList: suggestItemListSelector,
    accountList: accountListSelector,
    expenditureList: expenditureListSelector,
    itemList: newPurchaseOrderItemListSelector,
  });

/**
 * The currency list is called `currencies` here but `currencyList` in the currency screen's
 * record; both come from the same selector.
 */
export const makeNewPurchaseOrderItemListScreenSelector = () =>
  structured({
    itemList: newPurchaseOrderItemListSelector,
    project: currentProjectSelector,
    currencies: currencyListSelector,
    budgetValidation: budgetValidationSelector,
    isAmendment: isAmendmentSelector,
  });
