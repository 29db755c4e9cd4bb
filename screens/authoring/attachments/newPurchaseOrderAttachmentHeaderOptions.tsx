/*
 * Titles the attachment screen and gives its header an add button that runs the `uploadFile` the
 * screen stores in its route params.
 */
import { trans } from '../../../i18n';
import {
  addIconButton,
  calling,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const newPurchaseOrderAttachmentHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAttachment
> = ({ params }) => ({
  title: trans('newPurchaseOrder.attachmentScreen.title'),
  headerRight: addIconButton(calling(params?.uploadFile)),
});
