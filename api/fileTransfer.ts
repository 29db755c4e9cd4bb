import { File, Paths, UploadType } from 'expo-file-system';
import { fetch } from 'expo/fetch';

import {
  cacheFileName,
  carriesToken,
  fetchForDownload,
  type TransferHeaders,
  type UploadAnswer,
} from './fileTransferRequest';

/** Posts the raw content of the file at `fileUri`; any status is an answer, only a failed transfer throws. */
export async function uploadFileContent(
  url: string,
  fileUri: string,
  headers: TransferHeaders,
  signal?: AbortSignal,
): Promise<UploadAnswer> {
  // `File` takes the picker's address as it is (file:// on both platforms, content:// on Android).
  const result = await new File(fileUri).upload(url, {
    httpMethod: 'POST',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
    signal,
  });
  return { status: result.status, body: result.body };
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) {
      file.delete();
    }
  } catch {
    // Nothing more can be done about a cache file that will not go; the system clears the cache.
  }
}

/**
 * Downloads an address into a new cache file and returns that file's address. An answer outside
 * 2xx is a failure: the library rejects it, and whatever was written of it is removed.
 */
export async function downloadToCacheFile(
  url: string,
  headers: TransferHeaders,
  signal?: AbortSignal,
): Promise<string> {
  const target = new File(Paths.cache, cacheFileName(url));
  try {
    if (carriesToken(headers)) {
      // The file system's download follows every redirect with our headers; with the token it goes
      // through Expo's fetch, which lets the app decide where a redirect may lead.
      const answer = await fetchForDownload(fetch, url, headers, signal);
      if (!answer.ok) {
        throw new Error(`Download failed with status ${answer.status}`);
      }
      target.write(new Uint8Array(await answer.arrayBuffer()));
      return target.uri;
    }
    const downloaded = await File.downloadFileAsync(url, target, {
      headers,
      idempotent: true,
      signal,
    });
    return downloaded.uri;
  } catch (error) {
    // On Android the body streams straight into the target, so a failure can leave part of it.
    removeQuietly(target);
    throw error;
  }
}

/** Removes a file that `downloadToCacheFile` made; a failure to remove is ignored. */
export function deleteDownloadedFile(path: string): void {
  try {
    removeQuietly(new File(path));
  } catch {
    // An address that is no file: there is nothing to remove.
  }
}
