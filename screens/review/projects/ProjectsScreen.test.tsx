/*
 * Runs the project list inside the whole review app against a test server, and checks what it
 * shows, what it requests and where it leads. The setup before each test points the API at that
 * server, plants the answer for /Projects and stores credentials, so openProjectList needs no
 * sign-in step. Checks then read the rendered rows, the store and the requests the server
 * recorded. Tests that open a project run on fake timers and wait for the first search to be
 * answered before they end.
 */
import { Alert } from 'react-native';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { credentialStore } from '../../../api/credentialStore';
import { DRAFTS_AND_TEMPLATES_DELAY_MS } from '../../../flows/fetchSpecificProjectFlow';
import { appConfig } from '../../../config/appConfig';
import { navigationService } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppStore } from '../../../state/store';
import { purchaseOrderSearchResponseSelector } from '../../../state/purchaseOrder';
import { renderReviewApp } from '../../../testing/reviewTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

/**
 * Set again before each test and kept at file level, so that the clean-up can restore it and the
 * Logout test can check that no dialog came up.
 */
let alert: jest.SpyInstance;

const standIn = standInServerForFile();

/**
 * Only the Formatted texts differ between entries; both timestamps are the same for all of them,
 * so an expectation about dates has to go by the text.
 */
const period = (from: string, to: string) => ({
  StartDate: { Timestamp: 1767225600, Formatted: from },
  EndDate: { Timestamp: 1798761600, Formatted: to },
});

/** Entries as the server may send them, including the damaged counts the list must survive. */
const projectList = [
  {
    Project: { ID: 101, Title: 'P.O. Book North', ...period('01.01.2026', '31.12.2026') },
    POsToApprove: '12',
    Expired: false,
  },
  {
    Project: { ID: 102, Title: 'P.O.Book', ...period('01.02.2026', '30.06.2027') },
    POsToApprove: '0',
    Expired: false,
  },
  {
    Project: { ID: 104, Title: 'Old Book', ...period('01.01.2020', '31.12.2020') },
    POsToApprove: '4',
    Expired: true,
  },
  {
    Project: { ID: 103, Title: 'Harbour Works', ...period('01.03.2026', '01.03.2028') },
    POsToApprove: 'n/a',
    Expired: false,
  },
  {
    Project: { ID: 105, Title: 'Depot', ...period('01.04.2026', '01.04.2027') },
    Expired: false,
  },
];

beforeEach(async () => {
  jest.replaceProperty(appConfig.API, 'BASE_URL', standIn.server.baseUrl);
  // Although the call is named fail, it plants an ordinary answer here: status 200 with the list
  // above.
  standIn.server.fail({ method: 'GET', path: '/Projects', status: 200, body: projectList });
  // The tests expect exact request counts, so the record has to start empty.
  standIn.server.clearRequests();
  // Signed in at start with the stored pair, so each test begins on the project list.
  await credentialStore.setCredentials(
    standIn.server.demoCredentials.userName,
    standIn.server.demoCredentials.password,
  );
  // Forgets recorded calls but keeps mock implementations. Without it a badge count from an
  // earlier test could satisfy the 16 expected below, which is 12 + 0 + 4, with "n/a" and the
  // absent count adding 0.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

async function openProjectList() {
  const app = renderReviewApp();
  // The first test of a cold run (a clean clone, every file at once) also loads the whole tree.
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.Projects), { timeout: 5000 });
  // The route can be reached before the list has arrived. Waiting for a title lets callers query
  // the rows straight away.
  await screen.findByText('P.O. Book North', {}, { timeout: 5000 });
  return app;
}

/**
 * The path has to match exactly, so a request for /Projects/101 does not count towards /Projects.
 */
const requestCount = (path: string) =>
  standIn.server.requests().filter((request) => request.method === 'GET' && request.path === path)
    .length;

/** Opening a project starts its first search; a test that opens one lets it finish first. */
const firstSearchAnswered = (store: AppStore) =>
  waitFor(() => expect(purchaseOrderSearchResponseSelector(store.getState())).not.toBeNull());

/**
 * The pattern needs a hyphen right after "project", which keeps "projects-search-input" out. The
 * IDs are sorted, so the result says nothing about the order on screen.
 */
const shownProjectIds = () =>
  screen
    .queryAllByTestId(/^project-/)
    .map((row) => row.props.testID)
    .sort();

