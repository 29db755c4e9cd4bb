/*
 * Supplies the header options of the order's sub-screens, each with a title and the same test ID
 * for the back button. Four titles come from translation keys, the component detail's from its
 * route parameters.
 */
import { trans } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import { titleText, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/**
 * The translation is looked up when the navigator asks for the options, not when the module loads.
 */
const titledWithBack =
  (key: TranslationKey): HeaderOptionsFactory =>
  () => ({ title: trans(key), headerBackTestID: 'header-back' });

export const purchaseOrderSupplierHeaderOptions = titledWithBack(
  'purchaseOrder.supplierScreen.title',
);
export const purchaseOrderComponentHeaderOptions = titledWithBack('general.components');
export const purchaseOrderUsedAndConsumedHeaderOptions = titledWithBack('general.usedAndConsumed');
export const purchaseOrderFlagsHeaderOptions = titledWithBack('purchaseOrder.flagsScreen.title');

/**
 * The title is the label of the control being opened, so it cannot be a fixed translation key.
 */
export const purchaseOrderComponentDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderComponentDetail
> = ({ params }) => ({
  title: titleText(params.componentControl?.Label),
  headerBackTestID: 'header-back',
});
