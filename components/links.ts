import { Linking } from 'react-native';

import { openFirstOf } from './firstOpenedLink';

/**
 * Opens a link with the system (a web page, the store, the dialer, the mail app). Resolves to
 * false, showing nothing, when the device has nothing that opens it.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    // openURL itself reports a link nothing can open; canOpenURL would also need every scheme
    // declared in the native manifest to answer truthfully.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the first of the links the device can open; false when none of them opened. */
export function openFirstLink(urls: readonly string[]): Promise<boolean> {
  return openFirstOf(urls, openLink);
}
