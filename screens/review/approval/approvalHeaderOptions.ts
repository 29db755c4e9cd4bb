/*
 * Supplies the header options of two screens: the item review names the translation key of its
 * title, and the approve or decline screen gets a cancel button tied to its own navigation.
 */
import { goBackButton, titled, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const purchaseOrderItemReviewHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderItemReview
> = titled('purchaseOrder.reviewItemsScreen.title');

/** No title; Cancel leaves without a decision. */
export const purchaseOrderApproveHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderApproveDecline
> = ({ navigation }) => ({
  title: '',
  headerLeft: goBackButton('general.cancel', navigation),
});
