// Browsers have no share sheet: the PDF is offered as a download instead.

// The browser reads the object URL after the click has returned; releasing it before that would
// cancel the download.
const RELEASE_DELAY_MS = 1000;

/** Saves the downloaded PDF (an object URL) under `fileName`; resolves once it may be released. */
export async function sharePdf(fileUri: string, fileName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  await new Promise<void>((resolve) => {
    setTimeout(resolve, RELEASE_DELAY_MS);
  });
}
