/*
 * Builds the headers of the four delivery screens from their route params. The list and detail
 * screens keep the back button, while the two form screens replace it with Cancel and put Done on
 * the right.
 */
import { trans } from '../../../i18n';
import {
  addIconButton,
  doneCalling,
  goBackButton,
  noButton,
  titleText,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';

/**
 * The add button depends on the route param, not on the store, so whoever opens the list must pass
 * it; a missing param gives no button.
 */
export const purchaseOrderDeliveryHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDelivery
> = ({ params, navigation }) => ({
  title: trans('purchaseOrder.deliveryScreen.title'),
  headerBackTestID: 'header-back',
  headerRight:
    params.canAddDelivery === true
      ? addIconButton(() => navigateTo(navigation, Routes.PurchaseOrderDeliveryAdd))
      : noButton,
});

export const purchaseOrderDeliveryDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDeliveryDetail
> = ({ params }) => ({
  title: trans('purchaseOrder.deliveryDetailScreen.title', {
    index: titleText(params.deliveryIndex),
  }),
  headerBackTestID: 'header-back',
});

/**
 * Done calls the save function that the mounted screen publishes in its params and renews after
 * each edit.
 */
export const purchaseOrderDeliveryEditHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDeliveryEdit
> = ({ params, navigation }) => ({
  title: trans('purchaseOrder.deliveryEditScreen.title'),
  headerLeft: goBackButton('general.cancel', navigation),
  headerRight: doneCalling(params.saveDelivery),
});

export const purchaseOrderDeliveryAddHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderDeliveryAdd
> = ({ params, navigation }) => ({
  title: trans('purchaseOrder.deliveryAddScreen.title'),
  headerLeft: goBackButton('general.cancel', navigation),
  headerRight: doneCalling(params.saveDelivery),
});
