import { I18n } from 'i18n-js';

import { deTranslations } from './de';
import { readDeviceLanguageTag } from './deviceLanguage';
import { enTranslations } from './en';
import type { TranslationKey, TranslationValues } from './translationTypes';

export type AppLanguage = 'de-DE' | 'en-US';

// The device decides the language once at start; the app never switches it.
export const translator = new I18n(
  { en: enTranslations, de: deTranslations },
  {
    defaultLocale: 'en',
    enableFallback: true,
    locale: readDeviceLanguageTag(),
    // A value the caller did not give shows as nothing rather than as a debug marker.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

export function trans(key: TranslationKey, values?: TranslationValues): string {
  return translator.t(key, { ...values });
}

export function currentLanguage(): AppLanguage {
  return translator.locale.split('-')[0] === 'de' ? 'de-DE' : 'en-US';
}
