import { currentLanguage } from './translate';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function formatNumber(value: number): string {
  return new Intl.NumberFormat(currentLanguage(), { maximumFractionDigits: 3 }).format(value);
}

/** Throws a RangeError when `currency` is not a well-formed ISO 4217 code. */
export function formatMoney(amount: number, currency: string): string {
  return new Intl.NumberFormat(currentLanguage(), { style: 'currency', currency }).format(amount);
}

// Built from the date's own fields: the platform's locale date formats differ between engines.
function shortDate(date: Date): string {
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return currentLanguage() === 'de-DE' ? `${day}.${month}.${year}` : `${month}/${day}/${year}`;
}

function shortTime(date: Date): string {
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  if (currentLanguage() === 'de-DE') {
    return `${twoDigits(hours)}:${minutes}`;
  }
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hours12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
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
