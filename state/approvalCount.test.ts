/*
 * Checks how approval counts are read from project list entries: first the parsing of one value,
 * then the sum over a list, then the lookup for one project. Entries come from a small builder, so
 * each case states just the ID and the raw count.
 */
import { approvalCountForProject, parseApprovalCount, totalApprovalCount } from './approvalCount';
import type { ProjectListEntry } from './records/project';

/**
 * Omitting the count leaves the key out of the entry, while null is kept as a value, so both forms
 * can be tested.
 */
function entry(ID: number, POsToApprove?: string | null): ProjectListEntry {
  const date = { Timestamp: 1700000000, Formatted: '14.11.2023' };
  return {
    Project: { ID, Title: `P${ID}`, StartDate: date, EndDate: date },
    ...(POsToApprove === undefined ? {} : { POsToApprove }),
    Expired: false,
  };
}

it.each([
  ['12', 12],
  ['0', 0],
  ['007', 7],
  [3, 3],
  ['abc', 0],
  ['', 0],
  [undefined, 0],
  [null, 0],
  [{}, 0],
  [Number.NaN, 0],
])('reads POsToApprove %p as %p', (value, expected) => {
  expect(parseApprovalCount(value)).toBe(expected);
});

it('sums the list, counting missing and unreadable values as 0', () => {
  expect(totalApprovalCount([entry(1, '2'), entry(2, '3')])).toBe(5);
  expect(totalApprovalCount([entry(1, '2'), entry(2), entry(3, 'n/a'), entry(4, null)])).toBe(2);
  expect(totalApprovalCount([])).toBe(0);
});

it('finds the entry of a project by exact ID', () => {
  const list = [entry(1, '4'), entry(2, 'x')];
  expect(approvalCountForProject(list, 1)).toBe(4);
  expect(approvalCountForProject(list, 2)).toBe(0);
  // The lookup compares strictly, so the text '1' does not find the numeric ID 1.
  expect(approvalCountForProject(list, '1')).toBeNull();
});
