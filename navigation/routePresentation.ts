/*
 * Decides how each route's screen slides in and whether its header goes flat. Control takes two
 * lookups: the route gives a transition name with an optional flat flag, and that name gives the
 * stack options. `screenOptionsFor` does both, spreading the transition first, the flat header
 * style next and the screen's own options last, so a screen can still override what is set here.
 * Both tables are full `Record`s, so a route or transition added to its type without an entry
 * fails to compile.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Routes } from './routes';
import type { RouteName } from './routes';

// How each route's screen comes in, and whether its header joins a coloured area below it. Kept
// for every route in one table, so that a screen registered later brings only its titles and
// buttons and cannot lose these.

export type Transition = 'modal' | 'sideways' | 'fromLeft';

/**
 * `flat` is either true or absent. When absent, `screenOptionsFor` spreads null, which adds
 * nothing, and the header style from `sharedScreenOptions` stays in force.
 */
export interface RoutePresentation {
  transition: Transition;
  /** The header has no bottom line or shadow. */
  flat?: true;
}

/**
 * Order matters inside each entry. `SlideFromRightIOS` carries its own horizontal
 * `gestureDirection`, so `fromLeft` must set the inverted one after the spread; placed before it,
 * the preset would win and the card would come from the right.
 */
export const transitionOptions: Record<Transition, StackNavigationOptions> = {
  modal: { presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS },
  sideways: { presentation: 'card', ...TransitionPresets.SlideFromRightIOS },
  fromLeft: {
    presentation: 'card',
    ...TransitionPresets.SlideFromRightIOS,
    gestureDirection: 'horizontal-inverted',
  },
};

/**
 * Many routes point at these same few objects, so changing a property of one at run time would
 * change every route that uses it.
 */
const modal: RoutePresentation = { transition: 'modal' };
const modalFlat: RoutePresentation = { transition: 'modal', flat: true };
const sideways: RoutePresentation = { transition: 'sideways' };
const sidewaysFlat: RoutePresentation = { transition: 'sideways', flat: true };

/**
 * For example, `NewPurchaseOrderDepartment` holds `sidewaysFlat`, so it gets the card
 * presentation, the slide from the right and the flat header style. `POsFilter` is the one route
 * that enters from the left, which is why its entry is written in place.
 */
export const routePresentation: Record<RouteName, RoutePresentation> = {
  [Routes.Login]: modal,
  [Routes.Projects]: modalFlat,
  [Routes.POs]: modal,
  [Routes.PurchaseOrderDetail]: modal,
  [Routes.PurchaseOrderItem]: sideways,
  [Routes.PurchaseOrderItemDetail]: modal,
  [Routes.PurchaseOrderItemChangeAccount]: modalFlat,
  [Routes.PurchaseOrderUsedAndConsumed]: sideways,
  [Routes.PurchaseOrderComponent]: sideways,
  [Routes.PurchaseOrderComponentDetail]: modal,
  [Routes.PurchaseOrderApproveDecline]: modal,
  [Routes.PurchaseOrderSendBack]: modal,
  [Routes.PurchaseOrderItemReview]: modal,
  [Routes.PurchaseOrderInvoice]: sideways,
  [Routes.PurchaseOrderInvoiceDetail]: modal,
  [Routes.PurchaseOrderDelivery]: sideways,
  [Routes.PurchaseOrderDeliveryDetail]: modal,
  [Routes.PurchaseOrderDeliveryEdit]: modal,
  [Routes.PurchaseOrderDeliveryAdd]: modal,
  [Routes.PurchaseOrderApprovalChain]: sideways,
  [Routes.PurchaseOrderSupplier]: sideways,
  [Routes.PurchaseOrderAttachment]: sideways,
  [Routes.PurchaseOrderComment]: sideways,
  [Routes.PurchaseOrderFlags]: sideways,
  [Routes.POsFilter]: { transition: 'fromLeft' },
  [Routes.POsFilterDepartments]: modal,
  [Routes.POsFilterSuppliers]: modal,
  [Routes.POsFilterBudgets]: modal,
  [Routes.POsFilterComponents]: modal,
  [Routes.POsFilterCurrencies]: modal,
  [Routes.DraftList]: modal,
  [Routes.TemplateList]: modal,
  [Routes.SaveAsDraft]: modal,
  [Routes.Settings]: modal,
  [Routes.EmailNotification]: sideways,
  [Routes.Language]: sideways,
  [Routes.Currency]: sideways,
  [Routes.Password]: sideways,
  [Routes.Profile]: sideways,
  [Routes.AboutCustomerService]: sideways,
  [Routes.NewPurchaseOrder]: modal,
  [Routes.NewPurchaseOrderUsedAndConsumed]: sideways,
  [Routes.NewPurchaseOrderDepartment]: sidewaysFlat,
  [Routes.NewPurchaseOrderSupplier]: sidewaysFlat,
  [Routes.NewPurchaseOrderSupplierAddress]: sideways,
  [Routes.NewPurchaseOrderSupplierContact]: sideways,
  [Routes.NewPurchaseOrderComponent]: sideways,
  [Routes.NewPurchaseOrderComponentControl]: sidewaysFlat,
  [Routes.NewPurchaseOrderAttachment]: sideways,
  [Routes.NewPurchaseOrderItemList]: sideways,
  [Routes.NewPurchaseOrderAddItem]: modal,
  [Routes.NewPurchaseOrderAddItemCurrency]: sideways,
  [Routes.NewPurchaseOrderAddItemMultiplierType]: sidewaysFlat,
  [Routes.NewPurchaseOrderAddItemExpenditure]: sideways,
  [Routes.NewPurchaseOrderAddItemName]: sidewaysFlat,
  [Routes.NewPurchaseOrderAddItemBudget]: sidewaysFlat,
  [Routes.NewPurchaseOrderAddItemAccount]: sidewaysFlat,
  [Routes.PurchaseOrderExtendedFilter]: modal,
  [Routes.ExtendedFilterSort]: sideways,
  [Routes.ExtendedFilterStatus]: sideways,
  [Routes.ExtendedFilterClosed]: sideways,
  [Routes.ExtendedFilterInvoiced]: sideways,
  [Routes.ExtendedFilterDelivered]: sideways,
  [Routes.ExtendedFilterFlags]: sideways,
  [Routes.NewSupplier]: sideways,
  [Routes.NewSupplierAddress]: sideways,
  [Routes.NewSupplierContact]: sideways,
};
