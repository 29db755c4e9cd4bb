/*
 * Maps routes to functions that build their header options from the route's parameters and
 * navigation object. Routes with a fixed title go through `titled`; the others write out their
 * title and buttons. Screens pass their handlers to the header through the parameters, so an entry
 * may run before a handler is there and must cope with undefined. The entries share no state and
 * their order does not matter. The mapped type checks each one against its own route's parameters
 * and lets routes be absent, so a lookup may give undefined.
 */
import React from 'react';

import { HeaderButton } from '../components/HeaderButton';
import { trans } from '../i18n';
import {
  addIconButton,
  calling,
  doneCalling,
  goBackButton,
  noButton,
  titleText,
  titled,
} from './headerOptions';
import type { HeaderOptionsFactory } from './headerOptions';
import { navigateTo } from './navigationService';
import { Routes } from './routes';
import type { RouteName } from './routes';

/**
 * The headers of the routes whose screens are not built yet, one self-contained entry per route.
 * The branch that builds a screen puts its header options beside the screen, registers them with
 * `headerOptions` in navigation/appScreens.ts and deletes the route's entry here. (How each route
 * comes in, and whether its header is flat, stays in navigation/routePresentation.ts.)
 */
export const pendingHeaderOptions: { [R in RouteName]?: HeaderOptionsFactory<R> } = {
  [Routes.PurchaseOrderDetail]: ({ params, navigation }) => ({
    title: `No. ${titleText(params.purchaseOrderNumber)}`,
    headerLeft: goBackButton('general.close', navigation),
  }),

  [Routes.PurchaseOrderItem]: titled('general.items'),

  [Routes.PurchaseOrderItemDetail]: ({ params }) => ({ title: titleText(params.itemName) }),

  // `onPressHandler` is missing until the screen publishes it, so `doneCalling` has to accept
  // undefined.
  [Routes.PurchaseOrderItemChangeAccount]: ({ params, navigation }) => ({
    title: trans('purchaseOrder.itemChangeAccountScreen.title'),
    headerLeft: goBackButton('general.cancel', navigation),
    headerRight: doneCalling(params.onPressHandler),
  }),

  [Routes.PurchaseOrderUsedAndConsumed]: titled('general.usedAndConsumed'),

  [Routes.PurchaseOrderComponent]: titled('general.components'),

  // The type requires `componentControl`, but the optional chaining keeps the header from throwing
  // if the route is opened without it; `titleText` then receives undefined.
  [Routes.PurchaseOrderComponentDetail]: ({ params }) => ({
    title: titleText(params.componentControl?.Label),
  }),

  // `mode` is not read here: approve, decline and void share this header.
  [Routes.PurchaseOrderApproveDecline]: ({ navigation }) => ({
    title: '',
    headerLeft: goBackButton('general.cancel', navigation),
  }),

  // The screen hands over its own ready button.
  [Routes.PurchaseOrderSendBack]: ({ params, navigation }) => {
    // The parameter holds a finished element while the `headerRight` option takes a function, so
    // the element is wrapped in one. Keeping it in a constant also lets the compiler carry the
    // check into that function.
    const ready = params.headerRight;
    return {
      title: trans('purchaseOrder.sendBackScreen.to'),
      headerLeft: goBackButton('general.cancel', navigation),
      headerRight: ready
        ? () => ready
        : () => <HeaderButton title={trans('general.sendBack')} disabled />,
    };
  },

  [Routes.PurchaseOrderItemReview]: titled('purchaseOrder.reviewItemsScreen.title'),

  [Routes.PurchaseOrderInvoice]: titled('purchaseOrder.invoiceScreen.title'),

  [Routes.PurchaseOrderInvoiceDetail]: ({ params }) => {
    const invoiceNo = titleText(params.invoice?.InvoiceNo);
    const title = trans('purchaseOrder.invoiceDetailScreen.title');
    // The number is added only when there is one, so a title without it does not end in a stray
    // space.
    return { title: invoiceNo ? `${title} ${invoiceNo}` : title };
  },

  // Only a literal `true` gives the add button; a missing flag counts as no. The button passes no
  // parameters, which the add route allows.
  [Routes.PurchaseOrderDelivery]: ({ params, navigation }) => ({
    title: trans('purchaseOrder.deliveryScreen.title'),
    headerRight:
      params.canAddDelivery === true
        ? addIconButton(() => navigateTo(navigation, Routes.PurchaseOrderDeliveryAdd))
        : noButton,
  }),

  // `deliveryIndex` already counts from 1, so it goes into the translation's `index` placeholder
  // as it is; adding one here would title the first delivery as the second.
  [Routes.PurchaseOrderDeliveryDetail]: ({ params }) => ({
    title: trans('purchaseOrder.deliveryDetailScreen.title', {
      index: titleText(params.deliveryIndex),
    }),
  }),

  [Routes.PurchaseOrderDeliveryEdit]: ({ params, navigation }) => ({
    title: trans('purchaseOrder.deliveryEditScreen.title'),
    headerLeft: goBackButton('general.cancel', navigation),
    headerRight: doneCalling(params.saveDelivery),
  }),

  // The delivery list opens this route without parameters, yet `params.saveDelivery` is read
  // unchecked, so whoever calls the factory must pass an object, if need be an empty one.
  [Routes.PurchaseOrderDeliveryAdd]: ({ params, navigation }) => ({
    title: trans('purchaseOrder.deliveryAddScreen.title'),
    headerLeft: goBackButton('general.cancel', navigation),
    headerRight: doneCalling(params.saveDelivery),
  }),

  // The two parts are joined without a separator, so any space before the number has to be in the
  // translated text.
  [Routes.PurchaseOrderApprovalChain]: ({ params }) => ({
    title: trans('purchaseOrder.approvalChainScreen.titleFirstPart') + titleText(params.PONumber),
  }),

  [Routes.PurchaseOrderSupplier]: titled('purchaseOrder.supplierScreen.title'),

  // The flag decides whether the button shows, the handler what it does. They are separate
  // parameters, so the flag can be true while `uploadFile` is still undefined, and `calling` has
  // to take that.
  [Routes.PurchaseOrderAttachment]: ({ params }) => ({
    title: trans('purchaseOrder.attachmentScreen.title'),
    headerRight:
      params.enableFileUpload === true ? addIconButton(calling(params.uploadFile)) : noButton,
  }),

  [Routes.PurchaseOrderComment]: titled('purchaseOrder.commentScreen.title'),

  [Routes.PurchaseOrderFlags]: titled('purchaseOrder.flagsScreen.title'),

  // ExtendedFilterCloseButton and ExtendedFilterApplyButton come with the screen's own options.
  [Routes.PurchaseOrderExtendedFilter]: () => ({
    title: trans('extendedFilter.filterScreen.title'),
    headerLeft: noButton,
    headerRight: noButton,
  }),

  [Routes.ExtendedFilterSort]: titled('extendedFilter.sortScreen.title'),

  [Routes.ExtendedFilterStatus]: titled('extendedFilter.statusScreen.title'),

  [Routes.ExtendedFilterClosed]: titled('extendedFilter.closedScreen.title'),

  [Routes.ExtendedFilterInvoiced]: titled('extendedFilter.invoicedScreen.title'),

  [Routes.ExtendedFilterDelivered]: titled('extendedFilter.deliveredScreen.title'),

  [Routes.ExtendedFilterFlags]: titled('extendedFilter.flagsScreen.title'),
};
