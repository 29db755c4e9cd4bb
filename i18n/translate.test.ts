/*
 * Checks which language a device tag leads to, how placeholders are filled and what an unknown key
 * gives. As the language is settled when the modules load, each case loads its own copy under a
 * mocked locale. Texts are looked up through trans and, in some tests, through translator.t as
 * well, since both have to give the same result.
 */
import type * as I18nModule from './index';
import type { TranslationKey } from './translationTypes';

function loadUnder(languageTag: string): typeof I18nModule {
  let loaded: typeof I18nModule | undefined;
  // A fresh registry per load is what makes the tag count: modules already loaded would keep the
  // language of an earlier case. The mock must be registered before the require, which reads it.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, decimalSeparator: '.', digitGroupingSeparator: ',' }],
    }));
    loaded = require('./index');
  });
  if (!loaded) throw new Error('i18n did not load');
  return loaded;
}

describe('translation by device language', () => {
  // The region plays no part: the German tags, with or without one, share the German table, and
  // the other tags here fall back to US English.
  it.each([
    ['en-US', 'en-US', 'Cancel'],
    ['en-GB', 'en-US', 'Cancel'],
    ['fr-FR', 'en-US', 'Cancel'],
    ['zh-Hant-TW', 'en-US', 'Cancel'],
    ['de-DE', 'de-DE', 'Abbrechen'],
    ['de-AT', 'de-DE', 'Abbrechen'],
    ['de-CH', 'de-DE', 'Abbrechen'],
    ['de', 'de-DE', 'Abbrechen'],
  ])('a %s device speaks %s', (tag, language, cancel) => {
    const i18n = loadUnder(tag);
    expect(i18n.currentLanguage()).toBe(language);
    expect(i18n.trans('general.cancel')).toBe(cancel);
    expect(i18n.translator.t('general.cancel')).toBe(cancel);
  });

  it('falls back to English when the device gives no locale', () => {
    let loaded: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      // An empty list differs from an unknown tag: there is no first locale to read from at all.
      jest.doMock('expo-localization', () => ({ getLocales: () => [] }));
      loaded = require('./index');
    });
    expect(loaded?.currentLanguage()).toBe('en-US');
    expect(loaded?.trans('general.yes')).toBe('Yes');
  });

  it.each([
    ['en-US', 'Delivery #2'],
    ['de-AT', 'Lieferung #2'],
  ])('fills placeholders on a %s device', (tag, text) => {
    expect(loadUnder(tag).trans('purchaseOrder.deliveryDetailScreen.title', { index: 2 })).toBe(
      text,
    );
  });

  it('fills several placeholders, numbers and texts alike, through trans and translator.t', () => {
    const i18n = loadUnder('en-US');
    // Covers 0 on purpose of the edge case: it is falsy, yet has to appear as "0" and not as a
    // missing value. The other value is text that is already formatted and has to pass unchanged.
    const values = { minValue: 0, maxValue: '1,000.5' };
    const expected = 'The number must be between 0 and 1,000.5!';
    expect(i18n.trans('newPurchaseOrder.componentScreen.invalidNumber', values)).toBe(expected);
    expect(i18n.translator.t('newPurchaseOrder.componentScreen.invalidNumber', values)).toBe(
      expected,
    );
  });

  it('keeps a dollar sign in a value as it is', () => {
    // In a replacement string, String.replace gives "$1" a special meaning as a captured group.
    // The value has to come out literally, so it must not be used as such a pattern.
    expect(
      loadUnder('en-US').trans('newPurchaseOrder.newPurchaseOrderScreen.titleAmend', {
        number: '$1',
      }),
    ).toBe('Amend P.O. $1');
  });

  it.each([
    ['no values record', undefined],
    ['the value missing', {}],
    ['the value undefined', { purchaseOrderLabel: undefined }],
    ['the value null', { purchaseOrderLabel: null }],
  ])('shows nothing for a placeholder with %s', (_case, values) => {
    // The four cases share one result: the text ends right after "is: ", with neither the
    // placeholder nor the words "undefined" or "null" showing.
    const text = loadUnder('en-US').trans(
      'newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedText',
      values,
    );
    expect(text).toBe(
      'Your Purchase Order request has been listed successfully. You will get notified as soon as it is approved.\n\nYour Purchase Order number is: ',
    );
  });

  it('shows nothing for a missing placeholder in German either', () => {
    // Placeholders are filled independently: received gives "3", and the total that was not passed
    // leaves nothing behind "von ".
    expect(
      loadUnder('de-DE').trans('purchaseOrder.deliveryDetailScreen.deliveredOf', { received: 3 }),
    ).toBe('3 von ');
  });

  it.each([
    ['Set', "Mark this Purchase Order as 'Special'?"],
    ['Unset', "Remove 'Special' mark from this Purchase Order?"],
  ] as const)('looks up the joined key of the Special mark (%s)', (piece, text) => {
    // The const assertion keeps the joined key a union of two literal keys; as a plain string it
    // would not be accepted as a TranslationKey.
    const key = `purchaseOrder.detailScreen.specialFlag${piece}ConfirmationText` as const;
    expect(loadUnder('fr-FR').trans(key)).toBe(text);
  });

  it('reads the device locale once, at load', () => {
    // A counting mock in place of the plain function used elsewhere, so the number of reads can be
    // checked.
    const getLocales = jest.fn(() => [
      { languageTag: 'de-DE', decimalSeparator: ',', digitGroupingSeparator: '.' },
    ]);
    let loaded: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      loaded = require('./index');
    });
    // These calls go through translation, language and date formatting; none of them may read the
    // locale again after the load.
    loaded?.trans('general.yes');
    loaded?.currentLanguage();
    loaded?.formatDate(new Date());
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it('answers a key that exists in neither table with a visible marker', () => {
    // The cast gets a key past the compiler that the type would otherwise reject.
    const unknown = 'general.notThere' as TranslationKey;
    // Only the key has to appear in the result, which leaves the exact form of the marker open.
    expect(loadUnder('de-DE').trans(unknown)).toContain('general.notThere');
  });
});
