/*
 * Edits which used-and-consumed entries belong to the new purchase order. The choice is copied
 * from the store into local state when the screen mounts, changed there by the selection list, and
 * dispatched back when navigation is about to remove the screen. A ref carries the current choice
 * to that removal listener, which is subscribed only once per navigation object.
 */
import React, { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SELECTION_LIST_MODE_MULTI, SelectionList } from '../../../components/SelectionList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeUsedAndConsumedScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderUsedAndConsumed } from '../../../state/newPurchaseOrder';
import type { Identifier } from '../../../state/records/project';

type Selection = ReturnType<ReturnType<typeof makeUsedAndConsumedScreenSelector>>;

export interface NewPurchaseOrderUsedAndConsumedScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderUsedAndConsumed>, Selection {
  onUpdateNewPurchaseOrderUsedAndConsumed: (usedAndConsumed: Identifier[]) => void;
}

/**
 * A multiple choice among the visible entries, written into the order once, when the screen
 * closes; chosen IDs of entries no longer shown stay in the choice.
 */
export function NewPurchaseOrderUsedAndConsumedScreen({
  navigation,
  project,
  usedAndConsumedList,
  newPurchaseOrderUsedAndConsumed,
  onUpdateNewPurchaseOrderUsedAndConsumed,
}: NewPurchaseOrderUsedAndConsumedScreenProps): React.JSX.Element {
  // Copied once at mount, with null becoming an empty list. Later changes in the store do not
  // reach this state while the screen is open.
  const [selection, setSelection] = useState<Identifier[]>(() => [
    ...(newPurchaseOrderUsedAndConsumed ?? []),
  ]);
  const latest = useRef({ selection, write: onUpdateNewPurchaseOrderUsedAndConsumed });
  // Refreshed on every render so that the listener below, created in an earlier render, reads the
  // current choice. Without the ref it would write the selection it closed over at mount.
  latest.current = { selection, write: onUpdateNewPurchaseOrderUsedAndConsumed };
  // addListener returns its unsubscribe function, which the effect hands on as its cleanup. The
  // write also happens when nothing was tapped, so an order holding null then holds an empty list.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => latest.current.write(latest.current.selection)),
    [navigation],
  );
  // Only the rows are filtered, not the selection, which is why a hidden entry's ID survives the
  // visit.
  const entries = usedAndConsumedList
    .filter((entry) => entry.Visible)
    .map((entry) => ({ id: entry.ID, title: entry.TranslatedName }));
  // Only a Force of exactly true makes the choice required; a missing project or setting leaves it
  // optional.
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <SelectionList<Identifier>
        data={entries}
        mode={SELECTION_LIST_MODE_MULTI}
        currentSelection={selection}
        required={project?.UsedAndConsumed?.Force === true}
        onSelectionChanged={setSelection}
        listFooterComponent={<ListSafeAreaView />}
        testID="used-and-consumed-list"
      />
    </ListScreenLayout>
  );
}

export const NewPurchaseOrderUsedAndConsumedScreenContainer = connect(
  makeUsedAndConsumedScreenSelector,
  {
    onUpdateNewPurchaseOrderUsedAndConsumed: (usedAndConsumed: Identifier[]) =>
      updateNewPurchaseOrderUsedAndConsumed({ usedAndConsumed }),
  },
)(NewPurchaseOrderUsedAndConsumedScreen);
