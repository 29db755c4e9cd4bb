/*
 * Gives the language screen's header its title and a Save button that calls the published
 * updateLanguageSettings and goes back at once.
 */
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { preferenceHeader } from './preferenceHeaderOptions';

export const languageHeaderOptions: HeaderOptionsFactory<typeof Routes.Language> = ({
  params,
  navigation,
}) =>
  preferenceHeader(
    'settings.languageScreen.title',
    'settings.languageScreen.buttonSave',
    params.updateLanguageSettings,
    navigation,
  );
