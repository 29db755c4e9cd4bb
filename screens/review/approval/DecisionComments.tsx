import React from 'react';

import type { CommentEntry } from '../../../state/records/purchaseOrder';

export interface DecisionCommentsProps {
  comments: readonly CommentEntry[];
}

/** The order's comments above the comment box: previous revisions, then the current one. */
export function DecisionComments(_props: DecisionCommentsProps): React.JSX.Element | null {
  return null;
}
