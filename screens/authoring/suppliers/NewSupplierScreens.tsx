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

type Selection = ReturnType<ReturnType<typeof makeNewSupplierScreenSelector>>;

/**
 * Hands the Done handler to the header once (through `publish`, which puts it into the screen's
 * parameters); it submits the form as it stands and marks the fields the submit's errors name.
 */
function useDoneSubmits(
  publish: (onSubmitClick: () => void) => void,
  submit: () => FormErrors,
  markInvalid?: (fields: string[]) => void,
): void {
  const latest = useRef({ publish, submit, markInvalid });
  latest.current = { publish, submit, markInvalid };
  useLayoutEffect(() => {
    latest.current.publish(() => {
      const errors = latest.current.submit();
      latest.current.markInvalid?.(Object.keys(errors).filter((field) => errors[field]));
    });
  }, []);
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
  const form = useNamedForm(NEW_SUPPLIER_FORM, initialSupplierValues(supplier));
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  const onSubmit = (values: FormValues): FormErrors | undefined => {
    const errors = supplierErrors(values, project?.SupplierAddress);
    if (errors) return errors;
    onUpdateNewPurchaseOrderSupplier(supplierOfValues(values));
    navigateTo(navigation, Routes.NewPurchaseOrder);
    return undefined;
  };
  useDoneSubmits(
    (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    () => form.submit(onSubmit),
    setInvalidFields,
  );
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
  const form = useNamedForm(NEW_SUPPLIER_ADDRESS_FORM, initialAddressValues(supplier));
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  const onSubmit = (values: FormValues): FormErrors | undefined => {
    const errors = addressErrors(values, project?.SupplierAddress);
    if (errors) return errors;
    const address = addressOfValues(values);
    if (address) onUpdateNewPurchaseOrderSupplierAddress(address);
    navigateTo(navigation, Routes.NewPurchaseOrder);
    return undefined;
  };
  useDoneSubmits(
    (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    () => form.submit(onSubmit),
    setInvalidFields,
  );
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
  const form = useNamedForm(NEW_SUPPLIER_CONTACT_FORM, initialContactValues(supplier));
  const onSubmit = (values: FormValues): undefined => {
    const contact = contactOfValues(values);
    if (contact) onUpdateNewPurchaseOrderSupplierContact(contact);
    navigateTo(navigation, Routes.NewPurchaseOrder);
    return undefined;
  };
  useDoneSubmits(
    (onSubmitClick) => navigation.setParams({ onSubmitClick }),
    () => form.submit(onSubmit),
  );
  return (
    <ScrollScreen>
      <NewSupplierContactForm form={form} />
    </ScrollScreen>
  );
}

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
