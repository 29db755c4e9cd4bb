/*
 * Shows a purchase order's attachments in two cards, the initial files and those appended later,
 * with actions to download, mail, delete and upload. Deletions and mail toggles leave through
 * callbacks, and the pending changes arrive as attachmentChangeStatus, which attachmentGroups uses
 * to hide deleted rows. On closing, an effect cleanup hands the collected status to
 * sendAttachmentChanges and then clears it. A ref with the newest props serves the upload handler
 * and that cleanup, since both run outside a render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentInformation, AttachmentListItem } from '../../../components/AttachmentListItem';
import { Card } from '../../../components/Card';
import { EmptyListAddHint } from '../../../components/EmptyListAddHint';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import {
  KEY_NAV_PARAM_ENABLE_FILE_UPLOAD,
  KEY_NAV_PARAM_UPLOAD_FILE_HANDLER,
} from '../../../navigation/navParams';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { FileAttachmentType } from '../../../state/enums';
import type { AttachmentChangeStatus } from '../../../state/purchaseOrder';
import type { Identifier, Project } from '../../../state/records/project';
import type { Attachment, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $blackColor, defaultFontSize } from '../../../theme/colors';
import { sendAttachmentChanges } from './attachmentUpdate';

export interface PurchaseOrderAttachmentScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderAttachment
> {
  project: Project | null;
  purchaseOrder: PurchaseOrder | null;
  /**
   * Keyed by String(attachment.ID). An attachment without an entry has no pending change, and an
   * empty record leaves nothing to send on closing.
   */
  attachmentChangeStatus: Record<string, AttachmentChangeStatus>;
  attachmentUploading: boolean;
  attachmentDownloading: boolean;
  onRemoveAttachmentFromPurchaseOrder: (attachmentId: Identifier) => void;
  onActivatePurchaseOrderAttachmentMail: (attachmentId: Identifier) => void;
  onDeactivatePurchaseOrderAttachmentMail: (attachmentId: Identifier) => void;
  onClearAttachmentChangeStatus: () => void;
  onUploadPurchaseOrderAttachment: (purchaseOrderId: Identifier) => void;
  onDownloadPurchaseOrderAttachment: (url: string, fileName: string) => void;
  /**
   * Receives the order fetched again after a failed update. It can be called when the screen is
   * already gone, because sending starts as it closes.
   */
  onPurchaseOrderReloaded: (purchaseOrder: PurchaseOrder) => void;
}

/** A section title line of a card. */
export function WidgetTitle({ title }: { title: string }): React.JSX.Element {
  return <Text style={styles.widgetTitle}>{title}</Text>;
}

interface Groups {
  initial: Attachment[];
  added: Attachment[];
}

/** The attachments not marked for deletion, by kind; other kinds are not shown. */
export function attachmentGroups(
  attachments: readonly Attachment[] | null | undefined,
  changeStatus: Readonly<Record<string, AttachmentChangeStatus>>,
): Groups {
  // Only 'deleted' hides a row; attachments marked 'added' or 'updated' stay visible. A missing
  // list counts as empty.
  const shown = (Array.isArray(attachments) ? attachments : []).filter(
    (attachment) => changeStatus[String(attachment.ID)] !== 'deleted',
  );
  return {
    initial: shown.filter((attachment) => attachment.AttachmentType === FileAttachmentType.initial),
    added: shown.filter((attachment) => attachment.AttachmentType === FileAttachmentType.added),
  };
}

/** An appended file may go while it is not mailed with an approved order. */
export function canDeleteAppended(purchaseOrder: PurchaseOrder, attachment: Attachment): boolean {
  // With appending allowed, a mailed file on an approved order gives false, while the same file on
  // an unapproved order gives true. A missing flag counts as not set.
  return (
    purchaseOrder.CanAppendAttachments === true &&
    (purchaseOrder.Approved !== true || attachment.MailToSupplier !== true)
  );
}

