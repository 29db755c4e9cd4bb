// Waiting in tests without a clock: on the store's state, or on the answers of the API calls made
// so far. Both work the same with real and with fake timers.
import { apiClient } from '../api/apiClient';

interface ObservableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves with the state once `predicate` holds: at once when it already does, else after the
 * first dispatch that makes it hold. A state that never comes fails the test by its own time-out.
 */
export function waitForState<S>(
  store: ObservableStore<S>,
  predicate: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    if (predicate(store.getState())) {
      resolve(store.getState());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (predicate(state)) {
        unsubscribe();
        resolve(state);
      }
    });
  });
}

// Taken before any test can fake the timers; a turn of the event loop is no measure of time.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () =>
  new Promise<void>((resolve) => {
    realSetImmediate(resolve);
  });

/**
 * Resolves once `done()` holds, looking again after each turn of the event loop (answers arrive and
 * flows run between turns). No clock is involved: for what the server log or a spy shows, where no
 * store change marks the moment. A condition that never comes fails the test by its own time-out.
 */
export async function until(done: () => boolean): Promise<void> {
  while (!done()) {
    await nextTurn();
  }
}

export interface ApiCallTracker {
  /** How many calls of the API client were made since tracking began. */
  count(): number;
  /**
   * Resolves once every call made so far has been answered (or failed) and whatever the flows did
   * with the answers has run, including the calls that those answers started in turn.
   */
  settled(): Promise<void>;
}

type ClientMethod = (...args: unknown[]) => unknown;
type ClientMethods = Record<string, ClientMethod>;

/** The watching spies of earlier trackers, which a new tracker replaces. */
const watchers = new WeakSet<ClientMethod>();

/**
 * Watches every call of the real API client (calls go through unchanged). A flow that receives an
 * answer goes on synchronously up to its next request, so once the answers are in and the event
 * loop has turned, the flows have done all they will do with them. A method that a test has
 * mocked itself is left to that test; its answers come without a request.
 */
export function trackApiCalls(): ApiCallTracker {
  const answers: unknown[] = [];
  const client = apiClient as unknown as ClientMethods;
  for (const name of Object.keys(client)) {
    const current = client[name];
    if (jest.isMockFunction(current)) {
      if (!watchers.has(current)) {
        continue;
      }
      current.mockRestore();
    }
    const real = client[name];
    jest.spyOn(client, name).mockImplementation((...args: unknown[]) => {
      const answer = real.apply(apiClient, args);
      answers.push(answer);
      return answer;
    });
    watchers.add(client[name]);
  }
  return {
    count: () => answers.length,
    async settled() {
      let seen = -1;
      while (seen !== answers.length) {
        seen = answers.length;
        await Promise.allSettled(answers);
        await nextTurn();
      }
    },
  };
}
