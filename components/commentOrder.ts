import type { CommentEntry } from '../state/records/purchaseOrder';

/** Whole seconds of a comment's time; an unreadable time counts as the newest. */
function secondsOf(comment: CommentEntry): number {
  const millis = Date.parse(comment.Timestamp);
  return Number.isNaN(millis) ? Number.POSITIVE_INFINITY : Math.floor(millis / 1000);
}

// Oldest first; comments of the same second keep the server's order (the sort is stable).
function inTimeOrder(comments: readonly CommentEntry[]): CommentEntry[] {
  return comments
    .map((comment, index) => ({ comment, index, seconds: secondsOf(comment) }))
    .sort((a, b) => (a.seconds === b.seconds ? a.index - b.index : a.seconds < b.seconds ? -1 : 1))
    .map(({ comment }) => comment);
}

/** The comments of earlier revisions, oldest first. */
export function getPreviousRevisionComments(comments: readonly CommentEntry[]): CommentEntry[] {
  return inTimeOrder(comments.filter((comment) => comment.IsPreviousComment === true));
}

/** The comments of the current revision, oldest first. */
export function getCurrentRevisionComments(comments: readonly CommentEntry[]): CommentEntry[] {
  return inTimeOrder(comments.filter((comment) => comment.IsPreviousComment !== true));
}
