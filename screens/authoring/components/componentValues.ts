import type { AuthoredComponentValue } from '../../../state/newPurchaseOrder';
import type { ComponentControl } from '../../../state/records/project';
import { trans } from '../../../i18n';

/** An absent value, null and the empty text all count as no value. */
export const hasNoValue = (value: AuthoredComponentValue): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export const requiredOrOptional = (control: Pick<ComponentControl, 'Required'>): string =>
  control.Required ? trans('general.required') : trans('general.optional');

/** The stored value as text: a text unchanged, option IDs as their labels in the options' order. */
export function componentValueText(
  control: Pick<ComponentControl, 'Options'>,
  value: AuthoredComponentValue,
): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return (control.Options ?? [])
    .filter((option) => value.includes(option.ID))
    .map((option) => option.Translated?.Label ?? option.Label)
    .join(', ');
}

/** A point in time as the server keeps it: UTC, whole seconds, a final "Z". */
export const isoSeconds = (date: Date): string => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

export function dateOfValue(value: AuthoredComponentValue): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The stored text of a text row, or the empty text. */
export const textOfValue = (value: AuthoredComponentValue): string =>
  typeof value === 'string' ? value : '';
