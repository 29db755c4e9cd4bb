// View selectors of the screens behind the purchase-order detail that read more than the order
// (deliveries, invoices, flags) and of the extended filter screens. Each factory is called once per
// mounted screen and gives it its own memoised selector.
import { createSelector } from 'reselect';

import { currencyListSelector, currentProjectSelector, flagListSelector } from './project';
import {
  currentDeliveryListSelector,
  currentInvoiceListSelector,
  currentPurchaseOrderSelector,
  purchaseOrderExtendedFilterWorkingCopySelector,
  purchaseOrderFlagsStatusChangeLoadingSelector,
  purchaseOrderQuickFilterSelector,
} from './purchaseOrder';
import type { Identifier } from './records/project';

/** A screen whose route names one delivery. */
interface DeliveryRouteProps {
  route: { params: { deliveryId: Identifier } };
}

const routeDeliveryId = (_state: unknown, props: DeliveryRouteProps): Identifier =>
  props.route.params.deliveryId;

export const makePurchaseOrderDeliveryScreenSelector = () =>
  createSelector(
    [currentPurchaseOrderSelector, currentDeliveryListSelector],
    (purchaseOrder, deliveryList) => ({ purchaseOrder, deliveryList }),
  );

/** The order, its deliveries and the one the route names (null when the list lacks it). */
export const makePurchaseOrderDeliveryFormSelector = () =>
  createSelector(
    [currentPurchaseOrderSelector, currentDeliveryListSelector, routeDeliveryId],
    (purchaseOrder, deliveryList, deliveryId) => ({
      purchaseOrder,
      deliveryList,
      delivery:
        deliveryList?.find((candidate) => String(candidate.ID) === String(deliveryId)) ?? null,
    }),
  );

export const makePurchaseOrderInvoiceScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      currentPurchaseOrderSelector,
      currencyListSelector,
      currentInvoiceListSelector,
    ],
    (project, purchaseOrder, currencyList, invoiceList) => ({
      project,
      purchaseOrder,
      currencyList,
      invoiceList,
    }),
  );

export const makePurchaseOrderFlagsScreenSelector = () =>
  createSelector(
    [
      currentProjectSelector,
      currentPurchaseOrderSelector,
      flagListSelector,
      purchaseOrderFlagsStatusChangeLoadingSelector,
    ],
    (project, purchaseOrder, flagList, flagsChanging) => ({
      project,
      purchaseOrder,
      flagList,
      flagsChanging,
    }),
  );

export const makeExtendedFilterScreenSelector = () =>
  createSelector(
    [
      purchaseOrderExtendedFilterWorkingCopySelector,
      currentProjectSelector,
      flagListSelector,
      purchaseOrderQuickFilterSelector,
    ],
    (extendedFilter, project, flagList, quickFilter) => ({
      extendedFilter,
      project,
      flagList,
      quickFilter,
    }),
  );
