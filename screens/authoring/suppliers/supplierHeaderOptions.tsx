/*
 * Builds the titles and right-hand buttons of the supplier screens' headers. The choice screens
 * offer a button that opens the matching new-supplier form, unless the list is locked. The form
 * screens offer Done, whose handler the mounted screen publishes into its own route parameters.
 * The route parameters are thus the one link between a screen and its header.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import {
  addOrEditIcon,
  doneCalling,
  lockedOrAddOrEditButton,
  noButton,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';

/**
 * `newSupplier` selects between the add and the edit icon; both open the same form, which fills
 * itself from a typed-in supplier.
 */
export const supplierChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderSupplier
> = ({ params, navigation }) => ({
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
});

/**
 * Locking and the choice of icon are left to the shared helper, which gets the action as a
 * callback.
 */
export const supplierAddressChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderSupplierAddress
> = ({ params, navigation }) => ({
  title: trans('general.supplierAddress'),
  headerRight: lockedOrAddOrEditButton(params.supplierListLocked, params.newSupplierAddress, () =>
    navigateTo(navigation, Routes.NewSupplierAddress),
  ),
});

export const supplierContactChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderSupplierContact
> = ({ params, navigation }) => ({
  title: trans('general.supplierContact'),
  headerRight: lockedOrAddOrEditButton(params.supplierListLocked, params.newSupplierContact, () =>
    navigateTo(navigation, Routes.NewSupplierContact),
  ),
});

/**
 * `onSubmitClick` is set from the screen's layout effect on mount, so the options are first
 * computed without it.
 */
export const newSupplierHeaderOptions: HeaderOptionsFactory<typeof Routes.NewSupplier> = ({
  params,
}) => ({
  title: trans('supplier.newSupplierScreen.title'),
  headerRight: doneCalling(params.onSubmitClick),
});

export const newSupplierAddressHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewSupplierAddress
> = ({ params }) => ({
  title: trans('supplier.newSupplierAddressScreen.title'),
  headerRight: doneCalling(params.onSubmitClick),
});

export const newSupplierContactHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewSupplierContact
> = ({ params }) => ({
  title: trans('supplier.newSupplierContactScreen.title'),
  headerRight: doneCalling(params.onSubmitClick),
});
