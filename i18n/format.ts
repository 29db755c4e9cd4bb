import { currentLanguage } from './translate';

/** A number of at least two digits, with a leading zero: 5 gives "05". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The year with at least four digits, as dates are written: 987 gives "0987". */
export const fourDigitYear = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** DD.MM.YYYY in the date's own fields, whatever the language. */
export function dottedDate(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${fourDigitYear(date)}`;
}

/** HH:mm on the 24-hour clock, whatever the language. */
export function time24(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

// Building a number format is far dearer than using one, and money is formatted in every list
// row: keep one format per language and currency.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(key: string, build: () => Intl.NumberFormat): Intl.NumberFormat {
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = build();
    numberFormats.set(key, format);
  }
  return format;
}

export function formatNumber(value: number): string {
  const language = currentLanguage();
  return numberFormat(
    language,
    () => new Intl.NumberFormat(language, { maximumFractionDigits: 3 }),
  ).format(value);
}

/** Throws a RangeError when `currency` is not a well-formed ISO 4217 code. */
export function formatMoney(amount: number, currency: string): string {
  const language = currentLanguage();
  return numberFormat(
    `${language}|${currency}`,
    () => new Intl.NumberFormat(language, { style: 'currency', currency }),
  ).format(amount);
}

// Built from the date's own fields: the platform's locale date formats differ between engines.
function shortDate(date: Date): string {
  if (currentLanguage() === 'de-DE') {
    return dottedDate(date);
  }
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${fourDigitYear(date)}`;
}

function shortTime(date: Date): string {
  if (currentLanguage() === 'de-DE') {
    return time24(date);
  }
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hours12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** The date in the device's time zone; the empty text for an invalid date. */
export function formatDate(date: Date): string {
  return isValidDate(date) ? shortDate(date) : '';
}

/** The date and time of day in the device's time zone; the empty text for an invalid date. */
export function formatDateTime(date: Date): string {
  return isValidDate(date) ? `${shortDate(date)} ${shortTime(date)}` : '';
}
