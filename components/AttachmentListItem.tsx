import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trans } from '../i18n';
import { $blackColor, $rightTitleColor } from '../theme/colors';
import type { Attachment } from '../state/records/purchaseOrder';
import { ListItem } from './ListItem';
import { SwipeToDelete } from './SwipeToDelete';

export interface AttachmentListItemProps {
  attachment: Attachment;
  /** A tap on the row outside the switch; the screens open the file. */
  onPress?: () => void;
  onMailToSupplierToggle?: (value: boolean) => void;
  /** The switch shows but cannot be turned. */
  disableModification?: boolean;
  onDelete?: () => void;
  /** No swipe-to-delete. */
  disableDeletion?: boolean;
  bottomDivider?: boolean;
  testID?: string;
}

/**
 * One attachment: its file name, and a switch for whether it is mailed to the supplier when the
 * order is approved. The switch shows what the caller passes; the row never turns it itself.
 */
export function AttachmentListItem({
  attachment,
  onPress,
  onMailToSupplierToggle,
  disableModification,
  onDelete,
  disableDeletion,
  bottomDivider,
  testID,
}: AttachmentListItemProps): React.JSX.Element {
  const row = (
    <ListItem
      title={attachment.Filename}
      titleStyle={styles.title}
      subtitle={trans('newPurchaseOrder.attachmentScreen.sendOnApproveToSupplier')}
      switch={{
        value: attachment.MailToSupplier === true,
        onValueChange: onMailToSupplierToggle,
        disabled: disableModification === true,
        accessibilityLabel: trans('newPurchaseOrder.attachmentScreen.sendOnApproveToSupplier'),
        testID: testID ? `${testID}-mail` : undefined,
      }}
      bottomDivider={bottomDivider}
      onPress={onPress}
      testID={testID}
    />
  );
  if (disableDeletion === true) {
    return row;
  }
  return <SwipeToDelete onDelete={onDelete}>{row}</SwipeToDelete>;
}

/** The hint above a non-empty attachment list: what the switches do. */
export function AttachmentInformation(): React.JSX.Element {
  return (
    <View style={styles.information} testID="attachment-information">
      <Text style={styles.primary}>
        {trans('newPurchaseOrder.attachmentScreen.primaryInformation')}
      </Text>
      <Text style={styles.secondary}>
        {trans('newPurchaseOrder.attachmentScreen.secondaryInformation')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginRight: 8 },
  information: { margin: 20 },
  primary: { fontSize: 16, color: $blackColor },
  secondary: { marginTop: 4, fontSize: 12, color: $rightTitleColor },
});
