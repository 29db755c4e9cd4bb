import { fileFinished, testFinished, testStarted } from './testing/testStoreLifetime';

// Registered before any test file's own hooks, so a store built in a file's beforeEach counts as
// the test's.
beforeEach(testStarted);
afterEach(testFinished);
afterAll(fileFinished);
