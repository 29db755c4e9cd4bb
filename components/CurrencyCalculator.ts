/** The server's currency table as the calculator reads it: rates may come as numbers or texts. */
export type CurrencyRateTable = Readonly<
  Record<string, { readonly Rate?: number | string | null } | undefined>
>;

/**
 * The table's record for a currency code; undefined for a code the table lacks, including the
 * names every object inherits ("toString", "constructor").
 */
export function currencyEntry<Entry>(
  table: Readonly<Record<string, Entry>>,
  currency: string,
): Entry | undefined {
  return Object.prototype.hasOwnProperty.call(table, currency) ? table[currency] : undefined;
}

export const UNKNOWN_CURRENCY = 'Unknown currency supplied';

export interface CalculatorItem {
  price: number;
  currency: string;
}

/**
 * The units of `currency` that one US dollar buys, or null when the table cannot convert it: the
 * code is missing, or its rate is absent, not a number or not positive (a rate of 0 would turn
 * every sum into Infinity or NaN).
 */
export function currencyRate(currencies: CurrencyRateTable, currency: string): number | null {
  const raw: unknown = currencyEntry(currencies, currency)?.Rate;
  const rate =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

export function isKnownCurrency(currencies: CurrencyRateTable, currency: string): boolean {
  return currencyRate(currencies, currency) !== null;
}

/** Sums amounts of several currencies in one of them, converting through the US dollar. */
export class CurrencyCalculator {
  readonly currencies: CurrencyRateTable;
  items: CalculatorItem[] = [];

  constructor(currencies: CurrencyRateTable) {
    this.currencies = currencies;
  }

  addItem(price: number, currency: string): void {
    if (!isKnownCurrency(this.currencies, currency)) {
      throw new Error(UNKNOWN_CURRENCY);
    }
    this.items.push({ price, currency });
  }

  calculateTotal(currency: string): number {
    const targetRate = currencyRate(this.currencies, currency);
    if (targetRate === null) {
      throw new Error(UNKNOWN_CURRENCY);
    }
    let total = 0;
    for (const item of this.items) {
      if (item.currency === currency) {
        total += item.price;
      } else if (item.currency === 'USD') {
        // The table's rates are per US dollar, whatever its own USD record says.
        total += item.price * targetRate;
      } else {
        // addItem only lets known currencies in.
        const itemRate = currencyRate(this.currencies, item.currency) ?? NaN;
        total += (item.price / itemRate) * targetRate;
      }
    }
    return total;
  }

  reset(): void {
    this.items = [];
  }
}
