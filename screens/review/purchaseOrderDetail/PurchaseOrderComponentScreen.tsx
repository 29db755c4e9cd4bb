/*
 * Shows a purchase order's component values in two steps. The first screen turns the order's
 * formatted sections into collapsible blocks with one row per control, and pressing a check-box
 * row navigates to the second with that control in the route parameters. The second reads its
 * options from there and not from the order. Missing or malformed lists lead to less on screen,
 * not to an exception.
 */
import React from 'react';

import { Collapsible } from '../../../components/Collapsible';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { SelectionList } from '../../../components/SelectionList';
import { Card } from '../../../components/Card';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { ComponentControlType } from '../../../state/enums';
import type {
  FormattedComponentControl,
  FormattedComponentSection,
  PurchaseOrder,
} from '../../../state/records/purchaseOrder';
import { PurchaseOrderComponentListItem } from './PurchaseOrderComponentListItem';

/**
 * Anything but an array, including missing Components, counts as no sections, so the screen comes
 * up empty instead of failing in map.
 */
const sectionsOf = (purchaseOrder: PurchaseOrder): FormattedComponentSection[] =>
  Array.isArray(purchaseOrder.Components?.Formatted) ? purchaseOrder.Components.Formatted : [];

/**
 * The same rule one level down: a section without a proper list keeps its caption and has no rows.
 */
const controlsOf = (section: FormattedComponentSection): FormattedComponentControl[] =>
  Array.isArray(section.Controls) ? section.Controls : [];

export interface PurchaseOrderComponentScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderComponent
> {
  /**
   * Null stands for an order that is not there yet and shows the loading indicator.
   */
  purchaseOrder: PurchaseOrder | null;
}

/** The order's component values by section; a check-box row opens its options. */
export function PurchaseOrderComponentScreen({
  navigation,
  purchaseOrder,
}: PurchaseOrderComponentScreenProps): React.JSX.Element {
  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  return (
    <ScrollScreen>
      {sectionsOf(purchaseOrder).map((section, sectionIndex) => {
        // Kept in a variable because the rows also need the length: the last one has no divider.
        const controls = controlsOf(section);
        // Captions and labels may repeat, so the keys add the position. The test IDs use positions
        // alone: the second control of the first section is "component-0-1".
        return (
          <Collapsible
            key={`${section.Caption}-${sectionIndex}`}
            initiallyOpen
            title={section.Caption}
            testID={`component-section-${sectionIndex}`}
            content={controls.map((control, index) => (
              <PurchaseOrderComponentListItem
                key={`${control.Label}-${index}`}
                title={control.Label}
                value={
                  typeof control.ValueFormattedShort === 'string' ? control.ValueFormattedShort : ''
                }
                controlType={control.ControlType}
                onPress={
                  control.ControlType === ComponentControlType.checkbox
                    ? () =>
                        navigateTo(navigation, Routes.PurchaseOrderComponentDetail, {
                          componentControl: control,
                        })
                    : undefined
                }
                bottomDivider={index < controls.length - 1}
                testID={`component-${sectionIndex}-${index}`}
              />
            ))}
          />
        );
      })}
    </ScrollScreen>
  );
}

type DetailProps = AppScreenProps<typeof Routes.PurchaseOrderComponentDetail>;

/** The options of a check-box control, the chosen ones marked; nothing can be changed here. */
export function PurchaseOrderComponentDetailScreen({
  route,
}: DetailProps): React.JSX.Element | null {
  const control = route.params?.componentControl;
  // A control whose value is not a list has no options to show, so nothing is rendered. This check
  // also covers a route opened without parameters.
  if (!control || !Array.isArray(control.Value)) {
    return null;
  }
  // The position serves as ID, since two options may share a label. With three options of which
  // the second is selected, the current selection becomes ["1"]. Selected must be exactly true to
  // count.
  const options = control.Value.map((option, index) => ({
    id: String(index),
    title: option.Label,
    selected: option.Selected === true,
  }));
  return (
    <ScrollScreen>
      <Card>
        <SelectionList
          data={options}
          currentSelection={options.filter((option) => option.selected).map((option) => option.id)}
          removeLastBottomDivider
          testID="component-options"
        />
      </Card>
    </ScrollScreen>
  );
}
