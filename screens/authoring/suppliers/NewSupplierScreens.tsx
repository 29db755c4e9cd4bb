/*
 * Lets the user type in a supplier, an address or a contact and stores it in the order being
 * authored. Each screen describes its form to one shared hook: initial values, an optional check,
 * how to write and how to leave. The hook publishes a Done handler into the route parameters, from
 * which the header options build their button. A press submits the form, and then either marks the
 * fields with errors or writes to the store and returns to the order. The containers at the end
 * supply the project and supplier and bind the store actions.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { ScrollScreen } from '../../../components/ScrollScreen';
import { useNamedForm } from '../../../components/useNamedForm';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import {
  makeNewSupplierAddressScreenSelector,
  makeNewSupplierContactScreenSelector,
  makeNewSupplierScreenSelector,
} from '../../../state/authoringScreenSelectors';
import type { FormErrors, FormValues } from '../../../state/form';
import {
  updateNewPurchaseOrderSupplier,
  updateNewPurchaseOrderSupplierAddress,
  updateNewPurchaseOrderSupplierContact,
} from '../../../state/newPurchaseOrder';
import type { Address, Contact, Supplier } from '../../../state/records/project';
import {
  NewSupplierAddressForm,
  NewSupplierContactForm,
  NewSupplierForm,
} from './NewSupplierForms';
import {
  addressErrors,
  addressOfValues,
  contactOfValues,
  initialAddressValues,
  initialContactValues,
  initialSupplierValues,
  NEW_SUPPLIER_ADDRESS_FORM,
  NEW_SUPPLIER_CONTACT_FORM,
  NEW_SUPPLIER_FORM,
  supplierErrors,
  supplierOfValues,
} from './supplierFormValues';

/**
 * The selector comes from a factory, hence the two `ReturnType`s. The address and contact screens
 * extend this type too, so their own selectors have to supply compatible props.
 */
type Selection = ReturnType<ReturnType<typeof makeNewSupplierScreenSelector>>;

/**
 * Rebuilt on every render, so its callbacks close over that render's props.
 */
interface SupplierFormScreen {
  formName: string;
  initialValues: FormValues;
  /** Puts the Done handler into the screen's parameters. */
  publish: (onSubmitClick: () => void) => void;
  /** The errors that stop the submit (field → message), or none. */
  check?: (values: FormValues) => FormErrors | undefined;
  /** Writes what the form holds into the order. */
  write: (values: FormValues) => void;
  /** Returns to the order. */
  leave: () => void;
}

/**
 * A new-supplier form screen: the named form, and a Done handler handed to the header once that
 * submits the form as it stands, marks the fields its errors name, or writes and returns.
 */
function useSupplierFormScreen(screen: SupplierFormScreen) {
  const form = useNamedForm(screen.formName, screen.initialValues);
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  // The Done handler is published once but must see the newest values and project settings. It
  // therefore reads them through this ref, which every render refreshes; closing over `screen` and
  // `form` directly would freeze them at the first render.
  const latest = useRef({ screen, form });
  latest.current = { screen, form };
  // Runs on mount only. Publishing sets route parameters, which renders the screen again, so doing
  // it after every render would loop.
  useLayoutEffect(() => {
    latest.current.screen.publish(() => {
      const current = latest.current;
      // Returning the found errors ends the submit before `write` and `leave`, so a failed check
      // leaves the order unchanged and the screen open.
      const errors = current.form.submit((values) => {
        const found = current.screen.check?.(values);
        if (found) return found;
        current.screen.write(values);
        current.screen.leave();
        return undefined;
      });
      // Keeps the names of fields that have a message. With a required address and an empty zip
      // code, this gives streetName, zipCode, city and country.
      setInvalidFields(Object.keys(errors).filter((field) => errors[field]));
    });
  }, []);
  return { form, invalidFields };
}

export interface NewSupplierScreenProps
  extends AppScreenProps<typeof Routes.NewSupplier>, Selection {
  onUpdateNewPurchaseOrderSupplier: (supplier: Supplier) => void;
}

