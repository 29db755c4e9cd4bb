/*
 * Splits a purchase order's comments into those of previous revisions and those of the current
 * one, and draws a titled list for each part that has entries. The splitting is left to the two
 * helpers from commentOrder.
 */
import React, { useMemo } from 'react';

import { trans } from '../i18n';
import type { CommentEntry } from '../state/records/purchaseOrder';
import { CommentList } from './CommentList';
import { getCurrentRevisionComments, getPreviousRevisionComments } from './commentOrder';

export interface RevisionCommentListsProps {
  comments: readonly CommentEntry[] | null | undefined;
  /** The lists are "<prefix>-previous" and "<prefix>-current". */
  testIDPrefix: string;
}

/** A purchase order's comments: those of previous revisions, then the current one's; none is empty. */
export function RevisionCommentLists({
  comments,
  testIDPrefix,
}: RevisionCommentListsProps): React.JSX.Element {
  // The split is redone only when the comments array itself is replaced, so entries pushed into
  // the same array would not show up.
  const [previous, current] = useMemo(() => {
    // Null and undefined become an empty list, so the helpers receive an array in every case.
    const list = Array.isArray(comments) ? comments : [];
    return [getPreviousRevisionComments(list), getCurrentRevisionComments(list)];
  }, [comments]);
  return (
    <>
      {previous.length > 0 ? (
        <CommentList
          text={trans('purchaseOrder.commentScreen.previousRevisions')}
          commentList={previous}
          testID={`${testIDPrefix}-previous`}
        />
      ) : null}
      {current.length > 0 ? (
        <CommentList
          text={trans('purchaseOrder.commentScreen.currentRevision')}
          commentList={current}
          testID={`${testIDPrefix}-current`}
        />
      ) : null}
    </>
  );
}
