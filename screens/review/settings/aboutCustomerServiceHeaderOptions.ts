/*
 * Builds the header options of the about and customer service screen from its title key alone.
 */
import { type HeaderOptionsFactory, titled } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const aboutCustomerServiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.AboutCustomerService
> = titled('settings.aboutCustomerServiceScreen.title');
