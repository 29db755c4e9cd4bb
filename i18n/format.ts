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

export function formatNumber(value: number): string {
  return new Intl.NumberFormat(currentLanguage(), { maximumFractionDigits: 3 }).format(value);
}

/** Throws a RangeError when `currency` is not a well-formed ISO 4217 code. */
export function formatMoney(amount: number, currency: string): string {
  return new Intl.NumberFormat(currentLanguage(), { style: 'currency', currency }).format(amount);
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
