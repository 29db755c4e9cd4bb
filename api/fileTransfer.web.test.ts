import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { appConfig } from '../config/appConfig';
import type { StandInServer } from '../standin/server';
import { apiClient } from './apiClient';
import { openSession, startApiTestServer, type ApiTestSession } from '../testing/apiTestSession';
import { deleteDownloadedFile } from './fileTransfer.web';

// The browser build: the client's transfer is the fetch/Blob one.
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.web'));

let server: StandInServer;
let session: ApiTestSession;
let token: string;
let port: string;

beforeAll(async () => {
  // Bound to every local address, so that 127.0.0.2 reaches it as a second origin.
  server = await startApiTestServer({ host: '0.0.0.0' });
  port = new URL(server.origin).port;
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  jest.restoreAllMocks();
});
beforeEach(async () => {
  // React Native's URL stands in for the browser's under jest; Node's makes real object URLs.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((object) => {
    if (!(object instanceof NodeBlob)) throw new Error('only blobs get object URLs here');
    return NodeURL.createObjectURL(object);
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
  session = await openSession(server);
  jest.replaceProperty(appConfig.API, 'BASE_URL', `http://127.0.0.1:${port}/api`);
  token = await session.signIn();
});

const pdfBytes = '%PDF-1.4 Angebot';
const dataUri = `data:application/pdf;base64,${Buffer.from(pdfBytes).toString('base64')}`;

describe('upload in the browser', () => {
  it('posts the raw bytes with the upload headers and returns status and body', async () => {
    const uploaded = { success: true, file: { ID: 9, Filename: 'Angebot März.pdf' } };
    server.fail({ method: 'POST', path: '/Projects/101/Upload', status: 200, body: uploaded });

    const answer = await apiClient.uploadFile(101, dataUri, 'Angebot März.pdf', pdfBytes.length);

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(uploaded);
    const [request] = server.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/Projects/101/Upload',
      rawBody: pdfBytes,
    });
    expect(request.headers).toEqual(
      expect.objectContaining({
        'content-type': 'application/octet-stream',
        'content-length': String(pdfBytes.length),
        'x-file-name': 'Angebot M%C3%A4rz.pdf',
        'x-api-version': '1.0.52',
        'x-csrf-token': token,
        accept: 'application/json',
      }),
    );
    expect(request.headers).not.toHaveProperty('x-locale');
  });

  it.each([413, 401])('returns a %i answer to the caller without a re-login', async (status) => {
    server.fail({ method: 'POST', path: '/Projects/101/Upload', status });
    const answer = await apiClient.uploadFile(101, dataUri, 'a.pdf', pdfBytes.length);
    expect(answer.status).toBe(status);
    expect(server.requests().map((request) => request.path)).toEqual(['/Projects/101/Upload']);
    expect(session.navigate).not.toHaveBeenCalled();
  });
});

describe('download in the browser', () => {
  const filePath = '/Files/101/7/Angebot.pdf';

  it('fetches with the download headers into an object URL', async () => {
    server.fail({ method: 'GET', path: filePath, status: 200, body: pdfBytes });
    const path = await apiClient.downloadAttachment(`http://127.0.0.1:${port}/api${filePath}`);

    const blob = resolveObjectURL(path);
    expect(await blob?.text()).toBe(pdfBytes);
    const [request] = server.requests();
    expect(request.headers).toEqual(
      expect.objectContaining({ 'x-api-version': '1.0.52', 'x-csrf-token': token }),
    );
    expect(request.headers).not.toHaveProperty('x-locale');
    expect(request.headers).not.toHaveProperty('content-type');
    deleteDownloadedFile(path);
    expect(resolveObjectURL(path)).toBeUndefined();
  });

  it('sends no token to another origin', async () => {
    server.fail({ method: 'GET', path: filePath, status: 200, body: pdfBytes });
    await apiClient.downloadAttachment(`http://127.0.0.2:${port}/api${filePath}`);
    const [request] = server.requests();
    expect(request.headers['x-api-version']).toBe('1.0.52');
    expect(request.headers).not.toHaveProperty('x-csrf-token');
  });

  it.each([404, 401, 500])('fails on a %i answer', async (status) => {
    server.fail({ method: 'GET', path: filePath, status });
    await expect(
      apiClient.downloadAttachment(`http://127.0.0.1:${port}/api${filePath}`),
    ).rejects.toThrow(`Download failed with status ${status}`);
    expect(session.navigate).not.toHaveBeenCalled();
  });
});
