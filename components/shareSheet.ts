import * as Sharing from 'expo-sharing';

/**
 * Offers a downloaded PDF in the system share sheet; resolves when the sheet has closed. The file
 * stays in the cache, which the system clears: an app the user shared it with may still be reading it.
 */
export async function sharePdf(fileUri: string, fileName: string): Promise<void> {
  await Sharing.shareAsync(fileUri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}
