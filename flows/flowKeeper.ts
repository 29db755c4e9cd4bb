import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { logger } from '../config/logger';

/** A long-lived task: waits for its actions and starts one worker per action. */
export type Flow = () => SagaIterator<unknown>;

export const FLOW_RESTART_DELAY_MS = 1000;

/** Runs `flow` for the app's lifetime, starting it again after it ends or fails. */
export function* flowKeeper(flow: Flow): SagaIterator<never> {
  for (;;) {
    try {
      yield call(flow);
      logger.error(
        'A flow ended unexpectedly; flows are meant to run as long as the app does:',
        flow.name,
      );
    } catch (error) {
      logger.error(`Flow ${flow.name} failed and will be restarted:`, error);
    }
    // Actions dispatched during this pause are not handled by the flow.
    yield delay(FLOW_RESTART_DELAY_MS);
  }
}
