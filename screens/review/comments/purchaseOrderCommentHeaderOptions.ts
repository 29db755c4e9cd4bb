/*
 * Builds the comment screen's header: its translated title and the back button's test ID.
 */
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';

export const purchaseOrderCommentHeaderOptions: HeaderOptionsFactory = () => ({
  title: trans('purchaseOrder.commentScreen.title'),
  headerBackTestID: 'header-back',
});
