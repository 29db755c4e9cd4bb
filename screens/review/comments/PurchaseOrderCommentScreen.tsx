/*
 * Shows one of three views for a purchase order's comments: a loader while there is no order, a
 * text when the order has no comments, or a scrollable list that RevisionCommentLists divides into
 * sections.
 */
import React from 'react';

import { EmptyListView } from '../../../components/EmptyListView';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { RevisionCommentLists } from '../../../components/RevisionCommentLists';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

/**
 * Partial makes the navigation props optional, so the component can be rendered with just the
 * project and the order.
 */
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
  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  // Comments that are not an array end up in the empty view, the same as an empty list.
  const comments = Array.isArray(purchaseOrder.Comments) ? purchaseOrder.Comments : [];
  if (comments.length === 0) {
    return <EmptyListView text={trans('purchaseOrder.commentScreen.noComments')} />;
  }
  return (
    <ScrollScreen>
      <RevisionCommentLists comments={comments} testIDPrefix="comments" />
    </ScrollScreen>
  );
}