export function PurchaseOrderAttachmentScreen({
  navigation,
  project,
  purchaseOrder,
  attachmentChangeStatus,
  attachmentUploading,
  attachmentDownloading,
  onRemoveAttachmentFromPurchaseOrder,
  onActivatePurchaseOrderAttachmentMail,
  onDeactivatePurchaseOrderAttachmentMail,
  onClearAttachmentChangeStatus,
  onUploadPurchaseOrderAttachment,
  onDownloadPurchaseOrderAttachment,
  onPurchaseOrderReloaded,
}: PurchaseOrderAttachmentScreenProps): React.JSX.Element {
  // What the header's button and the closing need, as it is at that moment.
  const latest = useRef({
    project,
    purchaseOrder,
    attachmentChangeStatus,
    busy: attachmentUploading || attachmentDownloading,
  });
  // Reassigned on each render, so callbacks created earlier read the newest props instead of those
  // they closed over.
  latest.current = {
    project,
    purchaseOrder,
    attachmentChangeStatus,
    busy: attachmentUploading || attachmentDownloading,
  };

  // Reading the ref keeps this function's identity stable when the order or busy state changes.
  // The conditions are checked at press time: without an order, without permission to append or
  // during a transfer, a press does nothing.
  const uploadFile = useCallback(() => {
    const { purchaseOrder: order, busy } = latest.current;
    if (order !== null && order.CanAppendAttachments === true && !busy) {
      onUploadPurchaseOrderAttachment(order.ID);
    }
  }, [onUploadPurchaseOrderAttachment]);

  useEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_UPLOAD_FILE_HANDLER]: uploadFile,
      [KEY_NAV_PARAM_ENABLE_FILE_UPLOAD]:
        latest.current.purchaseOrder?.CanAppendAttachments === true,
    });
  }, [navigation, uploadFile]);

  // Closing sends what was changed, without waiting; the cached order keeps it meanwhile.
  useEffect(
    () => () => {
      // Props used directly here would be those of the render that set up the effect, so changes
      // collected since then would be missed.
      const {
        project: openProject,
        purchaseOrder: order,
        attachmentChangeStatus: status,
      } = latest.current;
      if (Object.keys(status).length === 0) {
        return;
      }
      if (openProject !== null && order !== null) {
        void sendAttachmentChanges(openProject.ID, order, status, onPurchaseOrderReloaded);
      }
      // Clearing cannot empty the request: status was captured above, and sendAttachmentChanges
      // builds its body before its first await.
      onClearAttachmentChangeStatus();
    },
    [onClearAttachmentChangeStatus, onPurchaseOrderReloaded],
  );

  const toggleMail = (attachmentId: Identifier, value: boolean) =>
    value
      ? onActivatePurchaseOrderAttachmentMail(attachmentId)
      : onDeactivatePurchaseOrderAttachmentMail(attachmentId);

  const overlay = attachmentUploading ? (
    <FullScreenLoader text={trans('newPurchaseOrder.attachmentScreen.uploadingFile')} />
  ) : attachmentDownloading ? (
    <FullScreenLoader text={trans('newPurchaseOrder.attachmentScreen.downloadingFile')} />
  ) : null;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without an order.
  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  const { initial, added } = attachmentGroups(purchaseOrder.Attachments, attachmentChangeStatus);
  const canAppend = purchaseOrder.CanAppendAttachments === true;

  // The index keeps keys unique even if two attachments share an ID. With three rows, indexes 0
  // and 1 get a divider and index 2, the last, does not.
  const rows = (attachments: Attachment[], deletable: (attachment: Attachment) => boolean) =>
    attachments.map((attachment, index) => (
      <AttachmentListItem
        key={`${String(attachment.ID)}-${index}`}
        attachment={attachment}
        onPress={() => onDownloadPurchaseOrderAttachment(attachment.URL, attachment.Filename)}
        onMailToSupplierToggle={(value) => toggleMail(attachment.ID, value)}
        disableModification={!canAppend}
        onDelete={() => onRemoveAttachmentFromPurchaseOrder(attachment.ID)}
        disableDeletion={!deletable(attachment)}
        bottomDivider={index < attachments.length - 1}
        testID={`attachment-${String(attachment.ID)}`}
      />
    ));

  // Emptiness is judged after filtering, so an order whose files are all marked deleted gets the
  // add hint too. During an upload a loader takes the hint's place.
  return (
    <View style={styles.frame} testID="attachments-screen">
      {initial.length === 0 && added.length === 0 ? (
        attachmentUploading ? (
          <LoadingIndicator />
        ) : (
          <EmptyListAddHint disabled={!canAppend} onPressIcon={uploadFile} />
        )
      ) : (
        <ScrollScreen>
          <AttachmentInformation />
          {initial.length > 0 ? (
            <Card>
              <View testID="attachments-initial">{rows(initial, () => false)}</View>
            </Card>
          ) : null}
          {added.length > 0 ? (
            <Card>
              <View testID="attachments-added">
                <WidgetTitle title={trans('purchaseOrder.attachmentScreen.appendedLater')} />
                {rows(added, (attachment) => canDeleteAppended(purchaseOrder, attachment))}
              </View>
            </Card>
          ) : null}
        </ScrollScreen>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  widgetTitle: {
    fontSize: defaultFontSize,
    fontWeight: '600',
    color: $blackColor,
    paddingLeft: 16,
    paddingVertical: 11,
  },
});
