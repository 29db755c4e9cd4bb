/*
 * Shows masked inputs bound to a named form and lets the parent trigger the submit through a ref.
 * Typing goes into the form state; the handle's submit reads that state and passes it to onSubmit
 * without checking it.
 */
import React, { useImperativeHandle } from 'react';

import { Card } from '../../../components/Card';
import { InputListItem } from '../../../components/InputListItem';
import { useNamedForm } from '../../../components/useNamedForm';
import { trans, type TranslationKey } from '../../../i18n';
import { CHANGE_PASSWORD_FORM, type ChangePasswordValues } from './passwordChange';

export interface ChangePasswordFormHandle {
  submit(): void;
}

export interface ChangePasswordFormProps {
  onSubmit: (values: ChangePasswordValues) => void;
  ref?: React.Ref<ChangePasswordFormHandle>;
}

/**
 * Array order is row order. Each name is also the form key and the end of the testID, as in
 * password-oldPassword.
 */
const fields: { name: keyof ChangePasswordValues; title: TranslationKey }[] = [
  { name: 'oldPassword', title: 'settings.passwordScreen.oldPassword' },
  { name: 'newPassword', title: 'settings.passwordScreen.newPassword' },
  { name: 'confirmPassword', title: 'settings.passwordScreen.confirmPassword' },
];

/**
 * Form values are untyped here. Anything but a string counts as not entered, while an empty string
 * stays an empty string.
 */
function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The three password fields. Their values live in the form state only while the form is shown; it
 * has no submit control of its own and is submitted through its handle.
 */
export function ChangePasswordForm({ onSubmit, ref }: ChangePasswordFormProps): React.JSX.Element {
  const form = useNamedForm(CHANGE_PASSWORD_FORM);

  // The handle is rebuilt when onSubmit changes, so a submit reaches the parent's latest callback
  // and not one from an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // Asked for when submit runs, not taken from the form.values this render captured.
        const values = form.currentValues();
        onSubmit({
          oldPassword: textValue(values.oldPassword),
          newPassword: textValue(values.newPassword),
          confirmPassword: textValue(values.confirmPassword),
        });
      },
    }),
    [form, onSubmit],
  );

  return (
    <Card>
      {fields.map((field, index) => (
        <InputListItem
          key={field.name}
          title={trans(field.title)}
          placeholder={trans('general.required')}
          value={textValue(form.values[field.name]) ?? ''}
          onUpdateValue={(text) => form.change(field.name, text)}
          secureTextEntry
          bottomDivider={index < fields.length - 1}
          testID={`password-${field.name}`}
        />
      ))}
    </Card>
  );
}
