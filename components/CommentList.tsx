import React from 'react';

import type { CommentEntry } from '../state/records/purchaseOrder';
import { Collapsible } from './Collapsible';
import { CommentStatusIcon } from './CommentStatusIcon';
import { PersonRow } from './PersonRow';

export interface CommentListProps {
  /** The section's title. */
  text: string;
  commentList: readonly CommentEntry[];
  testID?: string;
}

/** A collapsible section of comments, open at first, in the order given. */
export function CommentList({ text, commentList, testID }: CommentListProps): React.JSX.Element {
  return (
    <Collapsible
      initiallyOpen
      title={text}
      testID={testID}
      content={commentList.map((comment, index) => (
        <PersonRow
          // Comments carry no ID; their place in the list is stable while the list is shown.
          key={`${index}-${comment.Timestamp}`}
          title={comment.Author?.Name ?? ''}
          subtitle={comment.Text}
          image={comment.Author?.Image}
          pictureSize={60}
          icon={<CommentStatusIcon comment={comment} />}
          bottomDivider={index < commentList.length - 1}
          testID="comment-row"
        />
      ))}
    />
  );
}
