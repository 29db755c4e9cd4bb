import { fetchForDownload, type TransferHeaders, type UploadAnswer } from './fileTransferRequest';
import { takePickedFile } from './pickedFiles';

// In the browser a picked file is a blob: or data: address and a downloaded file is an object
// URL; the names and signatures match the phone transfer in fileTransfer.ts.

/** Posts the raw content of the file at `fileUri`; any status is an answer, only a failed transfer throws. */
export async function uploadFileContent(
  url: string,
  fileUri: string,
  headers: TransferHeaders,
  signal?: AbortSignal,
): Promise<UploadAnswer> {
  // The picked `File` goes as it is; an address picked elsewhere is read first.
  const picked = takePickedFile(fileUri);
  try {
    const content = picked ?? (await (await fetch(fileUri, { signal })).blob());
    // Browsers refuse to set Content-Length themselves and derive it from the body, which is the file.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length'),
    );
    const response = await fetch(url, { method: 'POST', headers: sent, body: content, signal });
    return { status: response.status, body: await response.text() };
  } finally {
    if (picked !== undefined) {
      URL.revokeObjectURL(fileUri);
    }
  }
}

/** Downloads an address into an object URL; an answer outside 2xx is a failure and keeps nothing. */
export async function downloadToCacheFile(
  url: string,
  headers: TransferHeaders,
  signal?: AbortSignal,
): Promise<string> {
  const response = await fetchForDownload(fetch, url, headers, signal);
  if (!response.ok) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  return URL.createObjectURL(await response.blob());
}

/** Releases an object URL that `downloadToCacheFile` made. */
export function deleteDownloadedFile(path: string): void {
  if (path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
  }
}