it('asks for the projects, currencies and languages once and shows the live projects', async () => {
  await openProjectList();

  // The screen asks for the languages last of the three, so the other two counts are read once
  // this request has been seen.
  await waitFor(() => expect(requestCount('/Languages')).toBe(1));
  expect(requestCount('/Projects')).toBe(1);
  expect(requestCount('/Currencies')).toBe(1);
  // 104 is missing because it has expired; 103 and 105 stay although their counts are unusable or
  // absent.
  expect(shownProjectIds()).toEqual(['project-101', 'project-102', 'project-103', 'project-105']);
  expect(screen.getByText('01.01.2026 - 31.12.2026')).toBeTruthy();
  expect(screen.queryByText('Old Book')).toBeNull();
  // The app icon counts every project's waiting orders, the expired one's too; bad counts add 0.
  await waitFor(() => expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(16));
});

it.each([
  ['12', 'project-101', '12'],
  ['0', 'project-102', null],
  ['not a number', 'project-103', null],
  ['absent', 'project-105', null],
])('an approval count of %s shows %s with badge %s', async (_case, rowId, badge) => {
  await openProjectList();

  // Searched inside the one row, since other rows may carry a badge too.
  const shown = within(screen.getByTestId(rowId)).queryByTestId('badge');
  if (badge === null) {
    expect(shown).toBeNull();
  } else {
    expect(within(shown!).getByText(badge)).toBeTruthy();
  }
});

// The text is not trimmed: " book" finds "P.O. Book North" but not "P.O.Book", which has no space.
// "old" matches just the expired book, so nothing is left and the empty text shows.
it.each([
  ['BOOK', ['project-101', 'project-102']],
  [' book', ['project-101']],
  ['old', []],
  ['harbour', ['project-103']],
])('the search text %j narrows the list to %j', async (searchText, expected) => {
  await openProjectList();

  fireEvent.changeText(screen.getByTestId('projects-search-input'), searchText);

  // No waiting is needed, because the screen filters its stored list while rendering and sends no
  // request.
  expect(shownProjectIds()).toEqual(expected);
  if (expected.length === 0) {
    expect(screen.getByText('No P.O. Book found.')).toBeTruthy();
  } else {
    expect(screen.queryByText('No P.O. Book found.')).toBeNull();
  }
});

describe('opening a project', () => {
  // The opening asks for the drafts 10 s later; the clock is moved past that, so no timer outlives
  // the test. Real I/O keeps the real tick and immediate queues.
  beforeEach(() => {
    // This runs after the file-level setup, so the credentials are stored while the real timers
    // are still in place.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
  });

  afterEach(async () => {
    // Has to come before the real timers return, while the pending fake timer can still fire. act
    // lets React apply the updates that follow from it.
    await act(() => jest.advanceTimersByTimeAsync(DRAFTS_AND_TEMPLATES_DELAY_MS));
    jest.useRealTimers();
  });

  it('choosing a project opens it and moves on to its purchase orders at once', async () => {
    const { store, currentRoute } = await openProjectList();

    fireEvent.press(screen.getByText('P.O. Book North'));

    // Opening dispatches the fetch and navigates in the same press, so the route is expected to
    // change without waiting for the project's answer.
    await waitFor(() => expect(currentRoute()).toBe(Routes.POs));
    expect(JSON.parse(screen.getByTestId('pos-probe').props.children)).toEqual({
      projectName: 'P.O. Book North',
    });
    await waitFor(() => expect(requestCount('/Projects/101')).toBe(1));
    await waitFor(() => expect(store.getState().project.currentProject?.ID).toBe(101));
    await firstSearchAnswered(store);
  });

  it('coming back to the list fetches nothing again and keeps the search text', async () => {
    const { store, currentRoute } = await openProjectList();
    // Lets the first round of requests go out before leaving, so the counts of 1 further down
    // speak for the return.
    await waitFor(() => expect(requestCount('/Languages')).toBe(1));
    fireEvent.changeText(screen.getByTestId('projects-search-input'), 'north');
    fireEvent.press(screen.getByText('P.O. Book North'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.POs));

    // Navigation is called from outside a React event here, hence act.
    act(() => navigationService.navigate(Routes.Projects));

    await waitFor(() => expect(currentRoute()).toBe(Routes.Projects));
    expect(requestCount('/Projects')).toBe(1);
    expect(requestCount('/Currencies')).toBe(1);
    // The search text lives in the screen's own state, so it would be empty had the screen been
    // mounted anew.
    expect(screen.getByTestId('projects-search-input').props.value).toBe('north');
    await firstSearchAnswered(store);
  });
});

it('Logout signs out at once and returns to the sign-in form', async () => {
  const { store, currentRoute } = await openProjectList();

  fireEvent.press(screen.getByText('Logout'));

  await waitFor(() => expect(currentRoute()).toBe(Routes.Login));
  expect(alert).not.toHaveBeenCalled();
  // The token may be cleared after the route has changed, so this waits as well.
  await waitFor(() => expect(store.getState().auth.token).toBeNull());
  // The stored pair must go too: it is what lets the app start signed in.
  await expect(credentialStore.getCredentials()).resolves.toBeNull();
});
