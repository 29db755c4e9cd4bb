import type { ProjectListEntry } from './records/project';

/**
 * `POsToApprove` read as a base-10 integer. The server sends it as text; a value that is missing
 * or does not read as a number counts as 0, so neither the badge nor a count ever shows NaN.
 */
export function parseApprovalCount(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return 0;
  }
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function totalApprovalCount(entries: readonly ProjectListEntry[]): number {
  return entries.reduce((sum, entry) => sum + parseApprovalCount(entry.POsToApprove), 0);
}

/** The approval count of the list entry for the given project, or null when the list has none. */
export function approvalCountForProject(
  entries: readonly ProjectListEntry[],
  projectId: ProjectListEntry['Project']['ID'],
): number | null {
  // An entry without its project record (a damaged answer) matches no project.
  const entry = entries.find((candidate) => candidate?.Project?.ID === projectId);
  return entry ? parseApprovalCount(entry.POsToApprove) : null;
}
