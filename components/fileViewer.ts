import * as Sharing from 'expo-sharing';

import { mediaTypeOfPath } from './fileTypes';

// Phones open a downloaded file in the system's share sheet, from which the user views it or
// hands it to an app; the sheet's closing is the viewer's closing.

const UTIS: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'text/plain': 'public.plain-text',
};

/**
 * Shows the local file at `path` under `displayName` and resolves once it is shown; `onClose`
 * runs when the user has closed it (also when showing it failed later on).
 */
export async function openFile(
  path: string,
  displayName: string,
  onClose: () => void,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('No viewer for files on this device');
  }
  const mimeType = mediaTypeOfPath(path);
  Sharing.shareAsync(path, { mimeType, UTI: UTIS[mimeType], dialogTitle: displayName }).then(
    onClose,
    onClose,
  );
}
