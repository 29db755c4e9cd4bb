/*
 * Connects the item detail to the store, with a selector made for each mounted screen and the
 * account list fetch for the current order as its only action.
 */
import { connect } from 'react-redux';

import { fetchAccountListForCurrentPO } from '../../../state/project';
import { makePurchaseOrderItemDetailScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderItemDetailScreen } from './PurchaseOrderItemDetailScreen';

const mapDispatchToProps = {
  onFetchAccountList: () => fetchAccountListForCurrentPO(),
};

export const PurchaseOrderItemDetailScreenContainer = connect(
  makePurchaseOrderItemDetailScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderItemDetailScreen);
