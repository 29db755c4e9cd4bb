import type { ExtendedFilter, QuickFilter } from '../../../state/enums';
import type { Project, ProjectFlag } from '../../../state/records/project';

/** What every extended filter screen reads and how it edits the working copy. */
export interface ExtendedFilterViewProps {
  extendedFilter: ExtendedFilter;
  project: Project | null;
  flagList: ProjectFlag[];
  quickFilter: QuickFilter;
  /** Merges the changed fields into the working copy. */
  onChangeFilter: (update: Partial<ExtendedFilter>) => void;
}
