// View selectors of the review, sign-in and settings screens. Each factory is called once per
// mounted screen and gives that screen its own memoised selector: it returns the very same record
// until one of its inputs returns another value.
import { createSelector } from 'reselect';

import { tokenSelector, userSelector } from './auth';
import {
  accountListSelector,
  budgetListSelector,
  componentListSelector,
  currencyListSelector,
  currentProjectSelector,
  departmentListSelector,
  languageListSelector,
  projectListSelector,
  projectListStatusSelector,
  projectOpeningSelector,
  supplierListSelector,
} from './project';
import {
  attachmentChangeStatusSelector,
  currentDeliveryListSelector,
  currentInvoiceListSelector,
  currentPurchaseOrderDetailsLoadingSelector,
  currentPurchaseOrderIdSelector,
  currentPurchaseOrderSelector,
  loadingMorePurchaseOrdersFailedSelector,
  loadingMorePurchaseOrdersSelector,
  purchaseOrderAttachmentDownloadingSelector,
  purchaseOrderAttachmentUploadingSelector,
  purchaseOrderListSelector,
  purchaseOrderSearchFailedSelector,
  purchaseOrderSearchRequestSelector,
  purchaseOrderSearchResponseSelector,
  refreshingPurchaseOrdersSelector,
} from './purchaseOrder';

/**
 * The combining function runs only when an input result has changed; otherwise the earlier object
 * is returned, so a screen comparing by identity sees no change.
 */
export const makeProjectsScreenSelector = () =>
  createSelector(
    [projectListSelector, projectListStatusSelector],
    (projectList, projectListStatus) => ({
      projectList,
      /** Whether the list is still to come, arrived, or could not be fetched. */
      projectListStatus,
    }),
  );

/**
 * Input results reach the combining function by position, so the two lists must stay in the same
 * order. Several neighbours are plain flags, and swapping two of them could pass the type check
 * while showing the wrong state.
 */
export const makePOsScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      purchaseOrderSearchResponseSelector,
      purchaseOrderListSelector,
      purchaseOrderSearchRequestSelector,
      loadingMorePurchaseOrdersSelector,
      loadingMorePurchaseOrdersFailedSelector,
      purchaseOrderSearchFailedSelector,
      refreshingPurchaseOrdersSelector,
      projectOpeningSelector,
    ],
    (
      project,
      purchaseOrderSearchResponse,
      purchaseOrderList,
      purchaseOrderSearchRequest,
      loadingMorePurchaseOrders,
      loadingMorePurchaseOrdersFailed,
      purchaseOrderSearchFailed,
      refreshingPurchaseOrders,
      projectOpening,
    ) => ({
      project,
      purchaseOrderSearchResponse,
      purchaseOrderList,
      purchaseOrderSearchRequest,
      loadingMorePurchaseOrders,
      loadingMorePurchaseOrdersFailed,
      /** The latest search failed: show its message instead of waiting for a list. */
      purchaseOrderSearchFailed,
      /** A refresh is under way; it ends also when the refresh fails. */
      refreshingPurchaseOrders,
      /** The P.O. Book being opened, while it is not stored; its `failed` offers to try again. */
      projectOpening,
    }),
  );

/**
 * The order, its ID and the loading flag are separate inputs because they change at different
 * moments. For order 11, selecting it gives a null order with the flag false, beginning the fetch
 * turns the flag true, and the arrival of the details fills in the order.
 */
export const makePurchaseOrderDetailScreenSelector = () =>
  createSelector(
    [
      tokenSelector,
      currentProjectSelector,
      currentPurchaseOrderSelector,
      currentInvoiceListSelector,
      currentDeliveryListSelector,
      currentPurchaseOrderIdSelector,
      currentPurchaseOrderDetailsLoadingSelector,
    ],
    (
      token,
      project,
      purchaseOrder,
      invoiceList,
      deliveryList,
      currentPurchaseOrderId,
      detailsLoading,
    ) => ({
      token,
      project,
      purchaseOrder,
      invoiceList,
      deliveryList,
      /** The order the lists belong to, also while its details have not arrived. */
      currentPurchaseOrderId,
      /** Its details are being fetched; with no record and no fetch running, loading failed. */
      detailsLoading,
    }),
  );

/**
 * The account list is an input as well, so its arrival renews the record even when the project and
 * order stay the same.
 */
export const makePurchaseOrderItemScreenSelector = () =>
  createSelector(
    [currentProjectSelector, currentPurchaseOrderSelector, accountListSelector],
    (project, purchaseOrder, accountList) => ({ project, purchaseOrder, accountList }),
  );

/**
 * This is the same function under a second name, so an input added to the item factory also
 * reaches the detail screen. Each call still makes a selector of its own.
 */
export const makePurchaseOrderItemDetailScreenSelector = makePurchaseOrderItemScreenSelector;

/**
 * It reads the same inputs as the item factory but is a separate function, so a change to one does
 * not carry over to the other.
 */
