/*
 * Renders one form row that is tied to the named form by its field id. The id selects the value to
 * show, names the field that an edit changes, and completes the translation key and the test id.
 * Depending on the caller, the row holds a switch or a text input, and both write through the
 * form's `change`, so the row keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import type { NamedForm } from '../../../components/useNamedForm';
import { trans, type TranslationKey } from '../../../i18n';
import { $blackColor, $placeholderColor, $redColor } from '../../../theme/colors';
import { withoutFocusRing } from '../../../theme/commonStyles';
import type { SupplierFieldId } from './supplierFormValues';

export interface NewSupplierFormFieldProps {
  form: NamedForm;
  fieldId: SupplierFieldId;
  invalidFields?: readonly string[];
  isRequired?: boolean;
  isSwitch?: boolean;
  removeBottomDivider?: boolean;
}

/** One row of a new-supplier form: its title (red after a failed Done) and its input or switch. */
export function NewSupplierFormField({
  form,
  fieldId,
  invalidFields,
  isRequired,
  isSwitch,
  removeBottomDivider,
}: NewSupplierFormFieldProps): React.JSX.Element {
  // The assertion silences the compiler, so a new field id also needs its own text under this
  // translation prefix.
  const title = trans(`supplier.newSupplierScreen.form.${fieldId}` as TranslationKey);
  // A caller that passes no `invalidFields` gets a title that is never red.
  const invalid = invalidFields?.includes(fieldId) === true;
  const value = form.values[fieldId];
  const titleText = <Text style={[styles.title, invalid ? styles.invalid : null]}>{title}</Text>;
  // An untouched switch shows as off while its value is still undefined, so "not answered" and
  // "no" remain different in the form's values.
  if (isSwitch) {
    return (
      <InsetListItem
        title={titleText}
        bottomDivider={!removeBottomDivider}
        switch={{
          value: value === true,
          onValueChange: (on: boolean) => form.change(fieldId, on),
          accessibilityLabel: title,
          testID: `supplier-field-${fieldId}`,
        }}
      />
    );
  }
  // `isRequired` only picks the placeholder here; whether Done is stopped is decided by the checks
  // in `supplierFormValues`.
  return (
    <InsetListItem
      title={titleText}
      bottomDivider={!removeBottomDivider}
      rightTitle={
        <TextInput
          style={styles.input}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => form.change(fieldId, text)}
          placeholder={isRequired ? trans('general.required') : trans('general.optional')}
          placeholderTextColor={$placeholderColor}
          accessibilityLabel={title}
          numberOfLines={1}
          testID={`supplier-field-${fieldId}`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: $blackColor },
  invalid: { color: $redColor },
  input: {
    alignSelf: 'stretch',
    minWidth: 120,
    padding: 0,
    fontSize: 18,
    color: $blackColor,
    textAlign: 'right',
    ...withoutFocusRing,
  },
});
