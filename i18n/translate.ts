import { I18n } from 'i18n-js';

import { deTranslations } from './de';
import { readDeviceLanguageTag } from './deviceLanguage';
import { enTranslations } from './en';
import type { TranslationKey, TranslationValues } from './translationTypes';

export type AppLanguage = 'de-DE' | 'en-US';

// The device decides the language once at start; the app never switches it.
export const translator = new I18n(
  {},
  {
    defaultLocale: 'en',
    enableFallback: true,
    locale: readDeviceLanguageTag(),
    // A value the caller did not give shows as nothing rather than as a debug marker.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
// The tables are read as they are: handing them to the constructor would deep-copy every text
// into its own store first, a cost paid on every start.
translator.translations = { en: enTranslations, de: deTranslations };

export function trans(key: TranslationKey, values?: TranslationValues): string {
  return translator.t(key, { ...values });
}

export function currentLanguage(): AppLanguage {
  return translator.locale.split('-')[0] === 'de' ? 'de-DE' : 'en-US';
}
