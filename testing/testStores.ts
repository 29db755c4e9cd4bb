// Every store a test builds keeps its flows running, with their timers (the drafts request 10 s
// after a book opens, a keeper's restart pause), after the test has finished, and such timers keep
// the test process alive. Test support builds its stores here, and jest.setupAfterEnv.ts stops
// each one after the test that built it, or after the file for stores built in a beforeAll.
import { createAppStore, type AppStoreOptions } from '../state/store';

type StopFlows = () => void;

const builtInTest: StopFlows[] = [];
const builtInFile: StopFlows[] = [];
let testRunning = false;

/** `createAppStore`, with the store's flows stopped once the test (or file) is over. */
export function createTestStore(options: AppStoreOptions): ReturnType<typeof createAppStore> {
  const made = createAppStore(options);
  (testRunning ? builtInTest : builtInFile).push(made.stopFlows);
  return made;
}

function stopAll(stops: StopFlows[]): void {
  stops.splice(0).forEach((stop) => stop());
}

export function testStarted(): void {
  testRunning = true;
}

export function testFinished(): void {
  testRunning = false;
  stopAll(builtInTest);
}

export function fileFinished(): void {
  stopAll(builtInFile);
}
