import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const purchaseOrderCommentHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderComment
> = () => ({
  title: trans('purchaseOrder.commentScreen.title'),
  headerBackTestID: 'header-back',
});