export function NewSupplierScreen({
  navigation,
  project,
  supplier,
  onUpdateNewPurchaseOrderSupplier,
}: NewSupplierScreenProps): React.JSX.Element {
  const { form, invalidFields } = useSupplierFormScreen({
    formName: NEW_SUPPLIER_FORM,
    initialValues: initialSupplierValues(supplier),
    publish: (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    // Without a loaded project the settings are undefined, and then only the supplier's name is
    // checked.
    check: (values) => supplierErrors(values, project?.SupplierAddress),
    write: (values) => onUpdateNewPurchaseOrderSupplier(supplierOfValues(values)),
    // Names the order's route instead of going back one screen, because this form can be opened
    // from the supplier list, where a single step back would end.
    leave: () => navigateTo(navigation, Routes.NewPurchaseOrder),
  });
  return (
    <ScrollScreen>
      <NewSupplierForm
        form={form}
        invalidFields={invalidFields}
        addressSettings={project?.SupplierAddress}
        useSupplierRelatedParty={project?.UseSupplierRelatedParty === true}
      />
    </ScrollScreen>
  );
}

export interface NewSupplierAddressScreenProps
  extends AppScreenProps<typeof Routes.NewSupplierAddress>, Selection {
  onUpdateNewPurchaseOrderSupplierAddress: (address: Address) => void;
}

export function NewSupplierAddressScreen({
  navigation,
  project,
  supplier,
  onUpdateNewPurchaseOrderSupplierAddress,
}: NewSupplierAddressScreenProps): React.JSX.Element {
  const { form, invalidFields } = useSupplierFormScreen({
    formName: NEW_SUPPLIER_ADDRESS_FORM,
    initialValues: initialAddressValues(supplier),
    publish: (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    check: (values) => addressErrors(values, project?.SupplierAddress),
    // An all-empty form changes nothing.
    write: (values) => {
      // When the project requires an address, the check has already stopped an empty form, so
      // undefined occurs here only when the address is optional.
      const address = addressOfValues(values);
      if (address) onUpdateNewPurchaseOrderSupplierAddress(address);
    },
    leave: () => navigateTo(navigation, Routes.NewPurchaseOrder),
  });
  return (
    <ScrollScreen>
      <NewSupplierAddressForm
        form={form}
        invalidFields={invalidFields}
        addressSettings={project?.SupplierAddress}
      />
    </ScrollScreen>
  );
}

export interface NewSupplierContactScreenProps
  extends AppScreenProps<typeof Routes.NewSupplierContact>, Selection {
  onUpdateNewPurchaseOrderSupplierContact: (contact: Contact) => void;
}

export function NewSupplierContactScreen({
  navigation,
  supplier,
  onUpdateNewPurchaseOrderSupplierContact,
}: NewSupplierContactScreenProps): React.JSX.Element {
  // There is no `check`, so Done is never stopped and no field is marked.
  const { form } = useSupplierFormScreen({
    formName: NEW_SUPPLIER_CONTACT_FORM,
    initialValues: initialContactValues(supplier),
    publish: (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    write: (values) => {
      // Clearing every field does not remove the order's contact: nothing is written, and the
      // screen still returns to the order.
      const contact = contactOfValues(values);
      if (contact) onUpdateNewPurchaseOrderSupplierContact(contact);
    },
    leave: () => navigateTo(navigation, Routes.NewPurchaseOrder),
  });
  return (
    <ScrollScreen>
      <NewSupplierContactForm form={form} />
    </ScrollScreen>
  );
}

/**
 * `connect` receives a selector factory, so each mounted container gets its own selector instance.
 * The same holds for the two containers below.
 */
export const NewSupplierScreenContainer = connect(makeNewSupplierScreenSelector, {
  onUpdateNewPurchaseOrderSupplier: (supplier: Supplier) =>
    updateNewPurchaseOrderSupplier({ supplier }),
})(NewSupplierScreen);

export const NewSupplierAddressScreenContainer = connect(makeNewSupplierAddressScreenSelector, {
  onUpdateNewPurchaseOrderSupplierAddress: (address: Address) =>
    updateNewPurchaseOrderSupplierAddress({ address }),
})(NewSupplierAddressScreen);

export const NewSupplierContactScreenContainer = connect(makeNewSupplierContactScreenSelector, {
  onUpdateNewPurchaseOrderSupplierContact: (contact: Contact) =>
    updateNewPurchaseOrderSupplierContact({ contact }),
})(NewSupplierContactScreen);
