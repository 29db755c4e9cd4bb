import React, { useMemo } from 'react';

import {
  getCurrentRevisionComments,
  getPreviousRevisionComments,
} from '../../../components/commentOrder';
import { EmptyListView } from '../../../components/EmptyListView';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { RevisionCommentLists } from '../../../components/RevisionCommentLists';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

export interface PurchaseOrderCommentScreenProps extends Partial<
  AppScreenProps<typeof Routes.PurchaseOrderComment>
> {
  project: Project | null;
  purchaseOrder: PurchaseOrder | null;
}

/** The comments of the order on screen: earlier revisions first, then the current one. */
export function PurchaseOrderCommentScreen({
  purchaseOrder,
}: PurchaseOrderCommentScreenProps): React.JSX.Element {
  const comments = purchaseOrder?.Comments;
  const [previous, current] = useMemo(() => {
    const list = Array.isArray(comments) ? comments : [];
    return [getPreviousRevisionComments(list), getCurrentRevisionComments(list)];
  }, [comments]);

  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  if (previous.length === 0 && current.length === 0) {
    return <EmptyListView text={trans('purchaseOrder.commentScreen.noComments')} />;
  }
  return (
    <ScrollScreen>
      <RevisionCommentLists comments={comments} testIDPrefix="comments" />
    </ScrollScreen>
  );
}
