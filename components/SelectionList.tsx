/*
 * Draws a list of choices, marks the selected ones and reports what the selection becomes after a
 * tap. The caller owns the selection: a tap runs through the pure functions here, the resulting
 * new array goes to onSelectionChanged, and the marks move only once the caller passes it back as
 * currentSelection.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { $navBarColor } from '../theme/colors';
import { Icon } from './Icon';
import { InsetListItem } from './InsetListItem';
import { isIOS } from './platform';

export const SELECTION_LIST_MODE_SINGLE = 'single';
export const SELECTION_LIST_MODE_MULTI = 'multi';
export type SelectionListMode =
  typeof SELECTION_LIST_MODE_SINGLE | typeof SELECTION_LIST_MODE_MULTI;

/**
 * 1 and '1' are different ids when compared, but the same list key once String has been applied,
 * so they must not meet in one list.
 */
export type SelectionId = string | number;

export interface SelectionListEntry<Id extends SelectionId = SelectionId> {
  id: Id;
  /** A text, or an element such as a flag's coloured label. */
  title: React.ReactNode;
}

export interface SelectionListProps<Id extends SelectionId = SelectionId> {
  data?: readonly SelectionListEntry<Id>[] | null;
  currentSelection: readonly Id[];
  /** Without it the list is read-only. */
  onSelectionChanged?: (selection: Id[]) => void;
  mode?: SelectionListMode;
  /** The last selected entry cannot be deselected. */
  required?: boolean;
  removeLastBottomDivider?: boolean;
  listFooterComponent?: React.ReactElement | null;
  testID?: string;
}

export function itemSelected<Id extends SelectionId>(
  currentSelection: readonly Id[],
  entry: SelectionListEntry<Id>,
): boolean {
  return currentSelection.includes(entry.id);
}

export function removeFromSelected<Id extends SelectionId>(
  currentSelection: readonly Id[],
  entry: SelectionListEntry<Id>,
): Id[] {
  return currentSelection.filter((id) => id !== entry.id);
}

export function addToOrReplaceSelected<Id extends SelectionId>(
  currentSelection: readonly Id[],
  entry: SelectionListEntry<Id>,
  mode: SelectionListMode | undefined,
): Id[] {
  // Without a mode the list behaves as single: ['a'] and a tap on 'b' give ['b'], but ['a', 'b']
  // in multi. The append does not look for duplicates; selectionAfterPress comes here only for an
  // entry that is not selected yet.
  return mode === SELECTION_LIST_MODE_MULTI ? [...currentSelection, entry.id] : [entry.id];
}

/** The selection after a tap on `entry`, or null when the tap changes nothing. */
export function selectionAfterPress<Id extends SelectionId>(
  currentSelection: readonly Id[],
  entry: SelectionListEntry<Id>,
  mode: SelectionListMode | undefined,
  required: boolean | undefined,
): Id[] | null {
  if (itemSelected(currentSelection, entry)) {
    // Ids without a row count as well: with ['gone', 'a'] the length is 2, so 'a' can be
    // deselected even when required.
    if (required && currentSelection.length === 1) {
      return null;
    }
    return removeFromSelected(currentSelection, entry);
  }
  return addToOrReplaceSelected(currentSelection, entry, mode);
}

export function SelectionList<Id extends SelectionId = SelectionId>({
  data,
  currentSelection,
  onSelectionChanged,
  mode,
  required,
  removeLastBottomDivider,
  listFooterComponent,
  testID,
}: SelectionListProps<Id>): React.JSX.Element {
  const entries = data ?? [];

  const onItemPress = (entry: SelectionListEntry<Id>): void => {
    const next = selectionAfterPress(currentSelection, entry, mode, required);
    // Null stops here, but an empty array is truthy and passes, so deselecting the last optional
    // entry is reported as [].
    if (next && onSelectionChanged) {
      onSelectionChanged(next);
    }
  };

  const renderItem = (entry: SelectionListEntry<Id>, withDivider: boolean): React.JSX.Element => {
    const selected = itemSelected(currentSelection, entry);
    return (
      <InsetListItem
        title={entry.title}
        accessibilityState={{ selected }}
        rightTitle={
          selected ? (
            <Icon
              name="md-checkmark"
              size={22}
              color={$navBarColor}
              testID={`selection-check-${entry.id}`}
            />
          ) : undefined
        }
        bottomDivider={withDivider}
        containerStyle={isIOS() ? styles.rowIOS : styles.rowAndroid}
        onPress={onSelectionChanged ? () => onItemPress(entry) : undefined}
        testID={`selection-row-${entry.id}`}
      />
    );
  };

  // renderItem is a new function at each render, which is what makes FlatList redraw its rows when
  // only the selection changed; a memoized one would need extraData. With 'handled' a tap reaches
  // a row while the keyboard is open, instead of just closing it.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item, index }) =>
        renderItem(item, !(removeLastBottomDivider && index === entries.length - 1))
      }
      ListFooterComponent={listFooterComponent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  rowIOS: { paddingVertical: 10 },
  rowAndroid: { paddingVertical: 12 },
});
