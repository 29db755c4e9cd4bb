import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { KEY_NAV_PARAM_PURCHASE_ORDER_ID } from '../../../navigation/navParams';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Routes } from '../../../navigation/routes';
import {
  accountListSelector,
  currentProjectSelector,
  fetchAccountListForCurrentPO,
} from '../../../state/project';
import {
  fetchPurchaseOrderDetails,
  purchaseOrderDetailsListSelector,
  purchaseOrderDetailsLoadingSelector,
} from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import type { RootState } from '../../../state/store';
import { PurchaseOrderItemReviewScreen } from './PurchaseOrderItemReviewScreen';
import { identifierParam } from './routeParams';

type OwnProps = AppScreenProps<typeof Routes.PurchaseOrderItemReview>;

const purchaseOrderIdOf = (_state: RootState, { route }: OwnProps): Identifier | null =>
  identifierParam(route.params, KEY_NAV_PARAM_PURCHASE_ORDER_ID);

/** The review reads the order it was opened for, not whichever is current. */
const makePurchaseOrderItemReviewScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      purchaseOrderDetailsListSelector,
      accountListSelector,
      purchaseOrderIdOf,
      (state: RootState, props: OwnProps) => {
        const id = purchaseOrderIdOf(state, props);
        return id !== null && purchaseOrderDetailsLoadingSelector(state, id);
      },
    ],
    (project, detailsList, accountList, purchaseOrderId, detailsLoading) => ({
      project,
      purchaseOrder:
        purchaseOrderId === null ? null : (detailsList[String(purchaseOrderId)] ?? null),
      accountList,
      detailsLoading,
    }),
  );

const mapDispatchToProps = {
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) =>
    fetchPurchaseOrderDetails(purchaseOrderId),
  onFetchAccountListForCurrentPO: () => fetchAccountListForCurrentPO(),
};

export const PurchaseOrderItemReviewScreenContainer = connect(
  makePurchaseOrderItemReviewScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderItemReviewScreen);
