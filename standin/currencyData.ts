// Currencies the stand-in knows, their rates, and the server-side formatting of amounts and times.
import type { CurrencyTable } from '../state/records/project';

/** Units of each currency per US dollar. */
export const RATES_PER_USD: Record<string, number> = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  CHF: 0.88,
  SEK: 10.45,
  DKK: 6.86,
  NOK: 10.7,
  PLN: 3.98,
  CZK: 23.1,
  JPY: 151.2,
  CAD: 1.36,
  AUD: 1.52,
};

const NAMES: Record<string, [string, string]> = {
  USD: ['US Dollar', '$'],
  EUR: ['Euro', '€'],
  GBP: ['British Pound', '£'],
  CHF: ['Swiss Franc', 'CHF'],
  SEK: ['Swedish Krona', 'kr'],
  DKK: ['Danish Krone', 'kr.'],
  NOK: ['Norwegian Krone', 'kr'],
  PLN: ['Polish Złoty', 'zł'],
  CZK: ['Czech Koruna', 'Kč'],
  JPY: ['Japanese Yen', '¥'],
  CAD: ['Canadian Dollar', 'CA$'],
  AUD: ['Australian Dollar', 'A$'],
};

export function currencyTable(): CurrencyTable {
  return Object.fromEntries(
    Object.entries(RATES_PER_USD).map(([iso, rate]) => [
      iso,
      { ISO: iso, Name: NAMES[iso][0], Symbol: NAMES[iso][1], Rate: String(rate) },
    ]),
  );
}

export const roundMoney = (value: number): number => Math.round(value * 100) / 100;

/** An amount in `from` expressed in `to`, by the rates per US dollar. */
export function convertAmount(value: number, from: string, to: string): number {
  const fromRate = RATES_PER_USD[from] ?? 1;
  const toRate = RATES_PER_USD[to] ?? 1;
  return roundMoney((value / fromRate) * toRate);
}

const moneyFormats = new Map<string, Intl.NumberFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** Locales the stand-in formats for; anything else is formatted as en-US. */
export function supportedLocale(header: string | undefined): 'de-DE' | 'en-US' {
  return header?.toLowerCase().startsWith('de') ? 'de-DE' : 'en-US';
}

export function formatMoney(value: number, currency: string, locale: string): string {
  const key = `${locale}/${currency}`;
  let format = moneyFormats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { style: 'currency', currency });
    } catch {
      format = new Intl.NumberFormat(locale, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
    }
    moneyFormats.set(key, format);
  }
  return format.format(value);
}

/** Unix seconds as the server shows them: date, or date and time. */
export function formatTimestamp(seconds: number, locale: string, withTime = true): string {
  const key = `${locale}/${withTime}`;
  let format = timeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      dateStyle: 'medium',
      ...(withTime ? { timeStyle: 'short' } : {}),
      timeZone: 'UTC',
    });
    timeFormats.set(key, format);
  }
  return format.format(seconds * 1000);
}
