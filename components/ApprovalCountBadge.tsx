import React from 'react';
import { useSelector } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';

import { approvalCountSelector, type StateWithProject } from '../state/project';
import { Badge } from './Badge';

export interface ApprovalCountBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The purchase orders waiting for the user's approval in the current project; nothing when none.
 * It reads the count from the store itself, so the list header and the menu need not pass it.
 */
export function ApprovalCountBadge({ style }: ApprovalCountBadgeProps): React.JSX.Element | null {
  const count = useSelector((state: StateWithProject) => approvalCountSelector(state));
  // `>= 1` also keeps a count that is not a number off the screen.
  if (!(count >= 1)) {
    return null;
  }
  return <Badge value={count} style={style} testID="approval-count-badge" />;
}
