import { saveUnderName } from './browserDownload';

// Browsers have no share sheet: the PDF is offered as a download instead.

// The browser reads the object URL after the click has returned; releasing it before that would
// cancel the download.
const RELEASE_DELAY_MS = 1000;

/** Saves the downloaded PDF (an object URL) under `fileName`, then releases the object URL. */
export async function sharePdf(fileUri: string, fileName: string): Promise<void> {
  saveUnderName(fileUri, fileName);
  await new Promise<void>((resolve) => {
    setTimeout(resolve, RELEASE_DELAY_MS);
  });
  URL.revokeObjectURL(fileUri);
}
