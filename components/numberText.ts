import { readDeviceLocale } from '../i18n/deviceLocale';

// Read once: a change of the device's number settings takes effect at the next start.
const { decimalSeparator, groupingSeparator } = readDeviceLocale();

// Separators are plain characters (a point, a blank, an apostrophe ...), never patterns.
const replaceAllLiteral = (text: string, search: string, replacement: string): string =>
  search === '' ? text : text.split(search).join(replacement);

export function cutStringToLength(text: string, maxLength: number, suffix = '...'): string {
  return text.length <= maxLength ? text : text.substring(0, maxLength) + suffix;
}

/** How many characters follow the last decimal separator; 0 when there is none. */
export function getNumberOfDecimals(text: string): number {
  const index = text.lastIndexOf(decimalSeparator);
  return index < 0 ? 0 : text.length - index - decimalSeparator.length;
}

/**
 * Reads the leading number of a text typed with the device's separators ("1.234,5" on a German
 * device); NaN when the text does not begin with a finite number.
 */
export function numberStringToFloat(text: string): number {
  const normalised = replaceAllLiteral(
    replaceAllLiteral(text, groupingSeparator, ''),
    decimalSeparator,
    '.',
  );
  const value = parseFloat(normalised);
  // parseFloat also reads "Infinity" and overflowing exponents such as "1e999".
  return Number.isFinite(value) ? value : NaN;
}

/** The shortest text that reads back as the number, with the device's decimal separator. */
export function numberToString(value: number): string {
  const text = String(value);
  const index = text.indexOf('.');
  return index < 0 ? text : text.substring(0, index) + decimalSeparator + text.substring(index + 1);
}

const UUID_V4 = /^[a-z0-9]{8}-[a-z0-9]{4}-4[a-z0-9]{3}-[a-z0-9]{4}-[a-z0-9]{12}$/;

/** Tells an identifier made on the device (a lower-case version-4 UUID) from a server one. */
export function isUuid(text: string): boolean {
  return UUID_V4.test(text);
}
