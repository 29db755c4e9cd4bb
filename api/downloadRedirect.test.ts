/**
 * @jest-environment node
 */
import type { StandInServer } from '../standin/server';
import { openSession, startApiTestServer } from '../testing/apiTestSession';
import { apiClient } from './apiClient';
import { REDIRECT_REFUSED } from './fileTransferRequest';

// The web transfer on Node's fetch, against two stand-ins on two origins: a redirect of a
// download that carries the token may stay on the API server, and may not lead anywhere else.
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.web'));

let api: StandInServer;
let elsewhere: StandInServer;

beforeAll(async () => {
  api = await startApiTestServer();
  elsewhere = await startApiTestServer();
});
afterAll(async () => {
  await api.close();
  await elsewhere.close();
});
beforeEach(async () => {
  // React Native's URL keeps object URLs in a native module; the browser keeps them itself.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:downloaded');
  elsewhere.reset();
  const session = await openSession(api);
  await session.signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const FILE = '/Files/x/offer.pdf';

it('refuses a redirect to another origin: the token never leaves the API server', async () => {
  api.fail({ method: 'GET', path: FILE, redirectTo: `${elsewhere.baseUrl}/Avatars/1.png` });

  await expect(apiClient.downloadAttachment(`${api.baseUrl}${FILE}`)).rejects.toThrow(
    REDIRECT_REFUSED,
  );
  expect(elsewhere.requests()).toEqual([]);
});

it('refuses a redirect that leaves by a relative address it cannot place', async () => {
  api.fail({ method: 'GET', path: FILE, redirectTo: `//${new URL(elsewhere.origin).host}/x.png` });
  await expect(apiClient.downloadAttachment(`${api.baseUrl}${FILE}`)).rejects.toThrow(
    REDIRECT_REFUSED,
  );
  expect(elsewhere.requests()).toEqual([]);
});

it('follows a redirect that stays on the API server, with the token', async () => {
  api.fail({ method: 'GET', path: FILE, redirectTo: '/api/Avatars/1.png' });

  await expect(apiClient.downloadAttachment(`${api.baseUrl}${FILE}`)).resolves.toMatch(/^blob:/);
  const [first, second] = api.requests().filter((request) => request.method === 'GET');
  expect(second.path).toBe('/Avatars/1.png');
  expect(second.headers['x-csrf-token']).toBe(first.headers['x-csrf-token']);
});

it('lets a download without the token follow redirects as before', async () => {
  elsewhere.fail({ method: 'GET', path: '/Files/x/offer.pdf', redirectTo: '/api/Avatars/1.png' });
  await expect(
    apiClient.downloadAttachment(`${elsewhere.baseUrl}/Files/x/offer.pdf`),
  ).resolves.toMatch(/^blob:/);
  expect(elsewhere.requests().map((request) => request.headers['x-csrf-token'])).toEqual([
    undefined,
    undefined,
  ]);
});
