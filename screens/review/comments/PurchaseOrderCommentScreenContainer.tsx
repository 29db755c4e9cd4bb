import { connect } from 'react-redux';

import { makePurchaseOrderCommentScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderCommentScreen } from './PurchaseOrderCommentScreen';

// A factory: each mounted screen gets a memoised selector of its own.
export const PurchaseOrderCommentScreenContainer = connect(makePurchaseOrderCommentScreenSelector)(
  PurchaseOrderCommentScreen,
);
