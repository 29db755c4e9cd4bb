import { openFirstOf } from './firstOpenedLink';

// In a browser a web page opens in a new tab, cut off from this one; telephone and e-mail links
// are followed like a plain link, which hands them to the system without leaving the app's page.

const HANDED_TO_SYSTEM = /^(tel|mailto):/i;

function followPlainLink(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.click();
}

export async function openLink(url: string): Promise<boolean> {
  try {
    if (HANDED_TO_SYSTEM.test(url)) {
      followPlainLink(url);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  } catch {
    return false;
  }
}

/** Opens the first of the links the device can open; false when none of them opened. */
export function openFirstLink(urls: readonly string[]): Promise<boolean> {
  return openFirstOf(urls, openLink);
}
