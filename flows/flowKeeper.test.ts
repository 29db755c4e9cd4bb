/*
 * Runs small flows inside a real app store to check how they are restarted, fed with actions and
 * stopped. The ping and note flows record what they handled in `pinged` and `noted`, emptied
 * before each test, so an absent entry means that nothing was there to take the action. Fake
 * timers let a test step through the restart pause exactly.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { delay, fork, take } from 'redux-saga/effects';

import { logger } from '../config/logger';
import { createAppStore } from '../state/store';
import { FLOW_RESTART_DELAY_MS } from './flowKeeper';

const ping = createAction<{ id: string; fail?: boolean }>('PING');
const note = createAction<string>('NOTE');

let pinged: string[];
let noted: string[];

function* pingWorker({ payload }: ReturnType<typeof ping>): SagaIterator {
  if (payload.fail) {
    throw new Error(`worker ${payload.id} failed`);
  }
  pinged.push(payload.id);
}

/** A flow whose workers may fail without handling it, which ends the flow. */
function* throwingPingFlow(): SagaIterator {
  for (;;) {
    const action: ReturnType<typeof ping> = yield take(ping.type);
    // A forked worker is attached to its flow: the error it throws aborts the flow too, and a try
    // around this line would not catch it.
    yield fork(pingWorker, action);
  }
}

/** A flow that wrongly returns after its first failing action. */
function* returningPingFlow(): SagaIterator {
  for (;;) {
    const action: ReturnType<typeof ping> = yield take(ping.type);
    if (action.payload.fail) {
      return;
    }
    pinged.push(action.payload.id);
  }
}

function* noteFlow(): SagaIterator {
  for (;;) {
    const action: ReturnType<typeof note> = yield take(note.type);
    noted.push(action.payload);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  pinged = [];
  noted = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['fails', throwingPingFlow, 'Flow throwingPingFlow failed and will be restarted:'],
  ['returns', returningPingFlow, expect.stringContaining('ended unexpectedly')],
])('a flow that %s is logged and running again 1000 ms later', async (_case, flow, logLine) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { store } = createAppStore({ persistTimeout: 0, flows: [flow, noteFlow] });

  store.dispatch(ping({ id: 'a' }));
  store.dispatch(ping({ id: 'x', fail: true }));
  expect(error).toHaveBeenCalledTimes(1);
  // `toEqual` takes both kinds of expectation in the table, the plain string and the
  // `stringContaining` matcher.
  expect(error.mock.calls[0][0]).toEqual(logLine);

  // During the pause the flow is not there, and its actions go unhandled...
  await jest.advanceTimersByTimeAsync(FLOW_RESTART_DELAY_MS - 1);
  store.dispatch(ping({ id: 'b' }));
  // ...while the other flows carry on.
  store.dispatch(note('during the pause'));

  // With the 999 ms above this makes 1000, so the pause is over and 'c' finds the flow listening,
  // while 'b' was lost.
  await jest.advanceTimersByTimeAsync(1);
  store.dispatch(ping({ id: 'c' }));

  expect(FLOW_RESTART_DELAY_MS).toBe(1000);
  expect(pinged).toEqual(['a', 'c']);
  expect(noted).toEqual(['during the pause']);
});

it('restarts a flow every time it fails', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const { store } = createAppStore({ persistTimeout: 0, flows: [throwingPingFlow] });

  // The second round proves that a restarted flow is still watched, not just the first run.
  for (const id of ['1', '2']) {
    store.dispatch(ping({ id: `fail ${id}`, fail: true }));
    await jest.advanceTimersByTimeAsync(FLOW_RESTART_DELAY_MS);
    store.dispatch(ping({ id }));
  }

  expect(pinged).toEqual(['1', '2']);
});

it('offers every action to a flow after the reducers have folded it in', () => {
  const seen: (string | null)[] = [];
  function* tokenReaderFlow(): SagaIterator {
    for (;;) {
      yield take('UPDATE_TOKEN');
      // Read as soon as `take` resumes: a flow that ran ahead of the reducers would record the
      // previous token, giving null and 't-1'.
      seen.push(store.getState().auth.token);
    }
  }
  const { store } = createAppStore({ persistTimeout: 0, flows: [tokenReaderFlow] });

  store.dispatch({ type: 'UPDATE_TOKEN', payload: { token: 't-1' } });
  store.dispatch({ type: 'UPDATE_TOKEN', payload: { token: 't-2' } });

  expect(seen).toEqual(['t-1', 't-2']);
});

it('stops every flow of a store, with its workers and their timers', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  function* laterPingFlow(): SagaIterator {
    for (;;) {
      const action: ReturnType<typeof ping> = yield take(ping.type);
      yield fork(function* later() {
        yield delay(10_000);
        pinged.push(action.payload.id);
      });
    }
  }
  // The failing flow leaves its keeper in the restart pause.
  const { store, stopFlows } = createAppStore({
    persistTimeout: 0,
    flows: [laterPingFlow, throwingPingFlow, noteFlow],
  });
  store.dispatch(ping({ id: 'x', fail: true }));
  // The one ping reaches both flows: `laterPingFlow` ignores `fail` and starts its 10,000 ms
  // worker, and `throwingPingFlow` fails, so its keeper waits 1000 ms. That makes two timers.
  expect(jest.getTimerCount()).toBe(2);

  stopFlows();
  expect(jest.getTimerCount()).toBe(0);
  store.dispatch(note('after the stop'));
  // Long enough for both delays to have run out, had either survived the stop.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(noted).toEqual([]);
  expect(pinged).toEqual([]);
});
