import * as Sharing from 'expo-sharing';

/** Offers a downloaded PDF in the system share sheet and resolves when the sheet has closed. */
export async function sharePdf(fileUri: string, fileName: string): Promise<void> {
  await Sharing.shareAsync(fileUri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}
