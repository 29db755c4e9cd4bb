import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Card } from '../../../components/Card';
import { InsetListItem } from '../../../components/InsetListItem';
import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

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

interface RowLook {
  rightTitle?: React.ReactNode;
  subtitle?: React.ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** A right title that stays on one line, cut at its end. */
  oneLine?: boolean;
}

/** A row keyed and test-named "po-detail-<key>"; beside a right title the title keeps its line. */
function detailRow(key: string, title: string, look: RowLook): DetailRow {
  const { rightTitle, subtitle, onPress, chevron, titleStyle, oneLine } = look;
  const hasRightTitle = rightTitle !== undefined;
  const rightStyle: StyleProp<ViewStyle> = hasRightTitle ? styles.rowRightTitle : undefined;
  return {
    key,
    render: (bottomDivider) => (
      <InsetListItem
        title={title}
        titleStyle={titleStyle}
        subtitle={subtitle}
        rightTitle={rightTitle}
        rightTitleProps={oneLine ? { numberOfLines: 1 } : undefined}
        contentContainerStyle={hasRightTitle ? styles.rowTitle : undefined}
        rightContentContainerStyle={rightStyle}
        chevron={chevron}
        bottomDivider={bottomDivider}
        onPress={onPress}
        testID={`po-detail-${key}`}
      />
    ),
  };
}

/** A row that leads to another screen. */
export const chevronRow = (
  key: string,
  title: string,
  onPress: () => void,
  rightTitle?: React.ReactNode,
): DetailRow => detailRow(key, title, { rightTitle, onPress, chevron: true });

/** A row that only shows a value on one line. */
export const valueRow = (key: string, title: string, value: string): DetailRow =>
  detailRow(key, title, { rightTitle: value, oneLine: true });

/** A row whose text stands under its title, on as many lines as it takes. */
export const textRow = (key: string, title: string, text: string): DetailRow =>
  detailRow(key, title, { subtitle: <Text style={styles.multilineSubtitle}>{text}</Text> });

/** A row that does something on this screen. */
export const actionRow = (key: string, title: string, onPress: () => void): DetailRow =>
  detailRow(key, title, { onPress, titleStyle: styles.actionTitle });
