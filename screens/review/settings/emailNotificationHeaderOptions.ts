/*
 * Gives the e-mail notification header its title and a Save button that calls the published
 * updateEmailNotificationSettings, then goes back; without it Save does nothing.
 */
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { preferenceHeader } from './preferenceHeaderOptions';

export const emailNotificationHeaderOptions: HeaderOptionsFactory<
  typeof Routes.EmailNotification
> = ({ params, navigation }) =>
  preferenceHeader(
    'settings.emailNotificationScreen.title',
    'settings.emailNotificationScreen.buttonSave',
    params.updateEmailNotificationSettings,
    navigation,
  );
