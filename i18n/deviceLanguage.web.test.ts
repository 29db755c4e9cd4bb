/*
 * Checks the order of fallbacks for the browser language by replacing the global navigator: first
 * the list, then the single language, then "en-US".
 */
import { readDeviceLanguageTag } from './deviceLanguage.web';

describe('readDeviceLanguageTag on the web', () => {
  it.each<[string, Partial<Navigator> | undefined, string]>([
    ['the first preferred language', { languages: ['de-DE', 'en-US'], language: 'en-US' }, 'de-DE'],
    ['the single language when no list is given', { languages: [], language: 'de' }, 'de'],
    ['English when the browser names none', { languages: [], language: '' }, 'en-US'],
    ['English without a navigator', undefined, 'en-US'],
  ])('%s', (_case, navigator, expected) => {
    // The descriptor is saved rather than the value, so a getter can be restored as a getter.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the stub could be neither redefined nor deleted afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      expect(readDeviceLanguageTag()).toBe(expected);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: Navigator }).navigator;
    }
  });
});
