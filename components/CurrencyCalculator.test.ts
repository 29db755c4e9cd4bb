/*
 * Checks sums over several currencies and the money texts shown for them. The expected totals
 * follow from the small table below, where a rate is the number of units one US dollar buys. For a
 * currency that cannot be converted the calculator throws, while moneyAmount gives null and
 * moneyText gives N/A.
 */
import { CurrencyCalculator, UNKNOWN_CURRENCY, type CurrencyRateTable } from './CurrencyCalculator';
import { moneyAmount, moneyText } from './moneyAmount';

const table: CurrencyRateTable = {
  EUR: { Rate: '0.9' },
  GBP: { Rate: 0.8 },
  // The table's own dollar record need not say 1: dollars are converted by the target's rate.
  USD: { Rate: '1.25' },
  CHF: { Rate: '0.88' },
};

describe('CurrencyCalculator', () => {
  it('converts through the US dollar and sums in the target currency', () => {
    const calculator = new CurrencyCalculator(table);
    calculator.addItem(10, 'EUR');
    calculator.addItem(8, 'GBP');
    // 8 GBP / 0.8 is 10 dollars, and 10 * 0.9 is 9 EUR; the 10 EUR are added unchanged, which
    // makes 19.
    expect(calculator.calculateTotal('EUR')).toBeCloseTo(19, 10);
    // Asking again neither empties nor doubles the items.
    expect(calculator.calculateTotal('EUR')).toBeCloseTo(19, 10);
    // Here the euros are converted, 10 / 0.9 * 0.8 or about 8.89, and the 8 GBP stay as they are:
    // about 16.89.
    expect(calculator.calculateTotal('GBP')).toBeCloseTo(10 / (0.9 / 0.8) + 8, 10);

    // The 100 dollars are multiplied by the euro rate of 0.9, which adds 90.
    calculator.addItem(100, 'USD');
    expect(calculator.calculateTotal('EUR')).toBeCloseTo(19 + 90, 10);
    // Into dollars, every other currency goes through the dollar record's own rate.
    expect(calculator.calculateTotal('USD')).toBeCloseTo((10 / 0.9 + 8 / 0.8) * 1.25 + 100, 10);
  });

  it('starts empty and is empty again after reset', () => {
    const calculator = new CurrencyCalculator(table);
    // With no items the sum is 0, but the target must still be a known currency.
    expect(calculator.calculateTotal('CHF')).toBe(0);
    calculator.addItem(5, 'CHF');
    // An amount already in the target currency skips the conversion, so an exact comparison works.
    expect(calculator.calculateTotal('CHF')).toBe(5);
    calculator.reset();
    expect(calculator.items).toEqual([]);
    expect(calculator.calculateTotal('CHF')).toBe(0);
  });

  // These codes are in the table but have no usable rate, so being listed is not enough to be
  // known.
  const broken: CurrencyRateTable = {
    ...table,
    ZER: { Rate: '0' },
    NUL: { Rate: null },
    TXT: { Rate: 'n/a' },
    EMP: { Rate: '' },
    NOR: {},
  };

  // Every plain object inherits constructor and toString, so these two codes check that the lookup
  // accepts only the table's own keys.
  it.each(['XXX', 'ZER', 'NUL', 'TXT', 'EMP', 'NOR', 'constructor', 'toString'])(
    'refuses %s as an unknown currency, as an item and as the target',
    (code) => {
      const calculator = new CurrencyCalculator(broken);
      expect(() => calculator.addItem(1, code)).toThrow(UNKNOWN_CURRENCY);
      // The refused item must not have been stored before the error was thrown.
      expect(calculator.items).toEqual([]);
      // The stored item is valid, so the error that follows comes from the target code alone.
      calculator.addItem(1, 'EUR');
      expect(() => calculator.calculateTotal(code)).toThrow(UNKNOWN_CURRENCY);
    },
  );
});

describe('moneyAmount and moneyText', () => {
  // Each row holds the case name, value, currency, table and expected text. A single number is
  // formatted without a table; a list is summed through one, and without it shows as zero.
  it.each<[string, unknown, unknown, CurrencyRateTable | null | undefined, string]>([
    ['a number', 1234.5, 'EUR', undefined, '€1,234.50'],
    ['a number in an unlisted currency', 3, 'JPY', undefined, '¥3'],
    ['a list without a table', [{ value: 3, currency: 'GBP' }], 'EUR', undefined, '€0.00'],
    [
      'a list',
      [
        { value: 10, currency: 'EUR' },
        { value: 8, currency: 'GBP' },
      ],
      'EUR',
      table,
      '€19.00',
    ],
    ['an empty list', [], 'GBP', table, '£0.00'],
    ['no currency', 1, undefined, table, 'N/A'],
    ['a lower-case code', 1, 'eur', table, 'N/A'],
    ['a long code', 1, 'EURO', table, 'N/A'],
    ['no value', undefined, 'EUR', table, 'N/A'],
    ['a text value', '12', 'EUR', table, 'N/A'],
    ['NaN', Number.NaN, 'EUR', table, 'N/A'],
    ['a list with an unknown currency', [{ value: 1, currency: 'XXX' }], 'EUR', table, 'N/A'],
    ['a list into an unknown currency', [{ value: 1, currency: 'EUR' }], 'SEK', table, 'N/A'],
    ['a list with a broken entry', [{ value: 'x', currency: 'EUR' }], 'EUR', table, 'N/A'],
    [
      'a list with a zero rate',
      [{ value: 1, currency: 'ZER' }],
      'EUR',
      { ...table, ZER: { Rate: 0 } },
      'N/A',
    ],
  ])('%s', (_case, value, currency, currencies, expected) => {
    expect(moneyText(value, currency, currencies)).toBe(expected);
  });

  it('never lets the calculator error out', () => {
    expect(moneyAmount([{ value: 1, currency: 'XXX' }], 'EUR', table)).toBeNull();
  });
});
