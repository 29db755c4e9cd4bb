/*
 * Tests the format rules for typed component values and the URL check behind them. The format
 * module is loaded twice under mocked device locales, once with a decimal point and once with a
 * decimal comma, and the cases run against the copy they need. The URL check is compared with a
 * regular expression over a large generated set of short texts, then tried alone on long ones.
 */
import type * as FormatModule from './componentControlFormat';
import { isComponentUrl } from './urlFormat';

// The expression the URL rule was first written as; it backtracks badly on long near misses, so
// it is only ever run on short texts here.
const SPECIFIED_URL =
  /^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w\.-]+)+[\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.]+$/;

/**
 * Each call gets a fresh copy of the format module that sees the mocked separators. `doMock` is
 * needed because `jest.mock` is hoisted above the code and could not use the parameters, and the
 * `require` must come after it, inside the isolated callback, to pick the mock up.
 */
function loadUnder(decimalSeparator: string, digitGroupingSeparator: string) {
  let loaded: typeof FormatModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [
        { languageTag: 'en-US', languageCode: 'en', decimalSeparator, digitGroupingSeparator },
      ],
    }));
    loaded = require('./componentControlFormat');
  });
  // The assignment happens inside a callback, which TypeScript does not follow; this check narrows
  // the type as well as catching a failed load.
  if (!loaded) throw new Error('the format module did not load');
  return loaded;
}

const english = loadUnder('.', ',');
const decimalComma = loadUnder(',', '.');

/**
 * Null means no limit. Each case below spreads these and sets only the limits it is about.
 */
const limits = {
  MinLength: null,
  MaxLength: null,
  MinValue: null,
  MaxValue: null,
  Precision: null,
};
const text = { ...limits, Format: 'text' as const };
const numberField = { ...limits, Format: 'number' as const };

describe('checkComponentControlFormat', () => {
  // A missing limit appears as empty text, so `rangeText(null, 10)` reads "between  and 10" with
  // two spaces.
  const rangeText = (min: unknown, max: unknown) =>
    `The number must be between ${String(min ?? '')} and ${String(max ?? '')}!`;
  // A refused text comes back unchanged in `value`, next to its message. An accepted number comes
  // back normalised: "1,250.5" loses its grouping comma and becomes "1250.5". A limit of 0 counts
  // as none for values too, which is why -4 passes with `MinValue` 0.
  it.each([
    // format, options, text, valid, message, value
    ['text in range', { ...text, MinLength: 3, MaxLength: 5 }, 'abcd', true, null, 'abcd'],
    [
      'text too short',
      { ...text, MinLength: 3, MaxLength: 5 },
      'ab',
      false,
      'The text must be between 3 and 5 characters long!',
      'ab',
    ],
    ['empty text under a minimum', { ...text, MinLength: 3 }, '', true, null, ''],
    [
      'text too long',
      { ...text, MaxLength: 2 },
      'abc',
      false,
      'The text must be between  and 2 characters long!',
      'abc',
    ],
    [
      'a zero limit is none',
      { ...text, MinLength: 0, MaxLength: 0 },
      'long enough',
      true,
      null,
      'long enough',
    ],
    ['negative number without a minimum', { ...numberField, MinValue: 0 }, '-4', true, null, '-4'],
    [
      'number below the minimum',
      { ...numberField, MinValue: 5, MaxValue: 9 },
      '3',
      false,
      rangeText(5, 9),
      '3',
    ],
    ['empty number under a minimum', { ...numberField, MinValue: 5 }, '', true, null, ''],
    [
      'number above the maximum',
      { ...numberField, MaxValue: 10 },
      '12',
      false,
      rangeText(null, 10),
      '12',
    ],
    ['number with grouping', { ...numberField }, '1,250.5', true, null, '1250.5'],
    [
      'too many decimals',
      { ...numberField, Precision: 2 },
      '1.234',
      false,
      'The number must not have more than 2 decimals!',
      '1.234',
    ],
    [
      'too many decimals and out of range: only the range',
      { ...numberField, MaxValue: 1, Precision: 2 },
      '5.123',
      false,
      rangeText(null, 1),
      '5.123',
    ],
    ['a number that reads as none', { ...numberField }, 'abc', false, rangeText(null, null), 'abc'],
    ['e-mail', { ...limits, Format: 'email' as const }, 'a@b.co', true, null, 'a@b.co'],
    [
      'malformed e-mail',
      { ...limits, Format: 'email' as const },
      'a@b',
      false,
      'The Email address does not match the schema!',
      'a@b',
    ],
    ['empty e-mail', { ...limits, Format: 'email' as const }, '', true, null, ''],
    [
      'URL',
      { ...limits, Format: 'url' as const },
      'https://example.com/x?y=1',
      true,
      null,
      'https://example.com/x?y=1',
    ],
    [
      'malformed URL',
      { ...limits, Format: 'url' as const },
      'example',
      false,
      'The URL does not match the schema!',
      'example',
    ],
    ['empty URL', { ...limits, Format: 'url' as const }, '', true, null, ''],
    ['no format', null, 'anything', true, null, 'anything'],
  ])('%s', (_case, options, typed, valid, message, value) => {
    expect(english.checkComponentControlFormat(options, typed)).toEqual({ valid, message, value });
  });

  it('reads numbers by the device separators: 1,5 is stored as 1.5 with a decimal comma', () => {
    expect(decimalComma.checkComponentControlFormat(numberField, '1,5')).toEqual({
      valid: true,
      message: null,
      value: '1.5',
    });
    // Read as a decimal comma, "1,25" has two decimals and breaks a precision of 1. Were the comma
    // taken for grouping, the number would be 125 with no decimals and would pass.
    expect(
      decimalComma.checkComponentControlFormat({ ...numberField, Precision: 1 }, '1,25').valid,
    ).toBe(false);
  });
});

