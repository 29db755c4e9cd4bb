/*
 * Builds the e-mail notification header options once, at module load, from two translation keys
 * and a handler name.
 */
import { preferenceHeaderOptions } from './preferenceHeaderOptions';

export const emailNotificationHeaderOptions = preferenceHeaderOptions(
  'settings.emailNotificationScreen.title',
  'settings.emailNotificationScreen.buttonSave',
  'updateEmailNotificationSettings',
);
