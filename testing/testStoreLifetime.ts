// When the stores that tests build are stopped: after the test that built one, or after the file
// for stores built in a beforeAll. jest.setupAfterEnv.ts drives it. It imports no app module, so
// that setting it up loads nothing before a test file's own module mocks are in place.

type StopFlows = () => void;

const builtInTest: StopFlows[] = [];
const builtInFile: StopFlows[] = [];
let testRunning = false;

/** Stops a store's flows once the current test, or outside a test the file, is over. */
export function stopWhenDone(stopFlows: StopFlows): void {
  (testRunning ? builtInTest : builtInFile).push(stopFlows);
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
