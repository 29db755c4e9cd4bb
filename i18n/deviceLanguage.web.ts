/**
 * The browser's preferred language, "en-US" when it gives none. Read straight from the navigator:
 * the localization module works out every locale's number separators too, whose first use costs
 * the browser a good part of the start-up; those are read when a number is first entered.
 */
export function readDeviceLanguageTag(): string {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  return languages[0] || (typeof navigator === 'undefined' ? '' : navigator.language) || 'en-US';
}
