/*
 * Connects the decision screen to the store: the screen's selection is merged with the loading
 * flag of the order named in the route, and the details fetch is bound to dispatch.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import {
  fetchPurchaseOrderDetails,
  purchaseOrderDetailsLoadingSelector,
} from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import { makePurchaseOrderApproveScreenSelector } from '../../../state/reviewScreenSelectors';
import type { RootState } from '../../../state/store';
import { PurchaseOrderApproveScreen } from './PurchaseOrderApproveScreen';

type OwnProps = AppScreenProps<typeof Routes.PurchaseOrderApproveDecline>;

/**
 * A factory: connect calls it for each mounted screen and uses the selector it returns, so two
 * open screens with different orders do not push out each other's memoized result.
 */
const makeSelector = () => {
  const approveScreenSelector = makePurchaseOrderApproveScreenSelector();
  return createSelector(
    [
      approveScreenSelector,
      (state: RootState, { route }: OwnProps) =>
        purchaseOrderDetailsLoadingSelector(state, route.params.purchaseOrderId),
    ],
    (selection, detailsLoading) => ({ ...selection, detailsLoading }),
  );
};

const mapDispatchToProps = {
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) =>
    fetchPurchaseOrderDetails(purchaseOrderId),
};

export const PurchaseOrderApproveScreenContainer = connect(
  makeSelector,
  mapDispatchToProps,
)(PurchaseOrderApproveScreen);
