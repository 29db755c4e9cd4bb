/*
 * Checks number, money and date formatting in English and German. The language is fixed when the
 * i18n modules load, so each test works on a copy loaded under a chosen device tag. Two such
 * copies, one per language, serve most cases side by side; further ones show which format other
 * devices get.
 */
import type * as I18nModule from './index';

function loadUnder(languageTag: string): typeof I18nModule {
  let loaded: typeof I18nModule | undefined;
  // The isolated registry gives every load fresh modules, with their own language and format
  // cache. doMock, unlike jest.mock, is not hoisted, so its factory can use languageTag; it has to
  // run before the require.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, decimalSeparator: null, digitGroupingSeparator: null }],
    }));
    loaded = require('./index');
  });
  // The assignment happens in a callback, which TypeScript does not follow; this check narrows the
  // type for the return.
  if (!loaded) throw new Error('i18n did not load');
  return loaded;
}

// Intl puts a no-break space between a German amount and its currency.
const nbsp = (text: string): string => text.replace(/ /g, '\u00a0');

const german = loadUnder('de-DE');
const english = loadUnder('en-US');

describe('formatNumber', () => {
  // At most three decimals are kept and trailing zeros are dropped: 0.12345 rounds down to 0.123,
  // 0.1235 up to 0.124, and 2.0 reads "2".
  it.each([
    [1234.5, '1,234.5', '1.234,5'],
    [0.12345, '0.123', '0,123'],
    [0.1235, '0.124', '0,124'],
    [2.5, '2.5', '2,5'],
    [2.0, '2', '2'],
    [1234567.891, '1,234,567.891', '1.234.567,891'],
    [-1000, '-1,000', '-1.000'],
    [0, '0', '0'],
  ])('%p reads %p in English and %p in German', (value, inEnglish, inGerman) => {
    expect(english.formatNumber(value)).toBe(inEnglish);
    expect(german.formatNumber(value)).toBe(inGerman);
  });

  it.each(['fr-FR', 'en-GB'])('formats as en-US on a %s device', (tag) => {
    expect(loadUnder(tag).formatNumber(1234.5)).toBe('1,234.5');
  });

  it.each(['de-AT', 'de-CH'])('formats as de-DE on a %s device', (tag) => {
    expect(loadUnder(tag).formatNumber(1234.5)).toBe('1.234,5');
  });
});

describe('formatMoney', () => {
  // The currency decides the decimals: yen has none, so 5 stays "5", while 1234.567 francs round
  // to 1,234.57.
  it.each([
    [1234.5, 'EUR', '€1,234.50', '1.234,50 €'],
    [5, 'USD', '$5.00', '5,00 $'],
    [5, 'JPY', '¥5', '5 ¥'],
    [1234.567, 'CHF', 'CHF 1,234.57', '1.234,57 CHF'],
    [-12.5, 'EUR', '-€12.50', '-12,50 €'],
  ])('%p %s reads %p in English and %p in German', (amount, currency, inEnglish, inGerman) => {
    // English needs the replacement too: with a code instead of a symbol, as in "CHF 1,234.57",
    // Intl also puts in a no-break space.
    expect(english.formatMoney(amount, currency)).toBe(nbsp(inEnglish));
    expect(german.formatMoney(amount, currency)).toBe(nbsp(inGerman));
  });

  it('formats as en-US on a French device', () => {
    expect(loadUnder('fr-FR').formatMoney(1234.5, 'EUR')).toBe('€1,234.50');
  });

  it('rejects a malformed currency code', () => {
    // Intl throws while the format is being built, before anything is put into the cache, so a bad
    // code fails again on each call.
    expect(() => english.formatMoney(5, '')).toThrow(RangeError);
  });
});

describe('formatDate and formatDateTime', () => {
  // Local time: the device's time zone decides the fields.
  it.each([
    [
      new Date(2026, 11, 17, 15, 5),
      '12/17/2026',
      '12/17/2026 3:05 PM',
      '17.12.2026',
      '17.12.2026 15:05',
    ],
    [
      new Date(2027, 0, 2, 0, 7),
      '01/02/2027',
      '01/02/2027 12:07 AM',
      '02.01.2027',
      '02.01.2027 00:07',
    ],
    [
      new Date(2027, 5, 9, 12, 0),
      '06/09/2027',
      '06/09/2027 12:00 PM',
      '09.06.2027',
      '09.06.2027 12:00',
    ],
    [
      new Date(2027, 5, 9, 9, 30),
      '06/09/2027',
      '06/09/2027 9:30 AM',
      '09.06.2027',
      '09.06.2027 09:30',
    ],
    [
      new Date(2027, 5, 9, 23, 59),
      '06/09/2027',
      '06/09/2027 11:59 PM',
      '09.06.2027',
      '09.06.2027 23:59',
    ],
  ])('%p', (date, enDate, enDateTime, deDate, deDateTime) => {
    // Month indexes start at 0, so 11 is December. On the 12-hour clock both 0 and 12 read as 12:
    // 00:07 gives "12:07 AM" and 12:00 gives "12:00 PM". English hours carry no leading zero,
    // German ones do: "9:30 AM" against "09:30".
    expect(english.formatDate(date)).toBe(enDate);
    expect(english.formatDateTime(date)).toBe(enDateTime);
    expect(german.formatDate(date)).toBe(deDate);
    expect(german.formatDateTime(date)).toBe(deDateTime);
  });

  it('formats a date made from the server’s unix seconds', () => {
    const seconds = new Date(2026, 11, 17, 15, 5).getTime() / 1000;
    expect(german.formatDateTime(new Date(seconds * 1000))).toBe('17.12.2026 15:05');
  });

  it.each([
    ['fr-FR', '12/17/2026 3:05 PM'],
    ['en-GB', '12/17/2026 3:05 PM'],
    ['de-CH', '17.12.2026 15:05'],
    ['de-AT', '17.12.2026 15:05'],
  ])('a %s device formats %p', (tag, text) => {
    expect(loadUnder(tag).formatDateTime(new Date(2026, 11, 17, 15, 5))).toBe(text);
  });

  it('gives the empty text for an invalid date', () => {
    // Without the validity check the padded fields would read "NaN/NaN/0NaN".
    expect(english.formatDate(new Date(NaN))).toBe('');
    expect(german.formatDateTime(new Date('not a date'))).toBe('');
  });
});
