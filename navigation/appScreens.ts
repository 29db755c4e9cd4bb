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
import { NewPurchaseOrderScreenContainer } from '../screens/authoring/newPurchaseOrder/NewPurchaseOrderScreenContainer';
import { newPurchaseOrderHeaderOptions } from '../screens/authoring/newPurchaseOrder/newPurchaseOrderHeaderOptions';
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
  budgetChoiceHeaderOptions,
  currencyChoiceHeaderOptions,
  expenditureChoiceHeaderOptions,
  itemListHeaderOptions,
  itemNameChoiceHeaderOptions,
  multiplierTypeChoiceHeaderOptions,
} from '../screens/authoring/items/itemHeaderOptions';
import {
  DraftListScreenContainer,
  TemplateListScreenContainer,
} from '../screens/authoring/drafts/DraftOrTemplateListScreenContainers';
import { SaveAsDraftScreenContainer } from '../screens/authoring/drafts/SaveAsDraftScreenContainer';
import {
  draftListHeaderOptions,
  saveAsDraftHeaderOptions,
  templateListHeaderOptions,
} from '../screens/authoring/drafts/draftHeaderOptions';
import { NewPurchaseOrderComponentScreenContainer } from '../screens/authoring/components/NewPurchaseOrderComponentScreen';
import { NewPurchaseOrderComponentControlScreenContainer } from '../screens/authoring/components/NewPurchaseOrderComponentControlScreen';
import {
  componentControlHeaderOptions,
  componentHeaderOptions,
} from '../screens/authoring/components/componentHeaderOptions';
import {
  NewPurchaseOrderSupplierAddressScreenContainer,
  NewPurchaseOrderSupplierContactScreenContainer,
  NewPurchaseOrderSupplierScreenContainer,
} from '../screens/authoring/suppliers/supplierChoiceScreens';
import {
  NewSupplierAddressScreenContainer,
  NewSupplierContactScreenContainer,
  NewSupplierScreenContainer,
} from '../screens/authoring/suppliers/NewSupplierScreens';
import {
  newSupplierAddressHeaderOptions,
  newSupplierContactHeaderOptions,
  newSupplierHeaderOptions,
  supplierAddressChoiceHeaderOptions,
  supplierChoiceHeaderOptions,
  supplierContactChoiceHeaderOptions,
} from '../screens/authoring/suppliers/supplierHeaderOptions';
import { NewPurchaseOrderDepartmentScreenContainer } from '../screens/authoring/departments/NewPurchaseOrderDepartmentScreen';
import { NewPurchaseOrderUsedAndConsumedScreenContainer } from '../screens/authoring/departments/NewPurchaseOrderUsedAndConsumedScreen';
import {
  departmentHeaderOptions,
  usedAndConsumedHeaderOptions,
} from '../screens/authoring/departments/departmentHeaderOptions';
import { NewPurchaseOrderAttachmentScreenContainer } from '../screens/authoring/attachments/NewPurchaseOrderAttachmentScreen';
import { newPurchaseOrderAttachmentHeaderOptions } from '../screens/authoring/attachments/newPurchaseOrderAttachmentHeaderOptions';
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
    [Routes.NewPurchaseOrder]: {
      component: NewPurchaseOrderScreenContainer,
      headerOptions: newPurchaseOrderHeaderOptions,
    },
    [Routes.NewPurchaseOrderItemList]: {
      component: NewPurchaseOrderItemListScreenContainer,
      headerOptions: itemListHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItem]: {
      component: NewPurchaseOrderAddItemScreenContainer,
      headerOptions: newPurchaseOrderAddItemHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemCurrency]: {
      component: NewPurchaseOrderAddItemCurrencyScreenContainer,
      headerOptions: currencyChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemMultiplierType]: {
      component: NewPurchaseOrderAddItemMultiplierTypeScreenContainer,
      headerOptions: multiplierTypeChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemExpenditure]: {
      component: NewPurchaseOrderAddItemExpenditureScreenContainer,
      headerOptions: expenditureChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemName]: {
      component: NewPurchaseOrderAddItemNameScreenContainer,
      headerOptions: itemNameChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemBudget]: {
      component: NewPurchaseOrderAddItemBudgetScreenContainer,
      headerOptions: budgetChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderAddItemAccount]: {
      component: NewPurchaseOrderAddItemAccountScreenContainer,
      headerOptions: accountChoiceHeaderOptions,
    },
    [Routes.DraftList]: {
      component: DraftListScreenContainer,
      headerOptions: draftListHeaderOptions,
    },
    [Routes.TemplateList]: {
      component: TemplateListScreenContainer,
      headerOptions: templateListHeaderOptions,
    },
    [Routes.SaveAsDraft]: {
      component: SaveAsDraftScreenContainer,
      headerOptions: saveAsDraftHeaderOptions,
    },
    [Routes.NewPurchaseOrderComponent]: {
      component: NewPurchaseOrderComponentScreenContainer,
      headerOptions: componentHeaderOptions,
    },
    [Routes.NewPurchaseOrderComponentControl]: {
      component: NewPurchaseOrderComponentControlScreenContainer,
      headerOptions: componentControlHeaderOptions,
    },
    [Routes.NewPurchaseOrderSupplier]: {
      component: NewPurchaseOrderSupplierScreenContainer,
      headerOptions: supplierChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderSupplierAddress]: {
      component: NewPurchaseOrderSupplierAddressScreenContainer,
      headerOptions: supplierAddressChoiceHeaderOptions,
    },
    [Routes.NewPurchaseOrderSupplierContact]: {
      component: NewPurchaseOrderSupplierContactScreenContainer,
      headerOptions: supplierContactChoiceHeaderOptions,
    },
    [Routes.NewSupplier]: {
      component: NewSupplierScreenContainer,
      headerOptions: newSupplierHeaderOptions,
    },
    [Routes.NewSupplierAddress]: {
      component: NewSupplierAddressScreenContainer,
      headerOptions: newSupplierAddressHeaderOptions,
    },
    [Routes.NewSupplierContact]: {
      component: NewSupplierContactScreenContainer,
      headerOptions: newSupplierContactHeaderOptions,
    },
    [Routes.NewPurchaseOrderDepartment]: {
      component: NewPurchaseOrderDepartmentScreenContainer,
      headerOptions: departmentHeaderOptions,
    },
    [Routes.NewPurchaseOrderUsedAndConsumed]: {
      component: NewPurchaseOrderUsedAndConsumedScreenContainer,
      headerOptions: usedAndConsumedHeaderOptions,
    },
    [Routes.NewPurchaseOrderAttachment]: {
      component: NewPurchaseOrderAttachmentScreenContainer,
      headerOptions: newPurchaseOrderAttachmentHeaderOptions,
    },
  },
};
