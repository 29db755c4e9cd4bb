/*
 * Lists the attachments of a purchase order being written and lets the user add, open, remove or
 * mark them for the supplier. The container reads the list and two busy flags from the store and
 * turns each callback into a dispatched action. The screen puts its guarded `uploadFile` into the
 * route params, where the header options pick it up for the add button. The empty-list hint calls
 * the same function, so both ways of adding obey one busy check.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AttachmentInformation, AttachmentListItem } from '../../../components/AttachmentListItem';
import { Card } from '../../../components/Card';
import { EmptyListAddHint } from '../../../components/EmptyListAddHint';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import {
  activatedAttachmentMailToSupplier,
  deactivatedAttachmentMailToSupplier,
  newPurchaseOrderAttachmentListSelector,
  newPurchaseOrderAttachmentUploadingSelector,
  removedAttachmentFromList,
  uploadNewPurchaseOrderAttachment,
} from '../../../state/newPurchaseOrder';
import {
  downloadPurchaseOrderAttachment,
  purchaseOrderAttachmentDownloadingSelector,
} from '../../../state/purchaseOrder';
import type { Attachment } from '../../../state/records/purchaseOrder';
import type { RootState } from '../../../state/rootReducer';

/**
 * The two flags drive what is drawn, while `busyNow` decides whether a press may start an upload.
 * They are separate because the flags are only as fresh as the last render.
 */
export interface NewPurchaseOrderAttachmentScreenProps extends AppScreenProps<
  typeof Routes.NewPurchaseOrderAttachment
> {
  attachments: Attachment[];
  uploading: boolean;
  downloading: boolean;
  /** Starts an upload; the caller makes sure none and no download is running. */
  onUpload: () => void;
  onMailToSupplier: (attachment: Attachment, on: boolean) => void;
  onRemove: (attachment: Attachment) => void;
  onOpen: (attachment: Attachment) => void;
  /** The busy flags as they are at the moment of a call. */
  busyNow: () => boolean;
}

/** The documents of the order being authored; they go to the server with the order. */
export function NewPurchaseOrderAttachmentScreen({
  navigation,
  attachments,
  uploading,
  downloading,
  onUpload,
  onMailToSupplier,
  onRemove,
  onOpen,
  busyNow,
}: NewPurchaseOrderAttachmentScreenProps): React.JSX.Element {
  // The container passes new arrow functions on each render. Keeping the newest ones in a ref lets
  // `uploadFile` stay the same function for the life of the screen and still call the current
  // callbacks.
  const latest = useRef({ onUpload, busyNow });
  latest.current = { onUpload, busyNow };
  // Read at each call: a second upload cannot start while one runs, nor one during a download.
  const uploadFile = useCallback(() => {
    if (!latest.current.busyNow()) latest.current.onUpload();
  }, []);

  // `setParams` changes the route and so renders the screen again. This ends after one round only
  // because `uploadFile` never changes; a function made anew on each render would set the params
  // again each time, without end. Until the effect has run, the params hold no `uploadFile`.
  useLayoutEffect(() => {
    navigation.setParams({ uploadFile });
  }, [navigation, uploadFile]);

  // With no attachments there is no list to cover, so a running upload replaces the whole content.
  // A running download does not hide the hint here, but pressing it then does nothing, because
  // `uploadFile` checks both flags.
  if (attachments.length === 0) {
    return uploading ? <LoadingIndicator /> : <EmptyListAddHint onPressIcon={uploadFile} />;
  }
  // If both flags are set, the upload text is the one shown. The divider is left off the last row:
  // with 3 attachments, indexes 0 and 1 have one and index 2 does not.
  return (
    <View style={styles.frame}>
      <ScrollScreen>
        <AttachmentInformation />
        <Card>
          {attachments.map((attachment, index) => (
            <AttachmentListItem
              key={String(attachment.ID)}
              attachment={attachment}
              bottomDivider={index < attachments.length - 1}
              onMailToSupplierToggle={(on) => onMailToSupplier(attachment, on)}
              onDelete={() => onRemove(attachment)}
              onPress={() => onOpen(attachment)}
              testID={`new-po-attachment-${String(attachment.ID)}`}
            />
          ))}
        </Card>
      </ScrollScreen>
      {uploading ? (
        <FullScreenLoader text={trans('newPurchaseOrder.attachmentScreen.uploadingFile')} />
      ) : downloading ? (
        <FullScreenLoader text={trans('newPurchaseOrder.attachmentScreen.downloadingFile')} />
      ) : null}
    </View>
  );
}

/**
 * Called with `store.getState()` at the moment of a press rather than through `useSelector`, so it
 * sees a flag set since the last render.
 */
const busySelector = (state: RootState): boolean =>
  newPurchaseOrderAttachmentUploadingSelector(state) ||
  purchaseOrderAttachmentDownloadingSelector(state);

/** Registered directly: it reads the slices' selectors and dispatches the attachment actions. */
export function NewPurchaseOrderAttachmentScreenContainer(
  props: AppScreenProps<typeof Routes.NewPurchaseOrderAttachment>,
): React.JSX.Element {
  const dispatch = useDispatch();
  const attachments = useSelector(newPurchaseOrderAttachmentListSelector);
  const uploading = useSelector(newPurchaseOrderAttachmentUploadingSelector);
  const downloading = useSelector(purchaseOrderAttachmentDownloadingSelector);
  const store = useStore<RootState>();
  // The mail switch passes its new value, which picks the activating or the deactivating action;
  // both carry just the attachment's ID. Opening keeps the type from the download action creator
  // but replaces its payload with an object holding the URL and the file name.
  return (
    <NewPurchaseOrderAttachmentScreen
      {...props}
      attachments={attachments}
      uploading={uploading}
      downloading={downloading}
      busyNow={() => busySelector(store.getState())}
      onUpload={() => dispatch(uploadNewPurchaseOrderAttachment())}
      onMailToSupplier={(attachment, on) =>
        dispatch(
          on
            ? activatedAttachmentMailToSupplier(attachment.ID)
            : deactivatedAttachmentMailToSupplier(attachment.ID),
        )
      }
      onRemove={(attachment) => dispatch(removedAttachmentFromList(attachment.ID))}
      onOpen={(attachment) =>
        // The file name rides along so the viewer can show it.
        dispatch({
          ...downloadPurchaseOrderAttachment(attachment.URL),
          payload: { url: attachment.URL, fileName: attachment.Filename },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
