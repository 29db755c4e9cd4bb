/*
 * Feeds damaged, failing, slow and empty answers for /Projects to the running app and checks what
 * the project list makes of them. showProjects plants one answer, starts the app with stored
 * credentials and returns at the project route, after which each test waits for the rows or
 * message it expects. A bad entry costs at most its own row, while an answer that is no list at
 * all counts as a failed load. The loading, failed and empty states are checked to stay apart.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialStore } from '../../../api/credentialStore';
import { appConfig } from '../../../config/appConfig';
import { Routes } from '../../../navigation/routes';
import { renderReviewApp } from '../../../testing/reviewTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

// Damaged project lists as a server might send them, each through the real client, flows, store
// and screen: none may blank the app.

const standIn = standInServerForFile();
beforeEach(async () => {
  jest.replaceProperty(appConfig.API, 'BASE_URL', standIn.server.baseUrl);
  // With a stored pair the app starts signed in and goes to the project list by itself.
  await credentialStore.setCredentials(
    standIn.server.demoCredentials.userName,
    standIn.server.demoCredentials.password,
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the Alert spy and also puts back the replaced BASE_URL.
  jest.restoreAllMocks();
});

const dates = {
  StartDate: { Timestamp: 1767225600, Formatted: '01.01.2026' },
  EndDate: { Timestamp: 1798761600, Formatted: '31.12.2026' },
};
/**
 * The sound entry that stands beside each damaged one, to show that the rest of the list survives.
 */
const good = { Project: { ID: 101, Title: 'North', ...dates }, POsToApprove: '1', Expired: false };

async function showProjects(answer: unknown) {
  // The rule holds for one request, so a retry is not given the same damaged answer.
  standIn.server.fail({ method: 'GET', path: '/Projects', status: 200, body: answer, times: 1 });
  const app = renderReviewApp();
  // Reaching the route does not mean the list has arrived; callers still have to wait for their
  // rows.
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.Projects));
  return app;
}

/**
 * Keeps the order on screen, so expectations on several rows check their order as well.
 */
const shownRows = () => screen.queryAllByTestId(/^project-/).map((row) => String(row.props.testID));

it.each([
  ['a title of null', { Project: { ID: 7, Title: null, ...dates } }],
  ['a title sent as a record', { Project: { ID: 7, Title: { de: 'Nord' }, ...dates } }],
  [
    'start and end dates of null',
    { Project: { ID: 7, Title: 'Dates', StartDate: null, EndDate: null } },
  ],
])('a book with %s is listed, and the search still works', async (_case, entry) => {
  await showProjects([good, { ...entry, Expired: false }]);
  await waitFor(() => expect(shownRows()).toEqual(['project-101', 'project-7']));

  fireEvent.changeText(screen.getByTestId('projects-search-input'), 'nor');
  // The title sent as a record holds "Nord", which "nor" would match; its row is still expected to
  // go, so text inside such a record is not searched.
  expect(shownRows()).toEqual(['project-101']);
  fireEvent.changeText(screen.getByTestId('projects-search-input'), 'zzz');
  expect(screen.getByText('No P.O. Book found.')).toBeTruthy();
});

it.each([
  ['without its project record', { POsToApprove: '2', Expired: false }],
  ['whose project has no ID', { Project: { Title: 'No ID', ...dates }, Expired: false }],
  [
    'whose project ID is null',
    { Project: { ID: null, Title: 'Null ID', ...dates }, Expired: false },
  ],
  ['that is null', null],
])('an entry %s is left out and cannot be opened', async (_case, entry) => {
  // The damaged entry comes first, so the good one shows only if handling gets past it.
  await showProjects([entry, good]);
  await waitFor(() => expect(shownRows()).toEqual(['project-101']));
  expect(screen.queryByText('No ID')).toBeNull();
  // A request path containing "undefined" would mean that a project was asked for by an ID it does
  // not have.
  expect(standIn.server.requests().some((request) => request.path.includes('undefined'))).toBe(
    false,
  );
});

it.each([
  // A text body is sent as it stands, as JSON.
  ['null', 'null'],
  ['a record', { Projects: [good] }],
  ['a text', '"maintenance"'],
  ['a body that does not parse', '[{"Project":'],
])('a list answer of %s is a failed request with Try again', async (_case, answer) => {
  await showProjects(answer);
  await screen.findByTestId('projects-failed');
  expect(screen.getByText('The P.O. Books could not be loaded.')).toBeTruthy();
  // A failed load must not read as if there were no books.
  expect(screen.queryByText('No P.O. Book found.')).toBeNull();

  // The rule answered once: the next attempt gets the stand-in's own list.
  fireEvent.press(screen.getByTestId('projects-retry'));
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
});

it('shows the loading indicator, not "No P.O. Book found.", while the list is on its way', async () => {
  // A placeholder. The promise runs its callback at once, so this is the real resolve function
  // before the app is rendered.
  let answer = (): void => undefined;
  standIn.server.fail({
    method: 'GET',
    path: '/Projects',
    holdUntil: new Promise<void>((resolve) => {
      answer = resolve;
    }),
    times: 1,
  });
  const app = renderReviewApp();
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.Projects));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText('No P.O. Book found.')).toBeNull();
  // Releases the held request; until this call the list cannot arrive.
  answer();
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
});

it('says "No P.O. Book found." for a list that arrived empty', async () => {
  // An empty array is a valid answer, so it must lead to the empty text and not to the failed
  // view.
  await showProjects([]);
  await screen.findByText('No P.O. Book found.');
  expect(screen.queryByTestId('projects-failed')).toBeNull();
});
