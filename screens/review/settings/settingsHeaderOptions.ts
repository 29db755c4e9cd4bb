/*
 * Builds the settings screen's header options from its title key alone.
 */
import { type HeaderOptionsFactory, titled } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const settingsHeaderOptions: HeaderOptionsFactory<typeof Routes.Settings> =
  titled('general.settings');
