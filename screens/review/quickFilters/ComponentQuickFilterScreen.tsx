/*
 * Offers the options of the project's component controls as quick filters, grouped in one
 * collapsible block per control. filterableControls decides what is shown by reducing the sections
 * to visible controls with their visible options, and the screen only draws that result. A press
 * combines the control and the option into a filter, which chooseQuickFilter selects before it
 * navigates back to the list.
 */
import React from 'react';

import { Collapsible } from '../../../components/Collapsible';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { componentQuickFilter } from '../../../state/quickFilter';
import type {
  ComponentControl,
  ComponentOption,
  ComponentSection,
} from '../../../state/records/project';
import type { makeComponentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { chooseQuickFilter, type QuickFilterActions } from './quickFilterChoice';

type Selection = ReturnType<ReturnType<typeof makeComponentQuickFilterScreenSelector>>;

export interface ComponentQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterComponents>, Selection, QuickFilterActions {}

/**
 * The control is the unchanged record, so its own Options may still hold hidden ones; draw from
 * options instead.
 */
export interface FilterableControl {
  control: ComponentControl;
  options: ComponentOption[];
}

/**
 * The controls offered as quick filters, in order: visible and marked as filter lists, of visible
 * sections with a title, each with its visible options.
 */
export function filterableControls(sections: readonly ComponentSection[]): FilterableControl[] {
  // Sections are tested before their controls are taken out, so a visible control in a hidden
  // section is dropped with it. Missing Controls or Options count as empty. A control whose
  // options are all hidden stays in the result with an empty list.
  return sections
    .filter((section) => section.Visible && section.Title !== '')
    .flatMap((section) => section.Controls ?? [])
    .filter((control) => control.Visible && control.ShowAsFilterList)
    .map((control) => ({
      control,
      options: (control.Options ?? []).filter((option) => option.Visible),
    }));
}

export function ComponentQuickFilterScreen({
  componentList,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: ComponentQuickFilterScreenProps): React.JSX.Element {
  // The last option of a control gets no divider: of three options, indexes 0 and 1 have one and
  // index 2 has none. The test ID of an option also holds the control's ID, so it tells apart
  // equal option IDs under different controls.
  return (
    <ScrollScreen>
      {filterableControls(componentList).map(({ control, options }) => (
        <Collapsible
          key={String(control.ID)}
          initiallyOpen
          title={control.Label}
          testID={`component-control-${String(control.ID)}`}
          content={options.map((option, index) => (
            <InsetListItem
              key={String(option.ID)}
              title={option.Label}
              bottomDivider={index < options.length - 1}
              onPress={() =>
                chooseQuickFilter(
                  onSelectPurchaseOrderQuickFilter,
                  navigation,
                  componentQuickFilter(control, option),
                )
              }
              testID={`component-option-${String(control.ID)}-${String(option.ID)}`}
            />
          ))}
        />
      ))}
    </ScrollScreen>
  );
}
