import React from 'react';

import { HeaderButton } from '../components/HeaderButton';
import { trans } from '../i18n';
import {
  addIconButton,
  addOrEditIcon,
  calling,
  doneCalling,
  doneGoingBack,
  goBackButton,
  lockedOrAddOrEditButton,
  noButton,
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
  [Routes.DraftList]: ({ navigation }) => ({
    title: trans('draft.draftListScreen.title'),
    headerLeft: goBackButton('general.close', navigation),
  }),

  [Routes.TemplateList]: ({ navigation }) => ({
    title: trans('draft.templateListScreen.title'),
    headerLeft: goBackButton('general.close', navigation),
  }),

  [Routes.SaveAsDraft]: ({ params, navigation }) => ({
    title:
      params.mode === 'draft'
        ? trans('draft.saveAsDraftScreen.saveDraft')
        : trans('draft.saveAsDraftScreen.saveTemplate'),
    headerLeft: goBackButton('general.cancel', navigation),
  }),

  [Routes.NewPurchaseOrderUsedAndConsumed]: ({ navigation }) => ({
    title: trans('general.usedAndConsumed'),
    headerRight: doneGoingBack(navigation),
  }),

  [Routes.NewPurchaseOrderDepartment]: titled('general.department'),

  [Routes.NewPurchaseOrderSupplier]: ({ params, navigation }) => ({
    title: trans('general.supplier'),
    headerRight:
      params.supplierListLocked === true
        ? noButton
        : () => (
            <HeaderButton
              title=""
              rightIcon={addOrEditIcon(Boolean(params.newSupplier))}
              onPress={() => navigateTo(navigation, Routes.NewSupplier)}
            />
          ),
  }),

  [Routes.NewPurchaseOrderSupplierAddress]: ({ params, navigation }) => ({
    title: trans('general.supplierAddress'),
    headerRight: lockedOrAddOrEditButton(params.supplierListLocked, params.newSupplierAddress, () =>
      navigateTo(navigation, Routes.NewSupplierAddress),
    ),
  }),

  [Routes.NewPurchaseOrderSupplierContact]: ({ params, navigation }) => ({
    title: trans('general.supplierContact'),
    headerRight: lockedOrAddOrEditButton(params.supplierListLocked, params.newSupplierContact, () =>
      navigateTo(navigation, Routes.NewSupplierContact),
    ),
  }),

  [Routes.NewPurchaseOrderComponent]: ({ navigation }) => ({
    title: trans('general.components'),
    headerRight: doneGoingBack(navigation),
  }),

  [Routes.NewPurchaseOrderComponentControl]: ({ navigation }) => ({
    title: '',
    headerRight: doneGoingBack(navigation),
  }),

  [Routes.NewPurchaseOrderAttachment]: ({ params }) => ({
    title: trans('newPurchaseOrder.attachmentScreen.title'),
    headerRight: addIconButton(calling(params.uploadFile)),
  }),

  [Routes.NewSupplier]: ({ params }) => ({
    title: trans('supplier.newSupplierScreen.title'),
    headerRight: doneCalling(params.onSubmitClick),
  }),

  [Routes.NewSupplierAddress]: ({ params }) => ({
    title: trans('supplier.newSupplierAddressScreen.title'),
    headerRight: doneCalling(params.onSubmitClick),
  }),

  [Routes.NewSupplierContact]: ({ params }) => ({
    title: trans('supplier.newSupplierContactScreen.title'),
    headerRight: doneCalling(params.onSubmitClick),
  }),
};
