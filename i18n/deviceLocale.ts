import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  decimalSeparator: string;
  groupingSeparator: string;
}

const FALLBACK: DeviceLocale = {
  languageTag: 'en-US',
  decimalSeparator: '.',
  groupingSeparator: ',',
};

/** The device's preferred locale and number separators, with English defaults where it gives none. */
export function readDeviceLocale(): DeviceLocale {
  const [first] = getLocales();
  if (!first) {
    return FALLBACK;
  }
  return {
    languageTag: first.languageTag || FALLBACK.languageTag,
    decimalSeparator: first.decimalSeparator || FALLBACK.decimalSeparator,
    groupingSeparator: first.digitGroupingSeparator ?? FALLBACK.groupingSeparator,
  };
}
