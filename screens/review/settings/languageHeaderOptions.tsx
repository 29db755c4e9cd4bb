/*
 * Builds the language header options once, at module load, from two translation keys and a handler
 * name.
 */
import { preferenceHeaderOptions } from './preferenceHeaderOptions';

export const languageHeaderOptions = preferenceHeaderOptions(
  'settings.languageScreen.title',
  'settings.languageScreen.buttonSave',
  'updateLanguageSettings',
);
