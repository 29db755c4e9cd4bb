import { noButton, titleText, titled } from '../../../navigation/headerOptions';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/** The menu is titled with the P.O. Book and has no back button: it leaves by a choice. */
export const posFilterHeaderOptions: HeaderOptionsFactory<typeof Routes.POsFilter> = ({
  params,
}) => ({ title: titleText(params.projectName), headerLeft: noButton });

export const departmentQuickFilterHeaderOptions = titled('general.department');
export const supplierQuickFilterHeaderOptions = titled('general.supplier');
export const budgetQuickFilterHeaderOptions = titled('general.purchaseOrderItem.budget');
export const componentQuickFilterHeaderOptions = titled('general.component');
export const currencyQuickFilterHeaderOptions = titled('general.currency');