describe('the URL check', () => {
  /** Every text up to `length` characters over `alphabet`. */
  function* textsOver(alphabet: string[], length: number): Generator<string> {
    if (length === 0) {
      yield '';
      return;
    }
    // Only the longest texts are extended, since the shorter ones were already extended deeper in
    // the recursion; without the check, texts would come out more than once. Over "a" and "b" with
    // length 2 this yields the empty text, then a and b, then aa, ab, ba and bb.
    for (const shorter of textsOver(alphabet, length - 1)) {
      yield shorter;
      if (shorter.length === length - 1) {
        for (const char of alphabet) yield shorter + char;
      }
    }
  }

  it('accepts exactly the texts the expression accepts', () => {
    // Host characters, the other URL characters, characters no URL has, and scheme letters.
    const alphabet = ['a', '.', '-', '_', '/', ':', '~', ' ', '%', 'h', 'é'];
    // A set, because the variants overlap: the body "a" with ".a" added equals the body "a.a".
    const corpus = new Set<string>();
    // Eleven characters up to length 5 give 177,156 bodies. Five characters are too few to spell
    // out a scheme, so it is put in front, along with a near miss that has a single slash.
    for (const body of textsOver(alphabet, 5)) {
      corpus.add(body);
      corpus.add(`http://${body}`);
      corpus.add(`https://${body}`);
      corpus.add(`http:/${body}`);
      corpus.add(`${body}.a`);
    }
    for (const known of [
      'example.com',
      'www.example.com/path?q=1#top',
      'http://example.com',
      "https://sub.example.co.uk/a(b)*c+d,e;f=g@h!i$j&k'l[m]",
      'http://localhost',
      'ftp://example.com',
      'http//example.com',
      '.example.com',
      'a.b',
      'a.bc',
      'exa mple.com',
      'http://.a.b',
      'https://a..b',
      'a-.b_c',
    ]) {
      corpus.add(known);
    }
    // The expression has no global flag, so `test` keeps no position between calls and can be
    // reused for every candidate.
    const disagreements = [...corpus].filter(
      (candidate) => isComponentUrl(candidate) !== SPECIFIED_URL.test(candidate),
    );
    expect(disagreements).toEqual([]);
    // Guards the check above: a generator that yielded too little would also produce no
    // disagreements.
    expect(corpus.size).toBeGreaterThan(100000);
  });

  it('answers a long near miss', () => {
    // The expression takes minutes here; the scan is linear.
    expect(isComponentUrl(`${'a.'.repeat(2500)} `)).toBe(false);
    // The same 5,000 characters with an allowed last one are accepted, so the refusal above comes
    // from the trailing space and not from the length.
    expect(isComponentUrl(`${'a.'.repeat(2500)}a`)).toBe(true);
  });
});

describe('checkComponentControlText', () => {
  // The shared limits are chosen to be broken: "abcd" has 4 characters against a maximum of 3, and
  // "3" lies below the minimum of 5. The same "3" is refused for a plain text field and accepted
  // once `SuggestValues` is on, so that flag alone makes the difference.
  const control = (ControlType: string, Format: 'text' | 'number', SuggestValues = false) => ({
    ControlType,
    ControlOptions: { ...limits, MaxLength: 3, MinValue: 5, SuggestValues, Format },
  });
  it.each([
    ['a text area applies the length rule', control('Textarea', 'number'), 'abcd', false],
    ['a text field its format', control('Textfield', 'number'), '3', false],
    ['a text field with suggestions nothing', control('Textfield', 'number', true), '3', true],
    ['a check box nothing', control('Checkbox', 'text'), 'abcd', true],
  ])('%s', (_case, given, typed, valid) => {
    expect(english.checkComponentControlText(given as never, typed).valid).toBe(valid);
  });
});
