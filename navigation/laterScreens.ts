/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import { projectsHeaderOptions } from '../screens/review/projects/projectsHeaderOptions';
import { purchaseOrderListNavigationOptions } from '../screens/review/purchaseOrderList/purchaseOrderListNavigationOptions';
import {
  budgetQuickFilterHeaderOptions,
  componentQuickFilterHeaderOptions,
  currencyQuickFilterHeaderOptions,
  departmentQuickFilterHeaderOptions,
  posFilterHeaderOptions,
  supplierQuickFilterHeaderOptions,
} from '../screens/review/quickFilters/quickFilterHeaderOptions';
import { settingsHeaderOptions } from '../screens/review/settings/settingsHeaderOptions';
import { profileHeaderOptions } from '../screens/review/settings/profileHeaderOptions';
import { emailNotificationHeaderOptions } from '../screens/review/settings/emailNotificationHeaderOptions';
import { languageHeaderOptions } from '../screens/review/settings/languageHeaderOptions';
import { currencyHeaderOptions } from '../screens/review/settings/currencyHeaderOptions';
import { passwordHeaderOptions } from '../screens/review/settings/passwordHeaderOptions';
import { aboutCustomerServiceHeaderOptions } from '../screens/review/settings/aboutCustomerServiceHeaderOptions';
import {
  purchaseOrderApproveHeaderOptions,
  purchaseOrderItemReviewHeaderOptions,
} from '../screens/review/approval/approvalHeaderOptions';
import {
  purchaseOrderItemChangeAccountHeaderOptions,
  purchaseOrderItemDetailHeaderOptions,
  purchaseOrderItemHeaderOptions,
} from '../screens/review/items/itemHeaderOptions';
import { purchaseOrderDetailHeaderOptions } from '../screens/review/purchaseOrderDetail/purchaseOrderDetailHeaderOptions';
import { purchaseOrderCommentHeaderOptions } from '../screens/review/comments/purchaseOrderCommentHeaderOptions';
import { purchaseOrderApprovalChainHeaderOptions } from '../screens/review/comments/purchaseOrderApprovalChainHeaderOptions';
import { purchaseOrderSendBackHeaderOptions } from '../screens/review/approval/purchaseOrderSendBackHeaderOptions';
import { newPurchaseOrderHeaderOptions } from '../screens/authoring/newPurchaseOrder/newPurchaseOrderHeaderOptions';
import { newPurchaseOrderAddItemHeaderOptions } from '../screens/authoring/items/newPurchaseOrderAddItemHeaderOptions';
import {
  accountChoiceHeaderOptions,
  budgetChoiceHeaderOptions,
  currencyChoiceHeaderOptions,
  expenditureChoiceHeaderOptions,
  itemListHeaderOptions,
  itemNameChoiceHeaderOptions,
  multiplierTypeChoiceHeaderOptions,
} from '../screens/authoring/items/itemHeaderOptions';
import { purchaseOrderAttachmentHeaderOptions } from '../screens/review/attachments/purchaseOrderAttachmentHeaderOptions';
import {
  purchaseOrderDeliveryAddHeaderOptions,
  purchaseOrderDeliveryDetailHeaderOptions,
  purchaseOrderDeliveryEditHeaderOptions,
  purchaseOrderDeliveryHeaderOptions,
} from '../screens/review/deliveries/deliveryHeaderOptions';
import {
  purchaseOrderInvoiceDetailHeaderOptions,
  purchaseOrderInvoiceHeaderOptions,
} from '../screens/review/invoices/invoiceHeaderOptions';
import {
  purchaseOrderComponentDetailHeaderOptions,
  purchaseOrderComponentHeaderOptions,
  purchaseOrderFlagsHeaderOptions,
  purchaseOrderSupplierHeaderOptions,
  purchaseOrderUsedAndConsumedHeaderOptions,
} from '../screens/review/purchaseOrderDetail/subScreenHeaderOptions';
import {
  extendedFilterClosedHeaderOptions,
  extendedFilterDeliveredHeaderOptions,
  extendedFilterFlagsHeaderOptions,
  extendedFilterInvoicedHeaderOptions,
  extendedFilterSortHeaderOptions,
  extendedFilterStatusHeaderOptions,
  purchaseOrderExtendedFilterHeaderOptions,
} from '../screens/review/extendedFilter/extendedFilterHeaderOptions';
import {
  draftListHeaderOptions,
  saveAsDraftHeaderOptions,
  templateListHeaderOptions,
} from '../screens/authoring/drafts/draftHeaderOptions';
import {
  componentControlHeaderOptions,
  componentHeaderOptions,
} from '../screens/authoring/components/componentHeaderOptions';
import {
  newSupplierAddressHeaderOptions,
  newSupplierContactHeaderOptions,
  newSupplierHeaderOptions,
  supplierAddressChoiceHeaderOptions,
  supplierChoiceHeaderOptions,
  supplierContactChoiceHeaderOptions,
} from '../screens/authoring/suppliers/supplierHeaderOptions';
import {
  departmentHeaderOptions,
  usedAndConsumedHeaderOptions,
} from '../screens/authoring/departments/departmentHeaderOptions';
import { newPurchaseOrderAttachmentHeaderOptions } from '../screens/authoring/attachments/newPurchaseOrderAttachmentHeaderOptions';
import type { LaterScreenTable } from './deferredScreens';
import { Routes } from './routes';
import { lazyScreen } from './screenRegistry';

