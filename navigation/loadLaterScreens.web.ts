import { withTimeLimit } from '../api/timeLimit';
import { appConfig } from '../config/appConfig';
import type { LaterScreenTable } from './deferredScreens';

/**
 * In the browser the later screens come in a bundle of their own, so that start-up reads only what
 * the sign-in screen needs.
 */
export async function loadLaterScreens(): Promise<LaterScreenTable> {
  // A bundle that does not come fails like any request; "Try again" asks for it once more.
  const module = await withTimeLimit(appConfig.REQUEST_TIMEOUT_MS, () => import('./laterScreens'));
  return module.laterScreens;
}

/**
 * Loads the later screens once the browser has nothing else to do, so that the sign-in screen is
 * drawn and answers first, and the next screen is there when the user gets to it.
 */
export function loadAheadWhenIdle(load: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(load, { timeout: 1000 });
  } else {
    setTimeout(load, 100);
  }
}
