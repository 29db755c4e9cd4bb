/*
 * Gives the currency screen's header its title and a Save button that calls the published
 * updateCurrencySettings and goes back at once.
 */
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { preferenceHeader } from './preferenceHeaderOptions';

export const currencyHeaderOptions: HeaderOptionsFactory<typeof Routes.Currency> = ({
  params,
  navigation,
}) =>
  preferenceHeader(
    'settings.currencyScreen.title',
    'settings.currencyScreen.buttonSave',
    params.updateCurrencySettings,
    navigation,
  );
