/*
 * Checks reading and writing numbers with the device's separators, along with a few text helpers.
 * Each combination of separators gets its own copy of the module, loaded with a fake locale, so a
 * German and an English device can be tested side by side. The import here is for types only and
 * vanishes at run time; the module itself is loaded inside `loadUnder`, after the mock is set.
 */
import type * as NumberTextModule from './numberText';

function loadUnder(decimalSeparator: string | null, digitGroupingSeparator: string | null) {
  let loaded: typeof NumberTextModule | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use the
    // function's arguments, but it must come before the `require`.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: 'xx-XX', decimalSeparator, digitGroupingSeparator }],
    }));
    loaded = require('./numberText');
  });
  // The callback above runs synchronously, so `loaded` is set by now; the check also narrows its
  // type for the return.
  if (!loaded) throw new Error('numberText did not load');
  return loaded;
}

const german = loadUnder(',', '.');
const english = loadUnder('.', ',');

describe('numberStringToFloat', () => {
  // Points are dropped as grouping and the comma is the decimal sign, so "1.234,5" gives 1234.5.
  // Text after the number is ignored, but text without a leading number gives NaN.
  it.each([
    ['1.234,5', 1234.5],
    ['1,5', 1.5],
    ['12 kg', 12],
    ['  -3,25', -3.25],
    ['+7', 7],
    ['1.000.000', 1000000],
    ['1,5e3', 1500],
    [',5', 0.5],
    ['1x', 1],
    ['', NaN],
    ['abc', NaN],
    ['-', NaN],
  ])('on a German device %j reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(german.numberStringToFloat(text)).toBe(value);
  });

  // The comma groups digits here and is dropped wherever it stands, so "1,5" becomes 15.
  it.each([
    ['1,234.5', 1234.5],
    ['1,5', 15],
    ['1.5', 1.5],
    ['0.0000001', 1e-7],
    ['', NaN],
    ['abc', NaN],
  ])('on an English device %j reads as %p', (text, value) => {
    expect(english.numberStringToFloat(text)).toBe(value);
  });

  // "1e999" is too large for a double and would overflow to Infinity, so it must give NaN like the
  // written-out word.
  it.each(['Infinity', '-Infinity', '1e999', '-1e400', '1.000e999'])(
    'does not take %j for a number',
    (text) => {
      expect(german.numberStringToFloat(text)).toBeNaN();
      expect(english.numberStringToFloat(text)).toBeNaN();
    },
  );

  it.each([
    // Separators that mean something in a regular expression or that parseFloat would skip.
    ["1'234.5", '.', "'", 1234.5],
    ['1 234,5', ',', ' ', 1234.5],
    ['1\u00a0234,5', ',', '\u00a0', 1234.5],
    ['1\u202f234,5', ',', '\u202f', 1234.5],
    ['1*234$5', '$', '*', 1234.5],
    ['1a234|5', '|', 'a', 1234.5],
    ['12345', '.', '', 12345],
  ])('reads %j with decimal %j and grouping %j literally', (text, decimal, grouping, value) => {
    expect(loadUnder(decimal, grouping).numberStringToFloat(text)).toBe(value);
  });

  it('uses "." and "," when the device gives no separators', () => {
    expect(loadUnder(null, null).numberStringToFloat('1,234.5')).toBe(1234.5);
  });
});

describe('numberToString', () => {
  // No grouping is added, and the exponent form that JavaScript uses for very small and very large
  // numbers stays; only the point changes.
  it.each([
    [1.5, '1,5'],
    [1000, '1000'],
    [0.0000001, '1e-7'],
    [1.5e-7, '1,5e-7'],
    [1e21, '1e+21'],
    [-0.25, '-0,25'],
    [0.1 + 0.2, '0,30000000000000004'],
  ])('on a German device %p gives %j', (value, text) => {
    expect(german.numberToString(value)).toBe(text);
  });

  it('keeps the point on an English device', () => {
    expect(english.numberToString(1234.5)).toBe('1234.5');
  });

  // In a replacement string `$&` stands for the matched text, so a plain `replace` would put the
  // point back and give "1.5".
  it('inserts a separator that is special in replacement patterns as it is', () => {
    expect(loadUnder('$&', ',').numberToString(1.5)).toBe('1$&5');
  });

  it.each([1.5, 1234.125, 0.001, -7.75])('reads back %p through numberStringToFloat', (value) => {
    expect(german.numberStringToFloat(german.numberToString(value))).toBe(value);
  });
});

describe('getNumberOfDecimals', () => {
  // The count covers all characters between the first and second decimal sign, digits or not: "1,5
  // kg" has 4 ("5 kg"), and "1,2,3" has 1.
  it.each([
    ['1,250', 3],
    ['1.250', 0],
    ['1,2,3', 1],
    ['1,', 0],
    ['', 0],
    ['1,5 kg', 4],
    [',', 0],
  ])('on a German device %j has %i', (text, decimals) => {
    expect(german.getNumberOfDecimals(text)).toBe(decimals);
  });

  it.each([
    ['1.250', 3],
    ['1,250', 0],
  ])('on an English device %j has %i', (text, decimals) => {
    expect(english.getNumberOfDecimals(text)).toBe(decimals);
  });
});

describe('cutStringToLength', () => {
  const fifteen = 'abcdefghijklmno';

  // The limit applies to the kept text and the suffix comes on top, so "abc" cut to 2 gives three
  // characters. A text of exactly the limit stays whole.
  it.each([
    [fifteen, 15, undefined, fifteen],
    [`${fifteen}p`, 15, undefined, `${fifteen}...`],
    ['', 0, undefined, ''],
    ['abc', 2, '…', 'ab…'],
    ['abc', 0, '', ''],
  ])('cuts %j to %i with suffix %j', (text, max, suffix, expected) => {
    expect(german.cutStringToLength(text, max, suffix)).toBe(expected);
  });

  it('makes a text of 16 characters 18 characters long with the default suffix', () => {
    expect(german.cutStringToLength(`${fifteen}p`, 15)).toHaveLength(18);
  });
});

describe('isUuid', () => {
  // The check is on form: lowercase letters beyond f pass, but the third group must start with 4,
  // and capitals, missing hyphens or surrounding characters fail.
  it.each([
    ['3f2b8c1e-9d4a-4b6f-8e2d-1a7c5b9e0f3d', true],
    ['zzzzzzzz-zzzz-4zzz-zzzz-zzzzzzzzzzzz', true],
    ['3f2b8c1e-9d4a-4b6f-zz2d-1a7c5b9e0f3d', true],
    ['3F2B8C1E-9D4A-4B6F-8E2D-1A7C5B9E0F3D', false],
    ['3f2b8c1e-9d4a-1b6f-8e2d-1a7c5b9e0f3d', false],
    ['3f2b8c1e-9d4a-4b6f-8e2d-1a7c5b9e0f3', false],
    ['3f2b8c1e-9d4a-4b6f-8e2d-1a7c5b9e0f3d0', false],
    [' 3f2b8c1e-9d4a-4b6f-8e2d-1a7c5b9e0f3d', false],
    ['3f2b8c1e9d4a4b6f8e2d1a7c5b9e0f3d', false],
    ['12345', false],
    ['', false],
  ])('%j is a UUID: %p', (text, expected) => {
    expect(german.isUuid(text)).toBe(expected);
  });
});
