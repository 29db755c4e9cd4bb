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
  },
};
