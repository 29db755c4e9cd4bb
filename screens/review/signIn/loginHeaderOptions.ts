import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/** The sign-in screen has no header at all. */
export const loginHeaderOptions: HeaderOptionsFactory<typeof Routes.Login> = () => ({
  headerShown: false,
});
