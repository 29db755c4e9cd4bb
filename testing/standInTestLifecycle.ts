// Test support for the authoring tests: one stand-in per file, a fresh signed-in store per test,
// fake timers (the project flow's 10 s drafts timer must not outlive a test) and a silenced,
// recorded Alert.
import { Alert } from 'react-native';

import type { StandInServer } from '../standin/server';
import { fetchSpecificProject } from '../state/project';
import type { Identifier } from '../state/records/project';
import { startApiTestServer } from './apiTestSession';
import { startFlowTestStore, type FlowTestStore } from './flowTestHarness';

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
  let server: StandInServer | undefined;
  let session: FlowTestStore | undefined;
  let alert: jest.SpyInstance | undefined;
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only there while a test runs`);
    return value;
  };

  beforeAll(async () => {
    server = await startApiTestServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    need(server, 'The stand-in').reset();
    session = await startFlowTestStore(need(server, 'The stand-in'));
  });
  afterEach(() => {
    alert?.mockRestore();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  return {
    get server() {
      return need(server, 'The stand-in');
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
