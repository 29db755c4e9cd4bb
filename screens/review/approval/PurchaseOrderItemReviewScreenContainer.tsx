/*
 * Connects the review screen to the store: the selector turns state and route into the data props,
 * the action map supplies the two fetch callbacks. The order is looked up under the route's ID,
 * with null while it has no entry, so the screen re-renders with the details once they are stored.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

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

type OwnProps = AppScreenProps<typeof Routes.PurchaseOrderItemReview>;

/**
 * Input selectors get the component's own props as second argument, which is how the route's ID
 * takes part in the memoised result.
 */
const purchaseOrderIdOf = (_state: RootState, { route }: OwnProps): Identifier =>
  route.params.purchaseOrderId;

/** The review reads the order it was opened for, not whichever is current. */
const makePurchaseOrderItemReviewScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      purchaseOrderDetailsListSelector,
      accountListSelector,
      purchaseOrderIdOf,
      (state: RootState, props: OwnProps) =>
        purchaseOrderDetailsLoadingSelector(state, purchaseOrderIdOf(state, props)),
    ],
    (project, detailsList, accountList, purchaseOrderId, detailsLoading) => ({
      project,
      purchaseOrder: detailsList[String(purchaseOrderId)] ?? null,
      accountList,
      detailsLoading,
    }),
  );

const mapDispatchToProps = {
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) =>
    fetchPurchaseOrderDetails(purchaseOrderId),
  onFetchAccountListForCurrentPO: () => fetchAccountListForCurrentPO(),
};

/**
 * The selector factory is passed uncalled; react-redux calls it per mounted instance, so two
 * screens on different orders keep separate caches.
 */
export const PurchaseOrderItemReviewScreenContainer = connect(
  makePurchaseOrderItemReviewScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderItemReviewScreen);
