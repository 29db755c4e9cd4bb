import { appConfig } from '../config/appConfig';
import { updateToken } from '../state/auth';
import { createAppStore } from '../state/store';
import { apiClient } from './apiClient';
import { deleteDownloadedFile } from './fileTransfer';
import { cacheFileExtension, fileNameHeaderValue } from './fileTransferRequest';

// The phone transfer is tested at the file system's boundary: a stand-in File class records what
// the app asks of it and plays the native answers.
interface MockUploadCall {
  fileUri: string;
  url: string;
  options: { httpMethod?: string; uploadType?: number; headers?: Record<string, string> };
}
interface MockDownloadCall {
  url: string;
  target: string;
  options: { headers?: Record<string, string>; idempotent?: boolean; signal?: AbortSignal };
}
interface MockFileSystem {
  files: Map<string, string>;
  uploads: MockUploadCall[];
  downloads: MockDownloadCall[];
  uploadAnswer: { status: number; body: string };
  /** The file-system calls of the transfers, in order: "download URL -> FILE", "fetch URL", "write FILE", "exists FILE", "delete FILE". */
  log: string[];
  /** How the next download ends: a written file, or a rejection after part of it was written. */
  downloadOutcome: 'written' | 'failedAfterPartialWrite' | 'refused';
  /** The next download with the token is answered by a redirect to this address. */
  redirectTo?: string;
}

