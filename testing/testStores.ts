// Every store a test builds keeps its flows running, with their timers (the drafts request 10 s
// after a book opens, a keeper's restart pause), after the test has finished, and such timers keep
// the test process alive. Test support builds its stores here, so that they are stopped in time.
import { createAppStore, type AppStoreOptions } from '../state/store';
import { stopWhenDone } from './testStoreLifetime';

/** `createAppStore`, with the store's flows stopped once the test (or file) is over. */
export function createTestStore(options: AppStoreOptions): ReturnType<typeof createAppStore> {
  const made = createAppStore(options);
  stopWhenDone(made.stopFlows);
  return made;
}
