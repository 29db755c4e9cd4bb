/*
 * Builds the header options for the item list, the item detail and the account change screen. The
 * first title is fixed, and the second comes from the item name in the route params.
 */
import {
  doneCalling,
  goBackButton,
  titled,
  titleText,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { trans } from '../../../i18n';

export const purchaseOrderItemHeaderOptions: HeaderOptionsFactory<typeof Routes.PurchaseOrderItem> =
  titled('general.items');

/**
 * The name travels in the params, so the title does not depend on the order being in the store.
 */
export const purchaseOrderItemDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderItemDetail
> = ({ params }) => ({ title: titleText(params.itemName) });

/** Cancel leaves; Done hands the typed text to the handler the screen published. */
export const purchaseOrderItemChangeAccountHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderItemChangeAccount
> = ({ params, navigation }) => ({
  title: trans('purchaseOrder.itemChangeAccountScreen.title'),
  headerLeft: goBackButton('general.cancel', navigation),
  headerRight: doneCalling(params.onPressHandler),
});