jest.mock('expo-file-system', () => {
  const standIn: MockFileSystem = {
    files: new Map(),
    uploads: [],
    downloads: [],
    uploadAnswer: { status: 200, body: '' },
    log: [],
    downloadOutcome: 'written',
  };
  type MockPart = string | { uri: string };
  class File {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists(): boolean {
      standIn.log.push(`exists ${this.uri}`);
      return standIn.files.has(this.uri);
    }
    delete(): void {
      standIn.log.push(`delete ${this.uri}`);
      if (!standIn.files.delete(this.uri)) throw new Error('no such file');
    }
    async upload(url: string, options: MockUploadCall['options']) {
      standIn.uploads.push({ fileUri: this.uri, url, options });
      return { ...standIn.uploadAnswer, headers: {} };
    }
    write(content: string | Uint8Array): void {
      standIn.log.push(`write ${this.uri}`);
      standIn.files.set(this.uri, typeof content === 'string' ? content : 'content');
    }
    static async downloadFileAsync(
      url: string,
      target: File,
      options: MockDownloadCall['options'],
    ) {
      standIn.downloads.push({ url, target: target.uri, options });
      standIn.log.push(`download ${url} -> ${target.uri}`);
      if (standIn.downloadOutcome === 'refused') {
        throw new Error('UnableToDownload: status 404');
      }
      standIn.files.set(target.uri, 'content');
      if (standIn.downloadOutcome === 'failedAfterPartialWrite') {
        throw new Error('connection reset');
      }
      return target;
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' } },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    standIn,
  };
});

// A download with the token goes through Expo's fetch, which lets the app follow redirects itself;
// it plays the same outcomes and records the same calls as the file system's download.
jest.mock('expo/fetch', () => ({
  fetch: async (url: string, init: { headers: Record<string, string>; redirect: string }) => {
    const { standIn: files } = jest.requireMock<{ standIn: MockFileSystem }>('expo-file-system');
    files.downloads.push({ url, target: '', options: { headers: init.headers } });
    files.log.push(`fetch ${url}`);
    const redirect = files.redirectTo;
    if (redirect !== undefined) {
      files.redirectTo = undefined;
      return { status: 302, ok: false, headers: { get: (): string | null => redirect } };
    }
    const status = files.downloadOutcome === 'refused' ? 404 : 200;
    return {
      status,
      ok: status === 200,
      headers: { get: (): string | null => null },
      arrayBuffer: async () => {
        if (files.downloadOutcome === 'failedAfterPartialWrite')
          throw new Error('connection reset');
        return new ArrayBuffer(7);
      },
    };
  },
}));

const { standIn } = jest.requireMock<{ standIn: MockFileSystem }>('expo-file-system');

const BASE = 'https://po.example.test/api';

function signedIn(token: string | null) {
  const { store } = createAppStore({ persistTimeout: 0, flows: [] });
  if (token !== null) store.dispatch(updateToken({ token }));
  return store;
}

beforeEach(() => {
  jest.replaceProperty(appConfig, 'API', { ...appConfig.API, BASE_URL: BASE });
  standIn.files.clear();
  standIn.uploads = [];
  standIn.downloads = [];
  standIn.log = [];
  standIn.downloadOutcome = 'written';
});

describe('upload on the phone', () => {
  it('sends the raw file with the upload header set and returns any status', async () => {
    signedIn('tok-1');
    standIn.uploadAnswer = { status: 413, body: '[{"Message":"too big"}]' };

    const answer = await apiClient.uploadFile(
      7,
      'file:///picked/Rechnung März.pdf',
      'Rechnung März.pdf',
      2048,
    );

    expect(answer).toEqual({ status: 413, body: '[{"Message":"too big"}]' });
    expect(standIn.uploads).toEqual([
      {
        fileUri: 'file:///picked/Rechnung März.pdf',
        url: `${BASE}/Projects/7/Upload`,
        options: {
          httpMethod: 'POST',
          uploadType: 0,
          headers: {
            'Content-Type': 'application/octet-stream',
            'Content-Length': '2048',
            'X-File-Name': 'Rechnung M%C3%A4rz.pdf',
            'X-API-Version': '1.0.52',
            'X-CSRF-Token': 'tok-1',
            Accept: 'application/json',
          },
          // The time limit of transfers cancels the native upload.
          signal: expect.any(AbortSignal),
        },
      },
    ]);
  });

  it('leaves the token out while none is held', async () => {
    signedIn(null);
    await apiClient.uploadFile(7, 'file:///a.png', 'a.png', 1);
    expect(standIn.uploads[0].options.headers).not.toHaveProperty('X-CSRF-Token');
  });
});

describe('download on the phone', () => {
  it('writes a new cache file named with the extension and sends the token to the API server', async () => {
    signedIn('tok-1');
    const first = await apiClient.downloadAttachment(`${BASE}/Files/9/Angebot.PDF?v=2`);
    const second = await apiClient.downloadAttachment(`${BASE}/Files/9/Angebot.PDF?v=2`);

    expect(first).toMatch(/^file:\/\/\/cache\/[^/]+\.PDF$/);
    expect(second).not.toBe(first);
    expect(standIn.downloads[0].options.headers).toEqual({
      'X-API-Version': '1.0.52',
      'X-CSRF-Token': 'tok-1',
    });
  });

  it.each([
    'https://po.example.test:443/api/Files/1/a.pdf',
    'HTTPS://PO.Example.test:0443/api/Files/1/a.pdf',
    'https://po.example.test:/api/Files/1/a.pdf',
  ])('sends the token to %s, the API server spelt another way', async (url) => {
    signedIn('tok-1');
    await apiClient.downloadAttachment(url);
    expect(standIn.downloads[0].options.headers).toHaveProperty('X-CSRF-Token', 'tok-1');
  });

  it.each([
    'https://files.elsewhere.test/a.pdf',
    'http://po.example.test/api/a.pdf',
    'http://po.example.test:443/api/a.pdf',
    'https://po.example.test:80/api/a.pdf',
    'https://po.example.test:8443/api/a.pdf',
    'https://po.example.test@evil.test/a.pdf',
    'https://po.example.test:443@evil.test/a.pdf',
  ])('keeps the token from %s', async (url) => {
    signedIn('tok-1');
    await apiClient.downloadAttachment(url);
    expect(standIn.downloads[0].options.headers).toEqual({ 'X-API-Version': '1.0.52' });
  });

  it.each(['failedAfterPartialWrite', 'refused'] as const)(
    'fails and keeps no file when the download is %s',
    async (outcome) => {
      signedIn('tok-1');
      standIn.downloadOutcome = outcome;
      await expect(apiClient.downloadAttachment(`${BASE}/Files/1/a.pdf`)).rejects.toThrow();
      expect(standIn.files.size).toBe(0);
    },
  );

  it.each([
    ['written', []],
    ['failedAfterPartialWrite', ['exists', 'delete']],
    ['refused', ['exists']],
  ] as const)(
    'a download from another server that is %s makes these file-system calls after it: %j',
    async (outcome, afterDownload: readonly string[]) => {
      signedIn('tok-1');
      standIn.downloadOutcome = outcome;
      const url = 'https://files.elsewhere.test/9/Angebot.pdf';
      const path = await apiClient.downloadAttachment(url).catch(() => null);

      const [{ target, options }] = standIn.downloads;
      expect(target).toMatch(/^file:\/\/\/cache\/attachment-[^/]+\.pdf$/);
      expect(options).toEqual({
        headers: { 'X-API-Version': '1.0.52' },
        idempotent: true,
        // The time limit of transfers cancels the native download.
        signal: expect.any(AbortSignal),
      });
      expect(standIn.log).toEqual([
        `download ${url} -> ${target}`,
        ...afterDownload.map((call) => `${call} ${target}`),
      ]);
      expect(path).toBe(outcome === 'written' ? target : null);
    },
  );

  it('follows a redirect with the token only while it stays on the API server', async () => {
    signedIn('tok-1');
    standIn.redirectTo = '/api/Files/2/b.pdf';
    await expect(apiClient.downloadAttachment(`${BASE}/Files/1/a.pdf`)).resolves.toMatch(/\.pdf$/);
    expect(standIn.downloads.map((call) => call.url)).toEqual([
      `${BASE}/Files/1/a.pdf`,
      'https://po.example.test/api/Files/2/b.pdf',
    ]);

    standIn.downloads = [];
    standIn.redirectTo = 'https://files.elsewhere.test/a.pdf';
    await expect(apiClient.downloadAttachment(`${BASE}/Files/1/a.pdf`)).rejects.toThrow(
      'redirected away',
    );
    expect(standIn.downloads.map((call) => call.url)).toEqual([`${BASE}/Files/1/a.pdf`]);
    expect(standIn.files.size).toBe(1);
  });

  it('deletes a downloaded file on request and ignores one that is gone', async () => {
    signedIn('tok-1');
    const path = await apiClient.downloadAttachment(`${BASE}/Files/1/a.pdf`);
    deleteDownloadedFile(path);
    expect(standIn.files.size).toBe(0);
    expect(() => deleteDownloadedFile(path)).not.toThrow();
  });
});

describe('cache file extension', () => {
  it.each([
    ['https://h.test/f/report.pdf', 'pdf'],
    ['https://h.test/f/archive.tar.gz', 'gz'],
    ['https://h.test/f/report.pdf?download=1#page=2', 'pdf'],
    ['https://h.test/f/scan%2Ejpeg', 'jpeg'],
    ['https://h.test/f/v1.2/README', null],
    ['https://h.test/f/report', null],
    ['https://h.test', null],
    ['https://h.test/f/x.pdf%2F..%2F..%2Fetc', null],
    ['https://h.test/f/x.p%20f', null],
    ['https://h.test/f/x.abcdefghijk', null],
    ['https://h.test/f/x.', null],
    ['https://h.test/f/x.%E0%A4', null],
  ])('%s gives %p', (url, extension) => {
    expect(cacheFileExtension(url)).toBe(extension);
  });
});

describe('file name header', () => {
  it.each([
    ['plain.pdf', 'plain.pdf'],
    ['line\r\nX-Injected: 1.pdf', 'lineX-Injected: 1.pdf'],
    ['tab\there\u0000\u007f\u0085.png', 'tabhere.png'],
    ['Größe 100%.pdf', 'Gr%C3%B6%C3%9Fe 100%25.pdf'],
    ['写真😀.jpg', '%E5%86%99%E7%9C%9F%F0%9F%98%80.jpg'],
    ['broken\ud800.txt', 'broken%EF%BF%BD.txt'],
  ])('%j is sent as %j', (name, header) => {
    expect(fileNameHeaderValue(name)).toBe(header);
  });
});
