import type { LaterScreenTable } from './deferredScreens';

/** On phones the app is one bundle: the later screens' table is there as soon as it is asked for. */
export function loadLaterScreens(): LaterScreenTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  return (require('./laterScreens') as typeof import('./laterScreens')).laterScreens;
}

/** Nothing to load ahead on phones. */
export function loadAheadWhenIdle(_load: () => void): void {}
