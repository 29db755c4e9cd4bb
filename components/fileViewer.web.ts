import { saveUnderName } from './browserDownload';

// Browsers show a downloaded file (an object URL) in a new tab, or save it under its name where a
// tab would not show it safely; the URL is released afterwards.

// Only kinds a browser shows without running anything in them open in a tab: an HTML or SVG file
// from an object URL of ours would run its scripts with the app's origin.
const SHOWN_IN_TAB = /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|text\/plain)$/u;

// The tab reads the object URL after `open` has returned; releasing it before would blank the tab.
export const RELEASE_DELAY_MS = 30000;

export async function openFile(
  path: string,
  displayName: string,
  onClose: () => void,
): Promise<void> {
  const type = (await (await fetch(path)).blob()).type.split(';', 1)[0].trim().toLowerCase();
  const tab = SHOWN_IN_TAB.test(type) ? window.open(path, '_blank') : null;
  if (tab === null) {
    saveUnderName(path, displayName);
  } else {
    tab.opener = null;
  }
  setTimeout(onClose, RELEASE_DELAY_MS);
}
