// The checks of the custom fields' text input: one pure function that the text rows, the control
// screen and the new purchase-order validator share.
import { getNumberOfDecimals, numberStringToFloat } from '../../../components/numberText';
import { trans } from '../../../i18n';
import { ComponentControlOptionFormat, ComponentControlType } from '../../../state/enums';
import type { ComponentControl, ComponentControlSettings } from '../../../state/records/project';
import { isComponentUrl } from './urlFormat';

export interface ComponentFormatCheck {
  valid: boolean;
  /** The failed rule's text in the device language; null when the text passes. */
  message: string | null;
  /** What the row stores: a passing number as its parsed value written with a decimal point. */
  value: string;
}

type Limits = Partial<
  Pick<ComponentControlSettings, 'MinLength' | 'MaxLength' | 'MinValue' | 'MaxValue' | 'Precision'>
> & { Format?: ComponentControlSettings['Format'] | null };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A limit that is absent or 0 is not applied. */
const applies = (limit: number | null | undefined): limit is number =>
  typeof limit === 'number' && limit !== 0;

const passed = (value: string): ComponentFormatCheck => ({ valid: true, message: null, value });
const failed = (message: string, text: string): ComponentFormatCheck => ({
  valid: false,
  message,
  value: text,
});

/** A text that is not empty must reach the minimum length; none may pass the maximum. */
export function failsLengthRule(options: Limits | null | undefined, text: string): boolean {
  const min = options?.MinLength;
  const max = options?.MaxLength;
  return (applies(min) && text !== '' && text.length < min) || (applies(max) && text.length > max);
}

function lengthCheck(options: Limits | null | undefined, text: string): ComponentFormatCheck {
  return failsLengthRule(options, text)
    ? failed(
        trans('newPurchaseOrder.componentScreen.invalidTextLength', {
          minLength: options?.MinLength,
          maxLength: options?.MaxLength,
        }),
        text,
      )
    : passed(text);
}

function numberCheck(options: Limits, text: string): ComponentFormatCheck {
  if (text === '') return passed('');
  const rangeMessage = () =>
    trans('newPurchaseOrder.componentScreen.invalidNumber', {
      minValue: options.MinValue,
      maxValue: options.MaxValue,
    });
  const value = numberStringToFloat(text);
  // A text that reads as no number would store nothing sensible: it fails with the range text.
  if (Number.isNaN(value)) return failed(rangeMessage(), text);
  if (
    (applies(options.MinValue) && value < options.MinValue) ||
    (applies(options.MaxValue) && value > options.MaxValue)
  ) {
    return failed(rangeMessage(), text);
  }
  if (applies(options.Precision) && getNumberOfDecimals(text) > options.Precision) {
    return failed(
      trans('newPurchaseOrder.componentScreen.precisionTooHigh', { precision: options.Precision }),
      text,
    );
  }
  return passed(String(value));
}

/** The check of a text field's `Format`; a field without a known format always passes. */
export function checkComponentControlFormat(
  controlOptions: Limits | null | undefined,
  text: string,
): ComponentFormatCheck {
  switch (controlOptions?.Format) {
    case ComponentControlOptionFormat.text:
      return lengthCheck(controlOptions, text);
    case ComponentControlOptionFormat.number:
      return numberCheck(controlOptions, text);
    case ComponentControlOptionFormat.email:
      return text === '' || EMAIL.test(text)
        ? passed(text)
        : failed(trans('newPurchaseOrder.componentScreen.invalidEmail'), text);
    case ComponentControlOptionFormat.url:
      return text === '' || isComponentUrl(text)
        ? passed(text)
        : failed(trans('newPurchaseOrder.componentScreen.invalidUrl'), text);
    default:
      return passed(text);
  }
}

/**
 * The check of a control's text as its row applies it: the length rule for a text area, the
 * format check for a text field edited in its row; other controls have no text rule.
 */
export function checkComponentControlText(
  control: Pick<ComponentControl, 'ControlType' | 'ControlOptions'>,
  text: string,
): ComponentFormatCheck {
  if (control.ControlType === ComponentControlType.textArea) {
    return lengthCheck(control.ControlOptions, text);
  }
  if (
    control.ControlType === ComponentControlType.textField &&
    !control.ControlOptions?.SuggestValues
  ) {
    return checkComponentControlFormat(control.ControlOptions, text);
  }
  return passed(text);
}
