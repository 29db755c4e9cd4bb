import { LoginScreenContainer } from '../screens/review/LoginScreenContainer';
import { ProjectsScreenContainer } from '../screens/review/ProjectsScreenContainer';
import { POsScreenContainer } from '../screens/review/POsScreenContainer';
import { purchaseOrderListNavigationOptions } from '../screens/review/purchaseOrderListNavigationOptions';
import { POsFilterScreenContainer } from '../screens/review/POsFilterScreenContainer';
import { DepartmentQuickFilterScreenContainer } from '../screens/review/DepartmentQuickFilterScreenContainer';
import { SupplierQuickFilterScreenContainer } from '../screens/review/SupplierQuickFilterScreenContainer';
import { BudgetQuickFilterScreenContainer } from '../screens/review/BudgetQuickFilterScreenContainer';
import { ComponentQuickFilterScreenContainer } from '../screens/review/ComponentQuickFilterScreenContainer';
import { CurrencyQuickFilterScreen } from '../screens/review/CurrencyQuickFilterScreen';
import { SignOutButton } from '../screens/review/SignOutButton';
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
  },
  headerButtons: {
    SignOutButton,
  },
};
