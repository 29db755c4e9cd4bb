import React from 'react';

import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import {
  SELECTION_LIST_MODE_SINGLE,
  SelectionList,
  type SelectionId,
  type SelectionListEntry,
} from '../../../components/SelectionList';
import { useStableHandler } from './useUserContent';

/** The Save of a choice screen: hands on the chosen entry, when a user is stored and one is chosen. */
export function useChoiceSave<Id extends SelectionId>(
  userStored: boolean,
  selection: readonly Id[],
  save: (chosen: Id) => void,
): () => void {
  return useStableHandler(() => {
    const [chosen] = selection;
    if (userStored && chosen !== undefined) {
      save(chosen);
    }
  });
}

export interface PreferenceChoiceListProps<Id extends SelectionId> {
  entries: readonly SelectionListEntry<Id>[];
  selection: readonly Id[];
  onSelectionChanged: (selection: Id[]) => void;
  testID: string;
}

/** One required choice out of a list, on a white page whose list runs under the bottom inset. */
export function PreferenceChoiceList<Id extends SelectionId>({
  entries,
  selection,
  onSelectionChanged,
  testID,
}: PreferenceChoiceListProps<Id>): React.JSX.Element {
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <SelectionList
        data={entries}
        currentSelection={selection}
        onSelectionChanged={onSelectionChanged}
        mode={SELECTION_LIST_MODE_SINGLE}
        required
        listFooterComponent={<ListSafeAreaView />}
        testID={testID}
      />
    </ListScreenLayout>
  );
}
