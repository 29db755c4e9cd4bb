/*
 * Draws one section as a collapsible card and picks a row for each visible control by its type.
 * Some types get a row component of their own that is given no press handler; all others get a
 * list row that opens the control's editor screen, taking the control along in the route params.
 * That screen has no editor for text areas and dates, so the two type choices must be changed
 * together.
 */
import React from 'react';
import { View } from 'react-native';

import { Collapsible } from '../../../components/Collapsible';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { ComponentControlType } from '../../../state/enums';
import type { ComponentControl, ComponentSection } from '../../../state/records/project';
import {
  ComponentControlDateItemContainer,
  ComponentControlListItemContainer,
  ComponentControlTextAreaContainer,
  ComponentControlTextFieldContainer,
} from './componentRows';

export interface NewPurchaseOrderComponentSectionProps {
  section: ComponentSection;
  navigation: AppScreenProps<typeof Routes.NewPurchaseOrderComponent>['navigation'];
}

function ComponentRow({
  control,
  bottomDivider,
  navigation,
}: {
  control: ComponentControl;
  bottomDivider: boolean;
  navigation: NewPurchaseOrderComponentSectionProps['navigation'];
}): React.JSX.Element {
  const row = { control, bottomDivider };
  switch (control.ControlType) {
    case ComponentControlType.textArea:
      return <ComponentControlTextAreaContainer {...row} />;
    case ComponentControlType.date:
    case ComponentControlType.dateTime:
      return <ComponentControlDateItemContainer {...row} />;
    // A text field takes either path. Without suggestions, or without any options at all, it gets
    // its own text row; with `SuggestValues` set it breaks out of the switch and becomes a list
    // row that opens the editor.
    case ComponentControlType.textField:
      if (!control.ControlOptions?.SuggestValues) {
        return <ComponentControlTextFieldContainer {...row} />;
      }
      break;
    default:
      break;
  }
  // Reached by suggesting text fields and by every type the switch does not name, including ones
  // the editor screen does not know, for which that screen shows its message.
  return (
    <ComponentControlListItemContainer
      {...row}
      onPress={() =>
        navigateTo(navigation, Routes.NewPurchaseOrderComponentControl, {
          componentControl: control,
        })
      }
    />
  );
}

/** A section's visible controls in a card that opens at first when one of them is required. */
export function NewPurchaseOrderComponentSection({
  section,
  navigation,
}: NewPurchaseOrderComponentSectionProps): React.JSX.Element {
  // A section without controls counts as empty. Hidden controls are dropped first, so a required
  // but hidden one does not open the card, and the last visible row is the one without a divider.
  const controls = (section.Controls ?? []).filter((control) => control.Visible);
  return (
    <Collapsible
      title={section.Title}
      description={section.Description || undefined}
      initiallyOpen={controls.some((control) => control.Required)}
      testID={`component-section-${section.Title}`}
      content={
        <View>
          {controls.map((control, index) => (
            <ComponentRow
              key={String(control.ID)}
              control={control}
              bottomDivider={index < controls.length - 1}
              navigation={navigation}
            />
          ))}
        </View>
      }
    />
  );
}
