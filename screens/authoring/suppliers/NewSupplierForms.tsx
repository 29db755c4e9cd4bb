/*
 * Lays out the rows of the supplier, address and contact forms. The layouts hold no values: they
 * hand the same named form down to every row, and where a check can fail they also hand down the
 * names of the invalid fields. The address rows are shared between the full supplier form and the
 * address form, so both show the same fields and hints. The project's address settings influence
 * the hints and whether the address section starts open, but do no checking here.
 */
import React from 'react';
import { View } from 'react-native';

import { Card } from '../../../components/Card';
import { Collapsible } from '../../../components/Collapsible';
import type { NamedForm } from '../../../components/useNamedForm';
import { trans } from '../../../i18n';
import type { ProjectSupplierAddressSettings } from '../../../state/records/project';
import { NewSupplierFormField } from './NewSupplierFormField';
import { ADDRESS_FIELDS, isAddressFieldRequired, type SupplierFieldId } from './supplierFormValues';

export interface SupplierFormProps {
  form: NamedForm;
  invalidFields?: readonly string[];
}

export interface AddressFormProps extends SupplierFormProps {
  addressSettings: Partial<ProjectSupplierAddressSettings> | null | undefined;
}

/**
 * Renders the rows in the order of `fields` and drops the divider under the last one: with the
 * seven address fields that is index 6.
 */
function Fields({
  form,
  fields,
  invalidFields,
  isRequired,
}: SupplierFormProps & {
  fields: readonly SupplierFieldId[];
  /**
   * Without this function the rows get undefined and show the "optional" hint.
   */
  isRequired?: (field: SupplierFieldId) => boolean;
}): React.JSX.Element {
  return (
    <View>
      {fields.map((fieldId, index) => (
        <NewSupplierFormField
          key={fieldId}
          form={form}
          fieldId={fieldId}
          invalidFields={invalidFields}
          isRequired={isRequired?.(fieldId)}
          removeBottomDivider={index === fields.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Brings no card of its own, because the supplier form places it in a collapsible section and the
 * address form in a card.
 */
export function NewSupplierAddressFields({
  form,
  invalidFields,
  addressSettings,
}: AddressFormProps): React.JSX.Element {
  return (
    <Fields
      form={form}
      fields={ADDRESS_FIELDS}
      invalidFields={invalidFields}
      isRequired={(field) => isAddressFieldRequired(field, addressSettings)}
    />
  );
}

/** The supplier, with its address and contact in sections that open on a tap. */
export function NewSupplierForm({
  form,
  invalidFields,
  addressSettings,
  useSupplierRelatedParty,
}: AddressFormProps & { useSupplierRelatedParty: boolean }): React.JSX.Element {
  // Only the name row and the address rows receive `invalidFields`, since `supplierErrors` reports
  // no other fields. The contact section uses `additionalInformationContactPerson` because address
  // and contact share one form here, and `additionalInformation` already belongs to the address.
  return (
    <>
      <Card>
        <NewSupplierFormField
          form={form}
          fieldId="nameOfSupplier"
          invalidFields={invalidFields}
          isRequired
        />
        {useSupplierRelatedParty ? (
          <NewSupplierFormField form={form} fieldId="supplierRelatedParty" isSwitch />
        ) : null}
        <NewSupplierFormField form={form} fieldId="supplierGeneralEmailAddress" />
        <NewSupplierFormField form={form} fieldId="supplierCode" removeBottomDivider />
      </Card>
      <Collapsible
        title={trans('general.address')}
        initiallyOpen={addressSettings?.Required === true}
        testID="new-supplier-address-section"
        content={
          <NewSupplierAddressFields
            form={form}
            invalidFields={invalidFields}
            addressSettings={addressSettings}
          />
        }
      />
      <Collapsible
        title={trans('general.contact')}
        testID="new-supplier-contact-section"
        content={
          <Fields
            form={form}
            fields={[
              'contactPerson',
              'telephone',
              'emailAddress',
              'additionalInformationContactPerson',
            ]}
          />
        }
      />
    </>
  );
}

export function NewSupplierAddressForm(props: AddressFormProps): React.JSX.Element {
  return (
    <Card>
      <NewSupplierAddressFields {...props} />
    </Card>
  );
}

/**
 * This form has no address fields, so the contact's extra text can use the plain
 * `additionalInformation` id, which `contactOfValues` reads by default.
 */
export function NewSupplierContactForm({ form }: { form: NamedForm }): React.JSX.Element {
  return (
    <Card>
      <Fields
        form={form}
        fields={['contactPerson', 'telephone', 'emailAddress', 'additionalInformation']}
      />
    </Card>
  );
}