/**
 * Every screen after the sign-in screen, one entry per route, each with the header options that sit
 * beside it. Each screen's module loads when its route is first opened (`lazyScreen`); in the
 * browser this table and everything only it reaches come in a bundle of their own, after start-up.
 */
export const laterScreens: LaterScreenTable = {
  [Routes.Settings]: lazyScreen(
    () => require('../screens/review/settings/SettingsScreenContainer').SettingsScreenContainer,
    settingsHeaderOptions,
  ),
  [Routes.Profile]: lazyScreen(
    () => require('../screens/review/settings/ProfileScreenContainer').ProfileScreenContainer,
    profileHeaderOptions,
  ),
  [Routes.EmailNotification]: lazyScreen(
    () =>
      require('../screens/review/settings/EmailNotificationScreenContainer')
        .EmailNotificationScreenContainer,
    emailNotificationHeaderOptions,
  ),
  [Routes.Language]: lazyScreen(
    () => require('../screens/review/settings/LanguageScreenContainer').LanguageScreenContainer,
    languageHeaderOptions,
  ),
  [Routes.Currency]: lazyScreen(
    () => require('../screens/review/settings/CurrencyScreenContainer').CurrencyScreenContainer,
    currencyHeaderOptions,
  ),
  [Routes.Password]: lazyScreen(
    () => require('../screens/review/settings/PasswordScreenContainer').PasswordScreenContainer,
    passwordHeaderOptions,
  ),
  [Routes.AboutCustomerService]: lazyScreen(
    () =>
      require('../screens/review/settings/AboutCustomerServiceScreen').AboutCustomerServiceScreen,
    aboutCustomerServiceHeaderOptions,
  ),
  [Routes.PurchaseOrderDetail]: lazyScreen(
    () =>
      require('../screens/review/purchaseOrderDetail/PurchaseOrderDetailScreenContainer')
        .PurchaseOrderDetailScreenContainer,
    purchaseOrderDetailHeaderOptions,
  ),
  [Routes.PurchaseOrderComment]: lazyScreen(
    () =>
      require('../screens/review/comments/PurchaseOrderCommentScreenContainer')
        .PurchaseOrderCommentScreenContainer,
    purchaseOrderCommentHeaderOptions,
  ),
  [Routes.PurchaseOrderApprovalChain]: lazyScreen(
    () =>
      require('../screens/review/comments/PurchaseOrderApprovalChainScreen')
        .PurchaseOrderApprovalChainScreen,
    purchaseOrderApprovalChainHeaderOptions,
  ),
  [Routes.PurchaseOrderSendBack]: lazyScreen(
    () =>
      require('../screens/review/approval/PurchaseOrderSendBackScreen').PurchaseOrderSendBackScreen,
    purchaseOrderSendBackHeaderOptions,
  ),
  [Routes.PurchaseOrderItemReview]: lazyScreen(
    () =>
      require('../screens/review/approval/PurchaseOrderItemReviewScreenContainer')
        .PurchaseOrderItemReviewScreenContainer,
    purchaseOrderItemReviewHeaderOptions,
  ),
  [Routes.PurchaseOrderItem]: lazyScreen(
    () =>
      require('../screens/review/items/PurchaseOrderItemScreenContainer')
        .PurchaseOrderItemScreenContainer,
    purchaseOrderItemHeaderOptions,
  ),
  [Routes.PurchaseOrderItemDetail]: lazyScreen(
    () =>
      require('../screens/review/items/PurchaseOrderItemDetailScreenContainer')
        .PurchaseOrderItemDetailScreenContainer,
    purchaseOrderItemDetailHeaderOptions,
  ),
  [Routes.PurchaseOrderItemChangeAccount]: lazyScreen(
    () =>
      require('../screens/review/items/PurchaseOrderItemChangeAccountScreenContainer')
        .PurchaseOrderItemChangeAccountScreenContainer,
    purchaseOrderItemChangeAccountHeaderOptions,
  ),
  [Routes.PurchaseOrderApproveDecline]: lazyScreen(
    () =>
      require('../screens/review/approval/PurchaseOrderApproveScreenContainer')
        .PurchaseOrderApproveScreenContainer,
    purchaseOrderApproveHeaderOptions,
  ),
  [Routes.NewPurchaseOrder]: lazyScreen(
    () =>
      require('../screens/authoring/newPurchaseOrder/NewPurchaseOrderScreenContainer')
        .NewPurchaseOrderScreenContainer,
    newPurchaseOrderHeaderOptions,
  ),
  [Routes.NewPurchaseOrderItemList]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderItemListScreenContainer')
        .NewPurchaseOrderItemListScreenContainer,
    itemListHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItem]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemScreenContainer')
        .NewPurchaseOrderAddItemScreenContainer,
    newPurchaseOrderAddItemHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemCurrency]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemCurrencyScreen')
        .NewPurchaseOrderAddItemCurrencyScreenContainer,
    currencyChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemMultiplierType]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemMultiplierTypeScreen')
        .NewPurchaseOrderAddItemMultiplierTypeScreenContainer,
    multiplierTypeChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemExpenditure]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemExpenditureScreen')
        .NewPurchaseOrderAddItemExpenditureScreenContainer,
    expenditureChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemName]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemNameScreen')
        .NewPurchaseOrderAddItemNameScreenContainer,
    itemNameChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemBudget]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemBudgetScreen')
        .NewPurchaseOrderAddItemBudgetScreenContainer,
    budgetChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAddItemAccount]: lazyScreen(
    () =>
      require('../screens/authoring/items/NewPurchaseOrderAddItemAccountScreen')
        .NewPurchaseOrderAddItemAccountScreenContainer,
    accountChoiceHeaderOptions,
  ),
  [Routes.Projects]: lazyScreen(
    () => require('../screens/review/projects/ProjectsScreenContainer').ProjectsScreenContainer,
    projectsHeaderOptions,
  ),
  [Routes.POs]: lazyScreen(
    () => require('../screens/review/purchaseOrderList/POsScreenContainer').POsScreenContainer,
    purchaseOrderListNavigationOptions,
  ),
  [Routes.POsFilter]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/POsFilterScreenContainer').POsFilterScreenContainer,
    posFilterHeaderOptions,
  ),
  [Routes.POsFilterDepartments]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/DepartmentQuickFilterScreenContainer')
        .DepartmentQuickFilterScreenContainer,
    departmentQuickFilterHeaderOptions,
  ),
  [Routes.POsFilterSuppliers]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/SupplierQuickFilterScreenContainer')
        .SupplierQuickFilterScreenContainer,
    supplierQuickFilterHeaderOptions,
  ),
  [Routes.POsFilterBudgets]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/BudgetQuickFilterScreenContainer')
        .BudgetQuickFilterScreenContainer,
    budgetQuickFilterHeaderOptions,
  ),
  [Routes.POsFilterComponents]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/ComponentQuickFilterScreenContainer')
        .ComponentQuickFilterScreenContainer,
    componentQuickFilterHeaderOptions,
  ),
  [Routes.POsFilterCurrencies]: lazyScreen(
    () =>
      require('../screens/review/quickFilters/CurrencyQuickFilterScreenContainer')
        .CurrencyQuickFilterScreenContainer,
    currencyQuickFilterHeaderOptions,
  ),
  [Routes.PurchaseOrderAttachment]: lazyScreen(
    () =>
      require('../screens/review/attachments/PurchaseOrderAttachmentScreenContainer')
        .PurchaseOrderAttachmentScreenContainer,
    purchaseOrderAttachmentHeaderOptions,
  ),
  [Routes.PurchaseOrderDelivery]: lazyScreen(
    () =>
      require('../screens/review/deliveries/deliveryContainers')
        .PurchaseOrderDeliveryScreenContainer,
    purchaseOrderDeliveryHeaderOptions,
  ),
  [Routes.PurchaseOrderDeliveryDetail]: lazyScreen(
    () =>
      require('../screens/review/deliveries/deliveryContainers')
        .PurchaseOrderDeliveryDetailScreenContainer,
    purchaseOrderDeliveryDetailHeaderOptions,
  ),
  [Routes.PurchaseOrderDeliveryAdd]: lazyScreen(
    () =>
      require('../screens/review/deliveries/deliveryContainers')
        .PurchaseOrderDeliveryAddScreenContainer,
    purchaseOrderDeliveryAddHeaderOptions,
  ),
  [Routes.PurchaseOrderDeliveryEdit]: lazyScreen(
    () =>
      require('../screens/review/deliveries/deliveryContainers')
        .PurchaseOrderDeliveryEditScreenContainer,
    purchaseOrderDeliveryEditHeaderOptions,
  ),
  [Routes.PurchaseOrderInvoice]: lazyScreen(
    () =>
      require('../screens/review/invoices/PurchaseOrderInvoiceScreenContainer')
        .PurchaseOrderInvoiceScreenContainer,
    purchaseOrderInvoiceHeaderOptions,
  ),
  [Routes.PurchaseOrderInvoiceDetail]: lazyScreen(
    () =>
      require('../screens/review/invoices/PurchaseOrderInvoiceDetailScreen')
        .PurchaseOrderInvoiceDetailScreen,
    purchaseOrderInvoiceDetailHeaderOptions,
  ),
  [Routes.PurchaseOrderSupplier]: lazyScreen<typeof Routes.PurchaseOrderSupplier>(
    () =>
      require('../screens/review/purchaseOrderDetail/subScreenContainers')
        .PurchaseOrderSupplierScreenContainer,
    purchaseOrderSupplierHeaderOptions,
  ),
  [Routes.PurchaseOrderComponent]: lazyScreen<typeof Routes.PurchaseOrderComponent>(
    () =>
      require('../screens/review/purchaseOrderDetail/subScreenContainers')
        .PurchaseOrderComponentScreenContainer,
    purchaseOrderComponentHeaderOptions,
  ),
  [Routes.PurchaseOrderComponentDetail]: lazyScreen(
    () =>
      require('../screens/review/purchaseOrderDetail/PurchaseOrderComponentScreen')
        .PurchaseOrderComponentDetailScreen,
    purchaseOrderComponentDetailHeaderOptions,
  ),
  [Routes.PurchaseOrderUsedAndConsumed]: lazyScreen<typeof Routes.PurchaseOrderUsedAndConsumed>(
    () =>
      require('../screens/review/purchaseOrderDetail/subScreenContainers')
        .PurchaseOrderUsedAndConsumedScreenContainer,
    purchaseOrderUsedAndConsumedHeaderOptions,
  ),
  [Routes.PurchaseOrderFlags]: lazyScreen<typeof Routes.PurchaseOrderFlags>(
    () =>
      require('../screens/review/purchaseOrderDetail/subScreenContainers')
        .PurchaseOrderFlagsScreenContainer,
    purchaseOrderFlagsHeaderOptions,
  ),
  [Routes.PurchaseOrderExtendedFilter]: lazyScreen(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .PurchaseOrderExtendedFilterScreenContainer,
    purchaseOrderExtendedFilterHeaderOptions,
  ),
  [Routes.ExtendedFilterSort]: lazyScreen<typeof Routes.ExtendedFilterSort>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterSortScreenContainer,
    extendedFilterSortHeaderOptions,
  ),
  [Routes.ExtendedFilterStatus]: lazyScreen<typeof Routes.ExtendedFilterStatus>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterStatusScreenContainer,
    extendedFilterStatusHeaderOptions,
  ),
  [Routes.ExtendedFilterClosed]: lazyScreen<typeof Routes.ExtendedFilterClosed>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterClosedScreenContainer,
    extendedFilterClosedHeaderOptions,
  ),
  [Routes.ExtendedFilterInvoiced]: lazyScreen<typeof Routes.ExtendedFilterInvoiced>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterInvoicedScreenContainer,
    extendedFilterInvoicedHeaderOptions,
  ),
  [Routes.ExtendedFilterDelivered]: lazyScreen<typeof Routes.ExtendedFilterDelivered>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterDeliveredScreenContainer,
    extendedFilterDeliveredHeaderOptions,
  ),
  [Routes.ExtendedFilterFlags]: lazyScreen<typeof Routes.ExtendedFilterFlags>(
    () =>
      require('../screens/review/extendedFilter/extendedFilterContainers')
        .ExtendedFilterFlagsScreenContainer,
    extendedFilterFlagsHeaderOptions,
  ),
  [Routes.DraftList]: lazyScreen(
    () =>
      require('../screens/authoring/drafts/DraftOrTemplateListScreenContainers')
        .DraftListScreenContainer,
    draftListHeaderOptions,
  ),
  [Routes.TemplateList]: lazyScreen(
    () =>
      require('../screens/authoring/drafts/DraftOrTemplateListScreenContainers')
        .TemplateListScreenContainer,
    templateListHeaderOptions,
  ),
  [Routes.SaveAsDraft]: lazyScreen(
    () =>
      require('../screens/authoring/drafts/SaveAsDraftScreenContainer').SaveAsDraftScreenContainer,
    saveAsDraftHeaderOptions,
  ),
  [Routes.NewPurchaseOrderComponent]: lazyScreen(
    () =>
      require('../screens/authoring/components/NewPurchaseOrderComponentScreen')
        .NewPurchaseOrderComponentScreenContainer,
    componentHeaderOptions,
  ),
  [Routes.NewPurchaseOrderComponentControl]: lazyScreen(
    () =>
      require('../screens/authoring/components/NewPurchaseOrderComponentControlScreen')
        .NewPurchaseOrderComponentControlScreenContainer,
    componentControlHeaderOptions,
  ),
  [Routes.NewPurchaseOrderSupplier]: lazyScreen(
    () =>
      require('../screens/authoring/suppliers/supplierChoiceScreens')
        .NewPurchaseOrderSupplierScreenContainer,
    supplierChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderSupplierAddress]: lazyScreen(
    () =>
      require('../screens/authoring/suppliers/supplierChoiceScreens')
        .NewPurchaseOrderSupplierAddressScreenContainer,
    supplierAddressChoiceHeaderOptions,
  ),
  [Routes.NewPurchaseOrderSupplierContact]: lazyScreen(
    () =>
      require('../screens/authoring/suppliers/supplierChoiceScreens')
        .NewPurchaseOrderSupplierContactScreenContainer,
    supplierContactChoiceHeaderOptions,
  ),
  [Routes.NewSupplier]: lazyScreen(
    () => require('../screens/authoring/suppliers/NewSupplierScreens').NewSupplierScreenContainer,
    newSupplierHeaderOptions,
  ),
  [Routes.NewSupplierAddress]: lazyScreen(
    () =>
      require('../screens/authoring/suppliers/NewSupplierScreens')
        .NewSupplierAddressScreenContainer,
    newSupplierAddressHeaderOptions,
  ),
  [Routes.NewSupplierContact]: lazyScreen(
    () =>
      require('../screens/authoring/suppliers/NewSupplierScreens')
        .NewSupplierContactScreenContainer,
    newSupplierContactHeaderOptions,
  ),
  [Routes.NewPurchaseOrderDepartment]: lazyScreen(
    () =>
      require('../screens/authoring/departments/NewPurchaseOrderDepartmentScreen')
        .NewPurchaseOrderDepartmentScreenContainer,
    departmentHeaderOptions,
  ),
  [Routes.NewPurchaseOrderUsedAndConsumed]: lazyScreen(
    () =>
      require('../screens/authoring/departments/NewPurchaseOrderUsedAndConsumedScreen')
        .NewPurchaseOrderUsedAndConsumedScreenContainer,
    usedAndConsumedHeaderOptions,
  ),
  [Routes.NewPurchaseOrderAttachment]: lazyScreen(
    () =>
      require('../screens/authoring/attachments/NewPurchaseOrderAttachmentScreen')
        .NewPurchaseOrderAttachmentScreenContainer,
    newPurchaseOrderAttachmentHeaderOptions,
  ),
};
