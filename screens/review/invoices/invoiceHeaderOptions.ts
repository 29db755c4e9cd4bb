/*
 * Builds the header titles of the two invoice screens, with the same test ID for the back button.
 */
import { trans } from '../../../i18n';
import { titleText, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const purchaseOrderInvoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderInvoice
> = () => ({
  title: trans('purchaseOrder.invoiceScreen.title'),
  headerBackTestID: 'header-back',
});

export const purchaseOrderInvoiceDetailHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderInvoiceDetail
> = ({ params }) => {
  // The route may carry no invoice. Without a usable number the plain title is shown, with no
  // trailing space.
  const invoiceNo = titleText(params.invoice?.InvoiceNo);
  const title = trans('purchaseOrder.invoiceDetailScreen.title');
  return { title: invoiceNo ? `${title} ${invoiceNo}` : title, headerBackTestID: 'header-back' };
};
