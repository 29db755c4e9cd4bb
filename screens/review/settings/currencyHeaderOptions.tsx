/*
 * Builds the currency header options once, at module load, from two translation keys and a handler
 * name.
 */
import { preferenceHeaderOptions } from './preferenceHeaderOptions';

export const currencyHeaderOptions = preferenceHeaderOptions(
  'settings.currencyScreen.title',
  'settings.currencyScreen.buttonSave',
  'updateCurrencySettings',
);