export const makePurchaseOrderItemChangeAccountScreenSelector = () =>
  createSelector(
    [currentProjectSelector, currentPurchaseOrderSelector, accountListSelector],
    (project, purchaseOrder, accountList) => ({ project, purchaseOrder, accountList }),
  );

/**
 * The order is the sole input, so a change of project or account list alone leaves this record as
 * it is. While there is no current order, the screen still gets a record, with null inside it.
 */
export const makePurchaseOrderUsedAndConsumedScreenSelector = () =>
  createSelector([currentPurchaseOrderSelector], (purchaseOrder) => ({ purchaseOrder }));

/**
 * The component and supplier screens need nothing beyond the order and share the factory above;
 * the tests check both by identity, so giving either a function of its own means changing them
 * too.
 */
export const makePurchaseOrderComponentScreenSelector =
  makePurchaseOrderUsedAndConsumedScreenSelector;

export const makePurchaseOrderSupplierScreenSelector =
  makePurchaseOrderUsedAndConsumedScreenSelector;

/**
 * Upload and download state come from separate inputs, so one can change without the other. Any
 * such change makes a new outer record, but the project and order inside it keep their identity
 * and can still be compared cheaply.
 */
export const makePurchaseOrderAttachmentScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      currentPurchaseOrderSelector,
      attachmentChangeStatusSelector,
      purchaseOrderAttachmentUploadingSelector,
      purchaseOrderAttachmentDownloadingSelector,
    ],
    (
      project,
      purchaseOrder,
      attachmentChangeStatus,
      attachmentUploading,
      attachmentDownloading,
    ) => ({
      project,
      purchaseOrder,
      attachmentChangeStatus,
      attachmentUploading,
      attachmentDownloading,
    }),
  );

/**
 * The approve and comment screens get records of the same shape from two functions. The tests
 * require them to differ, so do not merge them into an alias as was done for the item screens.
 */
export const makePurchaseOrderApproveScreenSelector = () =>
  createSelector(
    [currentProjectSelector, currentPurchaseOrderSelector],
    (project, purchaseOrder) => ({ project, purchaseOrder }),
  );

export const makePurchaseOrderCommentScreenSelector = () =>
  createSelector(
    [currentProjectSelector, currentPurchaseOrderSelector],
    (project, purchaseOrder) => ({ project, purchaseOrder }),
  );

/**
 * Budgets and components are both inputs here, unlike in the quick filters below, which each take
 * a single list. The opening state is included, so the record is also renewed while a project is
 * being opened.
 */
export const makePOsFilterScreenSelector = () =>
  createSelector(
    [currentProjectSelector, budgetListSelector, componentListSelector, projectOpeningSelector],
    (project, budgetList, componentList, projectOpening) => ({
      project,
      budgetList,
      componentList,
      projectOpening,
    }),
  );

/**
 * Each quick filter reads the project and its own list only. When the suppliers arrive, for
 * example, the department record stays the same object and its screen has no new input.
 */
export const makeDepartmentQuickFilterScreenSelector = () =>
  createSelector([currentProjectSelector, departmentListSelector], (project, departmentList) => ({
    project,
    departmentList,
  }));

export const makeSupplierQuickFilterScreenSelector = () =>
  createSelector([currentProjectSelector, supplierListSelector], (project, supplierList) => ({
    project,
    supplierList,
  }));

export const makeBudgetQuickFilterScreenSelector = () =>
  createSelector([currentProjectSelector, budgetListSelector], (project, budgetList) => ({
    project,
    budgetList,
  }));

export const makeComponentQuickFilterScreenSelector = () =>
  createSelector([currentProjectSelector, componentListSelector], (project, componentList) => ({
    project,
    componentList,
  }));

export const makeCurrencyQuickFilterScreenSelector = () =>
  createSelector([currentProjectSelector, currencyListSelector], (project, currencyList) => ({
    project,
    currencyList,
  }));

/**
 * The user is wrapped in a record so that this selector returns an object like the others, even
 * when there is no user.
 */
export const makeSettingsScreenSelector = () =>
  createSelector([userSelector], (user) => ({ user }));

/**
 * These aliases are evaluated while the module loads, so they must stay below the settings
 * factory: reading a const before its declaration throws. An input added to that factory reaches
 * all four screens.
 */
export const makeProfileScreenSelector = makeSettingsScreenSelector;
export const makeEmailNotificationScreenSelector = makeSettingsScreenSelector;
export const makeCurrencyScreenSelector = makeSettingsScreenSelector;
export const makePasswordScreenSelector = makeSettingsScreenSelector;

/**
 * This screen is no alias of the settings factory because it also needs the languages to choose
 * from; adding that list to the shared factory would renew the other settings records whenever it
 * changes.
 */
export const makeLanguageScreenSelector = () =>
  createSelector([userSelector, languageListSelector], (user, languageList) => ({
    user,
    languageList,
  }));
