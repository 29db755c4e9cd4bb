import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyListView } from '../../../components/EmptyListView';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { trans } from '../../../i18n';

export interface ChoiceListProps<Entry> {
  data: readonly Entry[];
  keyOf: (entry: Entry) => string;
  renderItem: ListRenderItem<Entry>;
  /** Without entries: "No entries found." in the list's place (else an empty list). */
  emptyText?: boolean;
}

/** The virtualised list of a choice screen; taps reach its rows while the keyboard is up. */
export function ChoiceList<Entry>({
  data,
  keyOf,
  renderItem,
  emptyText = true,
}: ChoiceListProps<Entry>): React.JSX.Element {
  if (data.length === 0 && emptyText) {
    return <EmptyListView text={trans('general.noEntriesFound')} />;
  }
  return (
    <ListSafeAreaView style={styles.frame}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        initialNumToRender={20}
        windowSize={7}
      />
    </ListSafeAreaView>
  );
}

/** Row indent by depth: 20 per level, after the list's own 16. */
export const indentFor = (level: number) => ({ paddingLeft: 20 * level + 16 });

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
