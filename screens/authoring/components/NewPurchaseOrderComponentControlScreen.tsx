/*
 * Edits the value of a single component control on a screen of its own. The control arrives whole
 * in the route params, its type picks an editor, and the editor starts from the value already
 * stored for that control. Each value the editor reports is dispatched under the control's ID, so
 * the store holds the result and this screen keeps no copy.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { ComponentControlType } from '../../../state/enums';
import {
  type AuthoredComponentValue,
  makeGetPurchaseOrderComponentSelector,
  updateNewPurchaseOrderComponent,
} from '../../../state/newPurchaseOrder';
import type { ComponentControl } from '../../../state/records/project';
import { $rightTitleColor } from '../../../theme/colors';
import {
  CheckboxComponentControl,
  type ComponentControlEditorProps,
  DropDownComponentControl,
  RadioComponentControl,
  TextFieldComponentControl,
} from './componentEditors';

/**
 * Unwraps twice: the factory returns a selector, and the selector returns the props. Deriving the
 * type keeps the screen's props in step with what the selector yields.
 */
type Selection = ReturnType<ReturnType<typeof makeGetPurchaseOrderComponentSelector>>;

export interface NewPurchaseOrderComponentControlScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderComponentControl>, Selection {
  onUpdateNewPurchaseOrderComponent: (
    control: ComponentControl,
    value: AuthoredComponentValue,
  ) => void;
}

/**
 * Partial because not every control type is edited here: `NewPurchaseOrderComponentSection` gives
 * text areas, dates and text fields without suggestions rows of their own that do not lead to this
 * screen. A type missing from the table yields undefined and the message about an unknown type.
 */
const EDITORS: Partial<
  Record<ComponentControl['ControlType'], React.ComponentType<ComponentControlEditorProps>>
> = {
  [ComponentControlType.checkbox]: CheckboxComponentControl,
  [ComponentControlType.radio]: RadioComponentControl,
  [ComponentControlType.dropDown]: DropDownComponentControl,
  [ComponentControlType.textField]: TextFieldComponentControl,
};

export function NewPurchaseOrderComponentControlScreen({
  navigation,
  route,
  newPurchaseOrderComponents,
  onUpdateNewPurchaseOrderComponent,
}: NewPurchaseOrderComponentControlScreenProps): React.JSX.Element {
  const control = route.params.componentControl;
  const Editor = EDITORS[control.ControlType];
  // Values are looked up by the control's ID as a string, so a control with ID 7 reads key "7";
  // one without a stored value gives the editor undefined.
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      {Editor ? (
        <Editor
          navigation={navigation}
          componentControl={control}
          initialValue={newPurchaseOrderComponents[String(control.ID)]}
          onValuesSelected={(value) => onUpdateNewPurchaseOrderComponent(control, value)}
        />
      ) : (
        <View style={styles.unknown}>
          <Text style={styles.unknownText}>Unknown component type received.</Text>
          <ListSafeAreaView />
        </View>
      )}
    </ListScreenLayout>
  );
}

/**
 * Given a factory, `connect` calls it once for each mounted screen and uses the selector it
 * returns, so instances do not share one selector.
 */
export const NewPurchaseOrderComponentControlScreenContainer = connect(
  makeGetPurchaseOrderComponentSelector,
  {
    onUpdateNewPurchaseOrderComponent: (control: ComponentControl, value: AuthoredComponentValue) =>
      updateNewPurchaseOrderComponent({
        componentControlId: control.ID,
        componentControlValue: value,
      }),
  },
)(NewPurchaseOrderComponentControlScreen);

const styles = StyleSheet.create({
  unknown: { flex: 1, padding: 24 },
  unknownText: { fontSize: 16, color: $rightTitleColor, textAlign: 'center' },
});
