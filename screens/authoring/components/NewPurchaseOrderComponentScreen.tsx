/*
 * Shows the component sections of the order being written, one card for each visible section, or a
 * notice when none is visible. The container supplies the sections from the store, and the section
 * component handles the rows and the navigation onward.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { EmptyListView } from '../../../components/EmptyListView';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderComponentScreenSelector } from '../../../state/authoringScreenSelectors';
import { NewPurchaseOrderComponentSection } from './NewPurchaseOrderComponentSection';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderComponentScreenSelector>>;

export type NewPurchaseOrderComponentScreenProps = AppScreenProps<
  typeof Routes.NewPurchaseOrderComponent
> &
  Selection;

export function NewPurchaseOrderComponentScreen({
  navigation,
  componentList,
}: NewPurchaseOrderComponentScreenProps): React.JSX.Element {
  // Only the section's own flag counts here; a visible section whose controls are all hidden still
  // gets its card.
  const sections = componentList.filter((section) => section.Visible);
  if (sections.length === 0) {
    return <EmptyListView text={trans('general.noEntriesFound')} />;
  }
  // The index is part of the key because two sections may share a title: "0-General" and
  // "1-General" stay distinct.
  return (
    <ScrollScreen>
      {sections.map((section, index) => (
        <NewPurchaseOrderComponentSection
          key={`${index}-${section.Title}`}
          section={section}
          navigation={navigation}
        />
      ))}
    </ScrollScreen>
  );
}

export function NewPurchaseOrderComponentScreenContainer(
  props: AppScreenProps<typeof Routes.NewPurchaseOrderComponent>,
): React.JSX.Element {
  // Makes one selector for each mounted screen and keeps it. A new one on each render would make
  // `useSelector` compute its result afresh every time.
  const selector = useMemo(makeNewPurchaseOrderComponentScreenSelector, []);
  return <NewPurchaseOrderComponentScreen {...props} {...useSelector(selector)} />;
}
