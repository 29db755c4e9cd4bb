import { dottedDate, fourDigitYear, time24, twoDigits } from '../i18n/format';

export type DatePickerMode = 'date' | 'datetime';

/** Date rows show one fixed form in every language: DD.MM.YYYY, with HH:mm for date and time. */
export function formatDateRowValue(date: Date, mode: DatePickerMode): string {
  const day = dottedDate(date);
  return mode === 'date' ? day : `${day} ${time24(date)}`;
}

/** The value of an HTML date or datetime-local input, in local time. */
export function toDateInputValue(date: Date, mode: DatePickerMode): string {
  const day = `${fourDigitYear(date)}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${time24(date)}`;
}

const inputPattern = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/**
 * Reads an input value back as a local point in time. A date-only value keeps the time of day
 * of `previous`, as the phones' date dialog does; a text that is no valid date gives null.
 */
export function parseDateInputValue(value: string, previous?: Date | null): Date | null {
  const match = inputPattern.exec(value);
  if (!match) {
    return null;
  }
  const [, year, month, day, hours, minutes] = match;
  const result = new Date(previous ? previous.getTime() : Date.now());
  result.setFullYear(Number(year), Number(month) - 1, Number(day));
  if (hours !== undefined && minutes !== undefined) {
    result.setHours(Number(hours), Number(minutes), 0, 0);
  }
  if (
    Number.isNaN(result.getTime()) ||
    result.getDate() !== Number(day) ||
    result.getMonth() !== Number(month) - 1
  ) {
    return null;
  }
  return result;
}
