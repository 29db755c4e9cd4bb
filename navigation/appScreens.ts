import { LoginScreenContainer } from '../screens/review/signIn/LoginScreenContainer';
import { loginHeaderOptions } from '../screens/review/signIn/loginHeaderOptions';
import { deferredScreens, type LaterRoute } from './deferredScreens';
import { loadAheadWhenIdle, loadLaterScreens } from './loadLaterScreens';
import { Routes, routeOrder } from './routes';
import type { ScreenRegistry } from './screenRegistry';

const laterRoutes = routeOrder.filter((route): route is LaterRoute => route !== Routes.Login);
const later = deferredScreens(laterRoutes, loadLaterScreens);

/**
 * The app's screens: the sign-in screen, loaded with the app, and every other route's screen from
 * the later screens' table (navigation/laterScreens.ts), each with the header options that sit
 * beside it. The table is loaded ahead once the sign-in screen is drawn.
 */
export const appScreens: ScreenRegistry = {
  screens: {
    [Routes.Login]: { component: LoginScreenContainer, headerOptions: loginHeaderOptions },
    ...later.screens,
  },
  loadAhead: () => loadAheadWhenIdle(later.load),
};
