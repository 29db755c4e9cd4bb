// Test support for tests against the stand-in: one stand-in per file, reset before each test.
// standInServerForFile() is the bare lifecycle; standInTestLifecycle() adds the authoring tests' fake
// timers, signed-in store and recorded Alert on top of it.
import { Alert } from 'react-native';

import type { StandInOptions, StandInServer } from '../standin/server';
import { fetchSpecificProject } from '../state/project';
import type { Identifier } from '../state/records/project';
import { startApiTestServer } from './apiTestSession';
import { startFlowTestStore, type FlowTestStore } from './flowTestHarness';

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is only there while a test runs`);
  return value;
}

export interface StandInHandle {
  readonly server: StandInServer;
}

export interface StandInFileOptions extends Pick<StandInOptions, 'host'> {
  /** Off for files whose tests build on what earlier ones left, or that reset it themselves. */
  readonly resetEachTest?: boolean;
}

/**
 * Registers the hooks that start the stand-in before the file's tests, close it after them and
 * (unless told) reset it before each one, ahead of the file's own beforeEach registered later.
 */
export function standInServerForFile({
  resetEachTest = true,
  ...options
}: StandInFileOptions = {}): StandInHandle {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startApiTestServer(options);
  });
  afterAll(async () => {
    await server?.close();
  });
  if (resetEachTest) {
    beforeEach(() => {
      need(server, 'The stand-in').reset();
    });
  }
  return {
    get server() {
      return need(server, 'The stand-in');
    },
  };
}

export interface StandInTestContext {
  readonly server: StandInServer;
  readonly session: FlowTestStore;
  readonly alert: jest.SpyInstance;
  /** Title and text of the alerts shown so far. */
  alertTexts(): [string, string][];
  /** Opens the P.O. Book and resolves once its project record is in the store. */
  openBook(id: Identifier): Promise<void>;
}

/** Registers the hooks; the returned context's fields are set while a test runs. */
export function standInTestLifecycle(): StandInTestContext {
  const standIn = standInServerForFile();
  let session: FlowTestStore | undefined;
  let alert: jest.SpyInstance | undefined;

  beforeEach(async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    session = await startFlowTestStore(standIn.server);
  });
  afterEach(() => {
    alert?.mockRestore();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  return {
    get server() {
      return standIn.server;
    },
    get session() {
      return need(session, 'The store');
    },
    get alert() {
      return need(alert, 'The alert spy');
    },
    alertTexts() {
      return need(alert, 'The alert spy').mock.calls.map(([title, text]: [string, string]) => [
        title,
        text,
      ]);
    },
    async openBook(id) {
      const current = need(session, 'The store');
      current.store.dispatch(fetchSpecificProject(id));
      await current.until(({ project }) => project.currentProject?.ID === id);
    },
  };
}
