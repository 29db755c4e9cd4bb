import React from 'react';

import { Card } from './Card';
import { InsetListItem } from './InsetListItem';
import { formatDateTime, trans } from '../i18n';
import type { UserNameReference } from '../state/records/purchaseOrder';

/** A delivery or an invoice: who made it and when, and who changed it last. */
export interface CreatedEditedRecord {
  CreatedBy?: UserNameReference | null;
  EditedBy?: UserNameReference | null;
  CreatedOn?: string | null;
  EditedOn?: string | null;
}

function timeText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatDateTime(date);
}

/** The Created row, and the Edited row when the record was changed after it was made. */
export function CreatedEditedCard({ record }: { record: CreatedEditedRecord }): React.JSX.Element {
  const edited = record.EditedOn !== record.CreatedOn;
  return (
    <Card>
      <InsetListItem
        title={trans('general.created')}
        rightTitle={record.CreatedBy?.Name ?? ''}
        rightSubtitle={timeText(record.CreatedOn)}
        bottomDivider={edited}
        testID="record-created"
      />
      {edited ? (
        <InsetListItem
          title={trans('general.edited')}
          rightTitle={record.EditedBy?.Name ?? ''}
          rightSubtitle={timeText(record.EditedOn)}
          testID="record-edited"
        />
      ) : null}
    </Card>
  );
}
