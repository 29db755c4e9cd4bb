import { connect } from 'react-redux';

import { makePurchaseOrderInvoiceScreenSelector } from '../../../state/orderPartScreenSelectors';
import { PurchaseOrderInvoiceScreen } from './PurchaseOrderInvoiceScreen';

// A factory: each mounted screen gets a memoised selector of its own.
export const PurchaseOrderInvoiceScreenContainer = connect(makePurchaseOrderInvoiceScreenSelector)(
  PurchaseOrderInvoiceScreen,
);
