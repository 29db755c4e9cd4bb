import { getLocales } from 'expo-localization';

/** The language tag of the device's preferred locale, "en-US" when it gives none. */
export function readDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag || 'en-US';
}
