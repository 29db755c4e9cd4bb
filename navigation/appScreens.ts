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
import { NewPurchaseOrderCancelButton } from '../screens/authoring/newPurchaseOrder/NewPurchaseOrderCancelButton';
import { NewPurchaseOrderScreenContainer } from '../screens/authoring/newPurchaseOrder/NewPurchaseOrderScreenContainer';
import { NewPurchaseOrderItemListScreenContainer } from '../screens/authoring/items/NewPurchaseOrderItemListScreenContainer';
import { NewPurchaseOrderAddItemScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemScreenContainer';
import { newPurchaseOrderAddItemHeaderOptions } from '../screens/authoring/items/newPurchaseOrderAddItemHeaderOptions';
import { NewPurchaseOrderAddItemAccountScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemAccountScreen';
import { NewPurchaseOrderAddItemBudgetScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemBudgetScreen';
import { NewPurchaseOrderAddItemCurrencyScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemCurrencyScreen';
import { NewPurchaseOrderAddItemExpenditureScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemExpenditureScreen';
import { NewPurchaseOrderAddItemMultiplierTypeScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemMultiplierTypeScreen';
import { NewPurchaseOrderAddItemNameScreenContainer } from '../screens/authoring/items/NewPurchaseOrderAddItemNameScreen';
import {
  accountChoiceHeaderOptions,
  multiplierTypeChoiceHeaderOptions,
} from '../screens/authoring/items/freeTextChoiceHeaderOptions';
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
    [Routes.POsFilter]: { component: POsFilterScreenContainer },
    [Routes.POsFilterDepartments]: { component: DepartmentQuickFilterScreenContainer },
    [Routes.POsFilterSuppliers]: { component: SupplierQuickFilterScreenContainer },
    [Routes.POsFilterBudgets]: { component: BudgetQuickFilterScreenContainer },
    [Routes.POsFilterComponents]: { component: ComponentQuickFilterScreenContainer },
    [Routes.POsFilterCurrencies]: { component: CurrencyQuickFilterScreen },
    [Routes.NewPurchaseOrder]: { component: NewPurchaseOrderScreenContainer },
    [Routes.NewPurchaseOrderItemList]: { component: NewPurchaseOrderItemListScreenContainer },
    [Routes.NewPurchaseOrderAddItem]: {
      component: NewPurchaseOrderAddItemScreenContainer,
      headerOptions: newPurchaseOrderAddItemHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemCurrency]: {
      component: NewPurchaseOrderAddItemCurrencyScreenContainer,
    },
    [Routes.NewPurchaseOrderAddItemMultiplierType]: {
      component: NewPurchaseOrderAddItemMultiplierTypeScreenContainer,
      headerOptions: multiplierTypeChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemExpenditure]: {
      component: NewPurchaseOrderAddItemExpenditureScreenContainer,
    },
    [Routes.NewPurchaseOrderAddItemName]: { component: NewPurchaseOrderAddItemNameScreenContainer },
    [Routes.NewPurchaseOrderAddItemBudget]: {
      component: NewPurchaseOrderAddItemBudgetScreenContainer,
    },
    [Routes.NewPurchaseOrderAddItemAccount]: {
      component: NewPurchaseOrderAddItemAccountScreenContainer,
      headerOptions: accountChoiceHeaderOptions,
    },
  },
  headerButtons: {
    SignOutButton,
    NewPurchaseOrderCancelButton,
  },
};
