/*
 * Draws one draft or template as a row that can be tapped or swiped away, with its name, date and
 * optional description. The list uses the memoised item, which takes handlers expecting an ID and
 * binds them to its record before handing them to the plain row. The date helper is also used by
 * the save screen.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeToDelete } from '../../../components/SwipeToDelete';
import { formatDate } from '../../../i18n';
import type { DraftOrTemplate, Identifier } from '../../../state/records/project';
import { $blackColor, $rightTitleColor, defaultFontSize } from '../../../theme/colors';
import { SimpleListRow } from './SimpleListRow';

/** The record's last change as a date; a record without a readable time shows none. */
export function modifiedDate(record: Pick<DraftOrTemplate, 'Modified'>): string {
  // A missing Modified or Timestamp becomes NaN here and ends as empty text below.
  const seconds = Number(record.Modified?.Timestamp);
  // The timestamp counts seconds while Date takes milliseconds: 86400 becomes 86400000, one day
  // after the start of 1970 in UTC.
  return Number.isFinite(seconds) ? formatDate(new Date(seconds * 1000)) : '';
}

/**
 * These handlers take no argument, as the row does not need to know which record it acts on.
 */
export interface DraftOrTemplateRowProps {
  element: DraftOrTemplate;
  bottomDivider?: boolean;
  onPress: () => void;
  onDelete: () => void;
}

export function DraftOrTemplateRow({
  element,
  bottomDivider,
  onPress,
  onDelete,
}: DraftOrTemplateRowProps): React.JSX.Element {
  return (
    <SwipeToDelete onDelete={onDelete}>
      <SimpleListRow
        onPress={onPress}
        bottomDivider={bottomDivider}
        testID={`draft-row-${String(element.ID)}`}
      >
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {element.Name}
          </Text>
          <Text style={styles.date}>{modifiedDate(element)}</Text>
        </View>
        {element.Description ? (
          <Text style={styles.description} numberOfLines={2}>
            {element.Description}
          </Text>
        ) : null}
      </SimpleListRow>
    </SwipeToDelete>
  );
}

/**
 * Here the handlers receive the ID, so the list can give the same two functions to all rows. A
 * closure made per row would be a new prop on each render and defeat the memo.
 */
export interface DraftOrTemplateListItemProps {
  element: DraftOrTemplate;
  bottomDivider?: boolean;
  onPress: (id: Identifier) => void;
  onDelete: (id: Identifier) => void;
}

/** One row, drawn again only when its record, divider or handlers change. */
export const DraftOrTemplateListItem = memo(function DraftOrTemplateListItem({
  element,
  bottomDivider,
  onPress,
  onDelete,
}: DraftOrTemplateListItemProps): React.JSX.Element {
  const { ID } = element;
  // Keeps its identity until the ID or the handler changes; a row reused for another record gets a
  // handler with the new ID.
  const press = useCallback(() => onPress(ID), [ID, onPress]);
  const remove = useCallback(() => onDelete(ID), [ID, onDelete]);
  return (
    <DraftOrTemplateRow
      element={element}
      bottomDivider={bottomDivider}
      onPress={press}
      onDelete={remove}
    />
  );
});

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flex: 1, fontSize: defaultFontSize, color: $blackColor, marginRight: 12 },
  date: { fontSize: 14, color: $rightTitleColor },
  description: { marginTop: 4, fontSize: 14, color: $rightTitleColor },
});
