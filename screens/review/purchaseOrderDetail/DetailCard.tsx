import React from 'react';

import { Card } from '../../../components/Card';

/** One row of a card, drawn once it is known whether a row follows it. */
export interface DetailRow {
  key: string;
  render: (bottomDivider: boolean) => React.ReactElement;
}

/** A card of the rows that are shown; every row but the last has a divider. No rows, no card. */
export function DetailCard({ rows }: { rows: readonly DetailRow[] }): React.JSX.Element | null {
  if (rows.length === 0) {
    return null;
  }
  return (
    <Card>
      {rows.map((row, index) => (
        <React.Fragment key={row.key}>{row.render(index < rows.length - 1)}</React.Fragment>
      ))}
    </Card>
  );
}

/** The rows whose condition holds, in the given order. */
export function shownRows(rows: readonly (DetailRow | false | null)[]): DetailRow[] {
  return rows.filter((row): row is DetailRow => row !== false && row !== null);
}
