/*
 * Checks that comments are split into earlier and current revisions and that each part is sorted
 * by time in whole seconds. The `texts` helper reduces a result to its labels, so an expected
 * order reads as a short list.
 */
import type { CommentEntry } from '../state/records/purchaseOrder';
import { getCurrentRevisionComments, getPreviousRevisionComments } from './commentOrder';

function comment(Text: string, Timestamp: string, IsPreviousComment = false): CommentEntry {
  return {
    Author: { Name: 'A', Image: '' },
    Text,
    Timestamp,
    IsPreviousComment,
    IsAmendComment: false,
    IsSendBackComment: false,
    IsApprovalComment: false,
    IsSystemApproval: false,
    IsDeniedComment: false,
  };
}

const texts = (comments: CommentEntry[]) => comments.map((entry) => entry.Text);

describe('comment split and order', () => {
  it('splits by revision and orders each part oldest first, leaving the input alone', () => {
    const input = [
      comment('c1', '2027-01-01T10:05:00Z'),
      comment('c2', '2027-01-01T09:00:00Z', true),
      comment('c3', '2027-01-01T10:01:00Z'),
    ];
    // A shallow copy is enough to notice a sort done in place, which would reorder `input` itself.
    const before = [...input];
    expect(texts(getPreviousRevisionComments(input))).toEqual(['c2']);
    expect(texts(getCurrentRevisionComments(input))).toEqual(['c3', 'c1']);
    expect(input).toEqual(before);
  });

  it.each<[string, string[], string[]]>([
    [
      'the same second keeps the server order',
      ['2027-01-01T10:00:00.900Z', '2027-01-01T10:00:00.100Z', '2027-01-01T09:59:59Z'],
      ['t3', 't1', 't2'],
    ],
    [
      'an unreadable time counts as the newest',
      ['not a time', '2027-01-01T10:00:00Z', '2027-01-01T08:00:00Z'],
      ['t3', 't2', 't1'],
    ],
  ])('%s', (_name, times, expected) => {
    // Labels follow the input position. In the first case .900 and .100 fall into the same second,
    // so t1 stays before t2 although it is later by 800 ms.
    const input = times.map((time, index) => comment(`t${index + 1}`, time));
    expect(texts(getCurrentRevisionComments(input))).toEqual(expected);
  });
});
