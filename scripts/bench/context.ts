import type { Browser } from 'playwright-core';

import type { StandInServer } from '../../standin/server';
import type { E2eSession } from '../../tests/e2e/harness';
import type { Builds } from './builds';
import type { BenchOptions } from './options';
import type { Figure } from './report';

/** What every figure gets: the options, both builds and the servers that serve them. */
export interface BenchContext {
  options: BenchOptions;
  builds: Builds;
  /** The stand-in with the app's build and the added latency. */
  session: E2eSession;
  /** A stand-in serving the blank baseline app. */
  blank: StandInServer;
  browser: Browser;
}

/** One measurement: takes its figures in the same run as their baselines. */
export interface FigureTaker {
  name: string;
  take(context: BenchContext): Promise<Figure[]>;
}
