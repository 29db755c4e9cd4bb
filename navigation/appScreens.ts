import { LoginScreenContainer } from '../screens/review/signIn/LoginScreenContainer';
import { loginHeaderOptions } from '../screens/review/signIn/loginHeaderOptions';
import { ProjectsScreenContainer } from '../screens/review/projects/ProjectsScreenContainer';
import { projectsHeaderOptions } from '../screens/review/projects/projectsHeaderOptions';
import { POsScreenContainer } from '../screens/review/purchaseOrderList/POsScreenContainer';
import { purchaseOrderListNavigationOptions } from '../screens/review/purchaseOrderList/purchaseOrderListNavigationOptions';
import { POsFilterScreenContainer } from '../screens/review/quickFilters/POsFilterScreenContainer';
import { DepartmentQuickFilterScreenContainer } from '../screens/review/quickFilters/DepartmentQuickFilterScreenContainer';
import { SupplierQuickFilterScreenContainer } from '../screens/review/quickFilters/SupplierQuickFilterScreenContainer';
import { BudgetQuickFilterScreenContainer } from '../screens/review/quickFilters/BudgetQuickFilterScreenContainer';
import { ComponentQuickFilterScreenContainer } from '../screens/review/quickFilters/ComponentQuickFilterScreenContainer';
import { CurrencyQuickFilterScreenContainer } from '../screens/review/quickFilters/CurrencyQuickFilterScreenContainer';
import {
  budgetQuickFilterHeaderOptions,
  componentQuickFilterHeaderOptions,
  currencyQuickFilterHeaderOptions,
  departmentQuickFilterHeaderOptions,
  posFilterHeaderOptions,
  supplierQuickFilterHeaderOptions,
} from '../screens/review/quickFilters/quickFilterHeaderOptions';
import { SettingsScreenContainer } from '../screens/review/settings/SettingsScreenContainer';
import { settingsHeaderOptions } from '../screens/review/settings/settingsHeaderOptions';
import { ProfileScreenContainer } from '../screens/review/settings/ProfileScreenContainer';
import { profileHeaderOptions } from '../screens/review/settings/profileHeaderOptions';
import { EmailNotificationScreenContainer } from '../screens/review/settings/EmailNotificationScreenContainer';
import { emailNotificationHeaderOptions } from '../screens/review/settings/emailNotificationHeaderOptions';
import { LanguageScreenContainer } from '../screens/review/settings/LanguageScreenContainer';
import { languageHeaderOptions } from '../screens/review/settings/languageHeaderOptions';
import { CurrencyScreenContainer } from '../screens/review/settings/CurrencyScreenContainer';
import { currencyHeaderOptions } from '../screens/review/settings/currencyHeaderOptions';
import { PasswordScreenContainer } from '../screens/review/settings/PasswordScreenContainer';
import { passwordHeaderOptions } from '../screens/review/settings/passwordHeaderOptions';
import { AboutCustomerServiceScreen } from '../screens/review/settings/AboutCustomerServiceScreen';
import { aboutCustomerServiceHeaderOptions } from '../screens/review/settings/aboutCustomerServiceHeaderOptions';
import {
  purchaseOrderApproveHeaderOptions,
  purchaseOrderItemReviewHeaderOptions,
} from '../screens/review/approval/approvalHeaderOptions';
import { PurchaseOrderApproveScreenContainer } from '../screens/review/approval/PurchaseOrderApproveScreenContainer';
import { PurchaseOrderItemReviewScreenContainer } from '../screens/review/approval/PurchaseOrderItemReviewScreenContainer';
import {
  purchaseOrderItemChangeAccountHeaderOptions,
  purchaseOrderItemDetailHeaderOptions,
  purchaseOrderItemHeaderOptions,
} from '../screens/review/items/itemHeaderOptions';
import { PurchaseOrderItemChangeAccountScreenContainer } from '../screens/review/items/PurchaseOrderItemChangeAccountScreenContainer';
import { PurchaseOrderItemDetailScreenContainer } from '../screens/review/items/PurchaseOrderItemDetailScreenContainer';
import { PurchaseOrderItemScreenContainer } from '../screens/review/items/PurchaseOrderItemScreenContainer';
import { PurchaseOrderDetailScreenContainer } from '../screens/review/purchaseOrderDetail/PurchaseOrderDetailScreenContainer';
import { purchaseOrderDetailHeaderOptions } from '../screens/review/purchaseOrderDetail/purchaseOrderDetailHeaderOptions';
import { PurchaseOrderCommentScreenContainer } from '../screens/review/comments/PurchaseOrderCommentScreenContainer';
import { purchaseOrderCommentHeaderOptions } from '../screens/review/comments/purchaseOrderCommentHeaderOptions';
import { PurchaseOrderApprovalChainScreen } from '../screens/review/comments/PurchaseOrderApprovalChainScreen';
import { purchaseOrderApprovalChainHeaderOptions } from '../screens/review/comments/purchaseOrderApprovalChainHeaderOptions';
import { PurchaseOrderSendBackScreen } from '../screens/review/approval/PurchaseOrderSendBackScreen';
import { purchaseOrderSendBackHeaderOptions } from '../screens/review/approval/purchaseOrderSendBackHeaderOptions';
import { PurchaseOrderAttachmentScreenContainer } from '../screens/review/attachments/PurchaseOrderAttachmentScreenContainer';
import { purchaseOrderAttachmentHeaderOptions } from '../screens/review/attachments/purchaseOrderAttachmentHeaderOptions';
import {
  PurchaseOrderDeliveryAddScreenContainer,
  PurchaseOrderDeliveryDetailScreenContainer,
  PurchaseOrderDeliveryEditScreenContainer,
  PurchaseOrderDeliveryScreenContainer,
} from '../screens/review/deliveries/deliveryContainers';
import {
  purchaseOrderDeliveryAddHeaderOptions,
  purchaseOrderDeliveryDetailHeaderOptions,
  purchaseOrderDeliveryEditHeaderOptions,
  purchaseOrderDeliveryHeaderOptions,
} from '../screens/review/deliveries/deliveryHeaderOptions';
import { PurchaseOrderInvoiceScreenContainer } from '../screens/review/invoices/PurchaseOrderInvoiceScreenContainer';
import { PurchaseOrderInvoiceDetailScreen } from '../screens/review/invoices/PurchaseOrderInvoiceDetailScreen';
import {
  purchaseOrderInvoiceDetailHeaderOptions,
  purchaseOrderInvoiceHeaderOptions,
} from '../screens/review/invoices/invoiceHeaderOptions';
import {
  PurchaseOrderComponentScreenContainer,
  PurchaseOrderFlagsScreenContainer,
  PurchaseOrderSupplierScreenContainer,
  PurchaseOrderUsedAndConsumedScreenContainer,
} from '../screens/review/purchaseOrderDetail/subScreenContainers';
import { PurchaseOrderComponentDetailScreen } from '../screens/review/purchaseOrderDetail/PurchaseOrderComponentScreen';
import {
  purchaseOrderComponentDetailHeaderOptions,
  purchaseOrderComponentHeaderOptions,
  purchaseOrderFlagsHeaderOptions,
  purchaseOrderSupplierHeaderOptions,
  purchaseOrderUsedAndConsumedHeaderOptions,
} from '../screens/review/purchaseOrderDetail/subScreenHeaderOptions';
import {
  ExtendedFilterClosedScreenContainer,
  ExtendedFilterDeliveredScreenContainer,
  ExtendedFilterFlagsScreenContainer,
  ExtendedFilterInvoicedScreenContainer,
  ExtendedFilterSortScreenContainer,
  ExtendedFilterStatusScreenContainer,
  PurchaseOrderExtendedFilterScreenContainer,
} from '../screens/review/extendedFilter/extendedFilterContainers';
import {
  extendedFilterClosedHeaderOptions,
  extendedFilterDeliveredHeaderOptions,
  extendedFilterFlagsHeaderOptions,
  extendedFilterInvoicedHeaderOptions,
  extendedFilterSortHeaderOptions,
  extendedFilterStatusHeaderOptions,
  purchaseOrderExtendedFilterHeaderOptions,
} from '../screens/review/extendedFilter/extendedFilterHeaderOptions';
import { Routes } from './routes';
import type { ScreenRegistry } from './screenRegistry';

