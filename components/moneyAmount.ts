import { formatMoney } from '../i18n';
import { CurrencyCalculator, isKnownCurrency, type CurrencyRateTable } from './CurrencyCalculator';

/** An amount with its currency, as lists of amounts carry them. */
export interface CurrencyAmount {
  value: number;
  currency: string;
}

export const NOT_AVAILABLE = 'N/A';

const ISO_CODE = /^[A-Z]{3}$/;

export function isIsoCurrencyCode(currency: unknown): currency is string {
  return typeof currency === 'string' && ISO_CODE.test(currency);
}

/**
 * The amount in `currency`, or null when it cannot be worked out: a code that is not three
 * capitals, a value that is neither a finite number nor a list, or (for a list) a currency of the
 * list or the target that the table cannot convert. Without a table a list counts as 0.
 */
export function moneyAmount(
  value: unknown,
  currency: unknown,
  currencies?: CurrencyRateTable | null,
): number | null {
  return isIsoCurrencyCode(currency) ? amountInCurrency(value, currency, currencies) : null;
}

function amountInCurrency(
  value: unknown,
  currency: string,
  currencies?: CurrencyRateTable | null,
): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (!Array.isArray(value)) {
    return null;
  }
  if (!currencies) {
    return 0;
  }
  if (!isKnownCurrency(currencies, currency)) {
    return null;
  }
  const calculator = new CurrencyCalculator(currencies);
  for (const entry of value as unknown[]) {
    const amount = readAmount(entry);
    if (!amount || !isKnownCurrency(currencies, amount.currency)) {
      return null;
    }
    calculator.addItem(amount.value, amount.currency);
  }
  return calculator.calculateTotal(currency);
}

function readAmount(entry: unknown): CurrencyAmount | null {
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  const { value, currency } = entry as Partial<Record<keyof CurrencyAmount, unknown>>;
  return typeof value === 'number' && Number.isFinite(value) && typeof currency === 'string'
    ? { value, currency }
    : null;
}

/** The formatted amount, or "N/A" when `moneyAmount` cannot work it out. */
export function moneyText(
  value: unknown,
  currency: unknown,
  currencies?: CurrencyRateTable | null,
): string {
  if (!isIsoCurrencyCode(currency)) {
    return NOT_AVAILABLE;
  }
  const amount = amountInCurrency(value, currency, currencies);
  return amount === null ? NOT_AVAILABLE : formatMoney(amount, currency);
}
