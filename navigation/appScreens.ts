/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import { LoginScreenContainer } from '../screens/review/signIn/LoginScreenContainer';
import { loginHeaderOptions } from '../screens/review/signIn/loginHeaderOptions';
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
import { Routes } from './routes';
import { lazyScreen, type ScreenRegistry } from './screenRegistry';

/**
 * The app's screens, one entry per route whose screen exists, each with the header options that
 * sit beside it. A route without an entry is not in the stack. Only the first screen is loaded
 * with the app; every other one through `lazyScreen`, when its route is first opened.
 */
export const appScreens: ScreenRegistry = {
  screens: {
    [Routes.Login]: { component: LoginScreenContainer, headerOptions: loginHeaderOptions },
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
  },
};