/**
 * The app's screens, one entry per route whose screen exists, each with the header options that
 * sit beside it. A route without an entry is not in the stack.
 */
export const appScreens: ScreenRegistry = {
  screens: {
    [Routes.Login]: { component: LoginScreenContainer, headerOptions: loginHeaderOptions },
    [Routes.Projects]: { component: ProjectsScreenContainer, headerOptions: projectsHeaderOptions },
    [Routes.POs]: {
      component: POsScreenContainer,
      headerOptions: purchaseOrderListNavigationOptions,
    },
    [Routes.POsFilter]: {
      component: POsFilterScreenContainer,
      headerOptions: posFilterHeaderOptions,
    },
    [Routes.POsFilterDepartments]: {
      component: DepartmentQuickFilterScreenContainer,
      headerOptions: departmentQuickFilterHeaderOptions,
    },
    [Routes.POsFilterSuppliers]: {
      component: SupplierQuickFilterScreenContainer,
      headerOptions: supplierQuickFilterHeaderOptions,
    },
    [Routes.POsFilterBudgets]: {
      component: BudgetQuickFilterScreenContainer,
      headerOptions: budgetQuickFilterHeaderOptions,
    },
    [Routes.POsFilterComponents]: {
      component: ComponentQuickFilterScreenContainer,
      headerOptions: componentQuickFilterHeaderOptions,
    },
    [Routes.POsFilterCurrencies]: {
      component: CurrencyQuickFilterScreenContainer,
      headerOptions: currencyQuickFilterHeaderOptions,
    },
    [Routes.Settings]: { component: SettingsScreenContainer, headerOptions: settingsHeaderOptions },
    [Routes.Profile]: { component: ProfileScreenContainer, headerOptions: profileHeaderOptions },
    [Routes.EmailNotification]: {
      component: EmailNotificationScreenContainer,
      headerOptions: emailNotificationHeaderOptions,
    },
    [Routes.Language]: { component: LanguageScreenContainer, headerOptions: languageHeaderOptions },
    [Routes.Currency]: { component: CurrencyScreenContainer, headerOptions: currencyHeaderOptions },
    [Routes.Password]: { component: PasswordScreenContainer, headerOptions: passwordHeaderOptions },
    [Routes.AboutCustomerService]: {
      component: AboutCustomerServiceScreen,
      headerOptions: aboutCustomerServiceHeaderOptions,
    },
    [Routes.PurchaseOrderDetail]: {
      component: PurchaseOrderDetailScreenContainer,
      headerOptions: purchaseOrderDetailHeaderOptions,
    },
    [Routes.PurchaseOrderComment]: {
      component: PurchaseOrderCommentScreenContainer,
      headerOptions: purchaseOrderCommentHeaderOptions,
    },
    [Routes.PurchaseOrderApprovalChain]: {
      component: PurchaseOrderApprovalChainScreen,
      headerOptions: purchaseOrderApprovalChainHeaderOptions,
    },
    [Routes.PurchaseOrderSendBack]: {
      component: PurchaseOrderSendBackScreen,
      headerOptions: purchaseOrderSendBackHeaderOptions,
    },
    [Routes.PurchaseOrderItemReview]: {
      component: PurchaseOrderItemReviewScreenContainer,
      headerOptions: purchaseOrderItemReviewHeaderOptions,
    },
    [Routes.PurchaseOrderItem]: {
      component: PurchaseOrderItemScreenContainer,
      headerOptions: purchaseOrderItemHeaderOptions,
    },
    [Routes.PurchaseOrderItemDetail]: {
      component: PurchaseOrderItemDetailScreenContainer,
      headerOptions: purchaseOrderItemDetailHeaderOptions,
    },
    [Routes.PurchaseOrderItemChangeAccount]: {
      component: PurchaseOrderItemChangeAccountScreenContainer,
      headerOptions: purchaseOrderItemChangeAccountHeaderOptions,
    },
    [Routes.PurchaseOrderApproveDecline]: {
      component: PurchaseOrderApproveScreenContainer,
      headerOptions: purchaseOrderApproveHeaderOptions,
    },
    [Routes.PurchaseOrderAttachment]: {
      component: PurchaseOrderAttachmentScreenContainer,
      headerOptions: purchaseOrderAttachmentHeaderOptions,
    },
    [Routes.PurchaseOrderDelivery]: {
      component: PurchaseOrderDeliveryScreenContainer,
      headerOptions: purchaseOrderDeliveryHeaderOptions,
    },
    [Routes.PurchaseOrderDeliveryDetail]: {
      component: PurchaseOrderDeliveryDetailScreenContainer,
      headerOptions: purchaseOrderDeliveryDetailHeaderOptions,
    },
    [Routes.PurchaseOrderDeliveryAdd]: {
      component: PurchaseOrderDeliveryAddScreenContainer,
      headerOptions: purchaseOrderDeliveryAddHeaderOptions,
    },
    [Routes.PurchaseOrderDeliveryEdit]: {
      component: PurchaseOrderDeliveryEditScreenContainer,
      headerOptions: purchaseOrderDeliveryEditHeaderOptions,
    },
    [Routes.PurchaseOrderInvoice]: {
      component: PurchaseOrderInvoiceScreenContainer,
      headerOptions: purchaseOrderInvoiceHeaderOptions,
    },
    [Routes.PurchaseOrderInvoiceDetail]: {
      component: PurchaseOrderInvoiceDetailScreen,
      headerOptions: purchaseOrderInvoiceDetailHeaderOptions,
    },
    [Routes.PurchaseOrderSupplier]: {
      component: PurchaseOrderSupplierScreenContainer,
      headerOptions: purchaseOrderSupplierHeaderOptions,
    },
    [Routes.PurchaseOrderComponent]: {
      component: PurchaseOrderComponentScreenContainer,
      headerOptions: purchaseOrderComponentHeaderOptions,
    },
    [Routes.PurchaseOrderComponentDetail]: {
      component: PurchaseOrderComponentDetailScreen,
      headerOptions: purchaseOrderComponentDetailHeaderOptions,
    },
    [Routes.PurchaseOrderUsedAndConsumed]: {
      component: PurchaseOrderUsedAndConsumedScreenContainer,
      headerOptions: purchaseOrderUsedAndConsumedHeaderOptions,
    },
    [Routes.PurchaseOrderFlags]: {
      component: PurchaseOrderFlagsScreenContainer,
      headerOptions: purchaseOrderFlagsHeaderOptions,
    },
    [Routes.PurchaseOrderExtendedFilter]: {
      component: PurchaseOrderExtendedFilterScreenContainer,
      headerOptions: purchaseOrderExtendedFilterHeaderOptions,
    },
    [Routes.ExtendedFilterSort]: {
      component: ExtendedFilterSortScreenContainer,
      headerOptions: extendedFilterSortHeaderOptions,
    },
    [Routes.ExtendedFilterStatus]: {
      component: ExtendedFilterStatusScreenContainer,
      headerOptions: extendedFilterStatusHeaderOptions,
    },
    [Routes.ExtendedFilterClosed]: {
      component: ExtendedFilterClosedScreenContainer,
      headerOptions: extendedFilterClosedHeaderOptions,
    },
    [Routes.ExtendedFilterInvoiced]: {
      component: ExtendedFilterInvoicedScreenContainer,
      headerOptions: extendedFilterInvoicedHeaderOptions,
    },
    [Routes.ExtendedFilterDelivered]: {
      component: ExtendedFilterDeliveredScreenContainer,
      headerOptions: extendedFilterDeliveredHeaderOptions,
    },
    [Routes.ExtendedFilterFlags]: {
      component: ExtendedFilterFlagsScreenContainer,
      headerOptions: extendedFilterFlagsHeaderOptions,
    },
  },
};
