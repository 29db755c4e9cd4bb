import { LoginScreenContainer } from '../screens/review/signIn/LoginScreenContainer';
import { ProjectsScreenContainer } from '../screens/review/projects/ProjectsScreenContainer';
import { POsScreenContainer } from '../screens/review/purchaseOrderList/POsScreenContainer';
import { purchaseOrderListNavigationOptions } from '../screens/review/purchaseOrderList/purchaseOrderListNavigationOptions';
import { POsFilterScreenContainer } from '../screens/review/quickFilters/POsFilterScreenContainer';
import { DepartmentQuickFilterScreenContainer } from '../screens/review/quickFilters/DepartmentQuickFilterScreenContainer';
import { SupplierQuickFilterScreenContainer } from '../screens/review/quickFilters/SupplierQuickFilterScreenContainer';
import { BudgetQuickFilterScreenContainer } from '../screens/review/quickFilters/BudgetQuickFilterScreenContainer';
import { ComponentQuickFilterScreenContainer } from '../screens/review/quickFilters/ComponentQuickFilterScreenContainer';
import { CurrencyQuickFilterScreen } from '../screens/review/quickFilters/CurrencyQuickFilterScreen';
import { SignOutButton } from '../screens/review/projects/SignOutButton';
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
import { Routes } from './routes';
import type { ScreenRegistry } from './screenRegistry';

/**
 * The app's screens, one entry per route whose screen exists, and the header buttons that the
 * screens' modules supply. A route without an entry is not in the stack.
 */
export const appScreens: ScreenRegistry = {
  screens: {
    [Routes.Login]: { component: LoginScreenContainer },
    [Routes.Projects]: { component: ProjectsScreenContainer },
    [Routes.POs]: {
      component: POsScreenContainer,
      headerOptions: purchaseOrderListNavigationOptions,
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
    [Routes.POsFilter]: { component: POsFilterScreenContainer },
    [Routes.POsFilterDepartments]: { component: DepartmentQuickFilterScreenContainer },
    [Routes.POsFilterSuppliers]: { component: SupplierQuickFilterScreenContainer },
    [Routes.POsFilterBudgets]: { component: BudgetQuickFilterScreenContainer },
    [Routes.POsFilterComponents]: { component: ComponentQuickFilterScreenContainer },
    [Routes.POsFilterCurrencies]: { component: CurrencyQuickFilterScreen },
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
  },
  headerButtons: {
    SignOutButton,
  },
};
