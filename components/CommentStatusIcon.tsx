/*
 * Picks an icon of one fixed size from a comment's flags. The flags are tested in order and the
 * first match wins, so a comment marked both as amend and as approval shows the amended icon.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CommentEntry } from '../state/records/purchaseOrder';
import {
  StatusIconAmended,
  StatusIconApproved,
  StatusIconDeclined,
  StatusIconPending,
} from './StatusIcons';

export interface CommentStatusIconProps {
  comment: CommentEntry;
}

/** The kind of decision a comment came with; a plain comment has no icon. */
export function CommentStatusIcon({ comment }: CommentStatusIconProps): React.JSX.Element | null {
  if (comment.IsAmendComment) {
    return <StatusIconAmended style={styles.icon} />;
  }
  if (comment.IsSendBackComment) {
    return <StatusIconPending style={styles.icon} />;
  }
  // IsDeniedComment only matters together with one of these two flags; alone it gives no icon.
  if (comment.IsApprovalComment || comment.IsSystemApproval) {
    return comment.IsDeniedComment ? (
      <StatusIconDeclined style={styles.icon} />
    ) : (
      <StatusIconApproved style={styles.icon} />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
