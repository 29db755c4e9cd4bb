import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/** "Chain for No. " and the number the detail screen passed. */
export const purchaseOrderApprovalChainHeaderOptions: HeaderOptionsFactory<
  typeof Routes.PurchaseOrderApprovalChain
> = ({ params }) => {
  const number = params.PONumber;
  return {
    headerBackTestID: 'header-back',
    title:
      trans('purchaseOrder.approvalChainScreen.titleFirstPart') +
      (number === undefined ? '' : String(number)),
  };
};
