/*
 * Sets the approval chain screen's header, whose title ends with the purchase order number taken
 * from the route params.
 */
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { KEY_NAV_PARAM_PO_NUMBER } from '../../../navigation/navParams';

/** "Chain for No. " and the number the detail screen passed. */
export const purchaseOrderApprovalChainHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderApprovalChain
> = ({ params }) => {
  // A param that is neither string nor number leaves the first part alone, so "undefined" never
  // appears; 4711 gives "Chain for No. 4711".
  const number = params[KEY_NAV_PARAM_PO_NUMBER];
  return {
    headerBackTestID: 'header-back',
    title:
      trans('purchaseOrder.approvalChainScreen.titleFirstPart') +
      (typeof number === 'string' || typeof number === 'number' ? String(number) : ''),
  };
};
