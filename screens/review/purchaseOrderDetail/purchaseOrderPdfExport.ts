import { apiClient } from '../../../api/apiClient';
import { deleteDownloadedFile } from '../../../api/fileTransfer';
import { sharePdf } from '../../../components/shareSheet';
import { trans } from '../../../i18n';
import type { Identifier } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

/** What the export reports to its screen: the overlay's text, or null to hide the overlay. */
export type PdfExportProgress = (text: string | null) => void;

/** The name the PDF is offered under: the order's number, kept to characters every file system takes. */
export function pdfFileName(purchaseOrder: Pick<PurchaseOrder, 'PONumber'>): string {
  const number = String(purchaseOrder.PONumber ?? '').replace(/[^\w.-]+/gu, '_');
  return `PO_${number || 'purchase-order'}.pdf`;
}

/**
 * Asks the server for the PDF's address, downloads it and hands it to the share sheet (on the web,
 * the browser's download). The download goes through the file transfer, which sends the token only
 * to the API's own server and treats an answer outside 2xx as a failure, removing what was written.
 * Every failure only hides the overlay; the downloaded file is removed once the sheet has closed.
 */
export async function exportPurchaseOrderPdf(
  projectId: Identifier,
  purchaseOrder: Pick<PurchaseOrder, 'ID' | 'PONumber'>,
  progress: PdfExportProgress,
): Promise<void> {
  progress(trans('purchaseOrder.detailScreen.generatingPdf'));
  let downloaded: string | null = null;
  try {
    const link: unknown = await apiClient.getPurchaseOrderPdfLink(projectId, purchaseOrder.ID);
    if (typeof link !== 'string' || link === '') {
      return;
    }
    progress(trans('purchaseOrder.detailScreen.downloadingPdf'));
    downloaded = await apiClient.downloadAttachment(link);
    progress(null);
    await sharePdf(downloaded, pdfFileName(purchaseOrder));
  } catch {
    // No message: the overlay goes and the screen is usable again.
  } finally {
    progress(null);
    if (downloaded !== null) {
      deleteDownloadedFile(downloaded);
    }
  }
}
