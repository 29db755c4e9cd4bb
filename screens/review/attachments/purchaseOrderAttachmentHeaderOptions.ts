/*
 * Builds the attachment screen's header: a title, and on the right an add button wired to the
 * uploadFile param, shown only when enableFileUpload is exactly true.
 */
import { trans } from '../../../i18n';
import {
  addIconButton,
  calling,
  noButton,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const purchaseOrderAttachmentHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderAttachment
> = ({ params }) => ({
  title: trans('purchaseOrder.attachmentScreen.title'),
  headerBackTestID: 'header-back',
  headerRight:
    params.enableFileUpload === true ? addIconButton(calling(params.uploadFile)) : noButton,
});
