// The rows of the component screen, one per visible control; each reads only its own value.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DatePickerListItem } from '../../../components/DatePickerListItem';
import { InputListItem } from '../../../components/InputListItem';
import { InsetListItem } from '../../../components/InsetListItem';
import { MultilineInputListItem } from '../../../components/MultilineInputListItem';
import { ComponentControlOptionFormat, ComponentControlType } from '../../../state/enums';
import {
  type AuthoredComponentValue,
  updateNewPurchaseOrderComponent,
} from '../../../state/newPurchaseOrder';
import type { ComponentControl } from '../../../state/records/project';
import type { RootState } from '../../../state/rootReducer';
import { $placeholderColor, $redColor } from '../../../theme/colors';
import { ComponentControlLabel } from './ComponentControlLabel';
import { checkComponentControlText } from './componentControlFormat';
import {
  componentValueText,
  dateOfValue,
  hasNoValue,
  isoSeconds,
  requiredOrOptional,
  textOfValue,
} from './componentValues';

export interface ComponentRowProps {
  control: ComponentControl;
  value: AuthoredComponentValue;
  /**
   * Left to the parent, since a row does not know whether it is the last one.
   */
  bottomDivider?: boolean;
}

export interface EditableComponentRowProps extends ComponentRowProps {
  /**
   * Called with the whole control, from which the container's callback takes the ID it stores the
   * value under.
   */
  onUpdateNewPurchaseOrderComponent: (
    control: ComponentControl,
    value: AuthoredComponentValue,
  ) => void;
}

const testIdOf = (control: ComponentControl) => `component-${String(control.ID)}`;

/**
 * Row of a control that is edited on another screen: it only sums up the value and reports the
 * tap. Without a value it shows the required or optional hint in the same place.
 */
export function ComponentControlListItem({
  control,
  value,
  bottomDivider,
  onPress,
}: ComponentRowProps & { onPress: () => void }): React.JSX.Element {
  return (
    <InsetListItem
      title={<ComponentControlLabel control={control} />}
      rightTitle={
        <Text style={styles.value} numberOfLines={1}>
          {hasNoValue(value) ? requiredOrOptional(control) : componentValueText(control, value)}
        </Text>
      }
      chevron
      bottomDivider={bottomDivider}
      onPress={onPress}
      accessibilityLabel={control.Label}
      testID={testIdOf(control)}
    />
  );
}

/**
 * Has no draft state: each change or clear goes straight to the store, and the new date comes back
 * through `value`. Clearing stores undefined, the same as a control that was never filled in. The
 * stored text keeps whole seconds, so 09:30:15.456 UTC ends in "T09:30:15Z".
 */
export function ComponentControlDateItem({
  control,
  value,
  bottomDivider,
  onUpdateNewPurchaseOrderComponent,
}: EditableComponentRowProps): React.JSX.Element {
  return (
    <DatePickerListItem
      title={<ComponentControlLabel control={control} />}
      mode={control.ControlType === ComponentControlType.dateTime ? 'datetime' : 'date'}
      date={dateOfValue(value)}
      placeholder={requiredOrOptional(control)}
      onDateChange={(date) => onUpdateNewPurchaseOrderComponent(control, isoSeconds(date))}
      onDateClear={() => onUpdateNewPurchaseOrderComponent(control, undefined)}
      bottomDivider={bottomDivider}
      testID={testIdOf(control)}
    />
  );
}

/**
 * The typed text of an in-row editor and the message of its last check. A text that fails is
 * still stored as typed, so no older value can go out while the row shows the new text; the
 * validator refuses to send it until it passes or is emptied.
 */
function useCheckedText({
  control,
  value,
  onUpdateNewPurchaseOrderComponent,
}: EditableComponentRowProps) {
  // Keystrokes stay in this local state until editing ends. It is set from the store only on
  // mounting, so a later change of `value` does not overwrite what is being typed.
  const [text, setText] = useState(() => textOfValue(value));
  // The stored text is checked on mounting as well, so a failing text shows its message again when
  // the row is drawn anew.
  const [message, setMessage] = useState<string | null>(
    () => checkComponentControlText(control, textOfValue(value)).message,
  );
  const endEditing = () => {
    // For a number the checked value can differ from the typed text: "1,250.5" is stored as
    // "1250.5", while the field goes on showing what was typed.
    const check = checkComponentControlText(control, text);
    setMessage(check.message);
    // Skips the dispatch when the store already holds this value. An emptied field passes the
    // check and is stored as an empty text, which replaces a failing one.
    if (check.value !== value) onUpdateNewPurchaseOrderComponent(control, check.value);
  };
  const messageText = message ? <Text style={styles.message}>{message}</Text> : undefined;
  return { text, setText, endEditing, messageText };
}

export function ComponentControlTextArea(props: EditableComponentRowProps): React.JSX.Element {
  const { control, bottomDivider } = props;
  const { text, setText, endEditing, messageText } = useCheckedText(props);
  // A `MaxLength` of 0 means no limit in the length rule, so it becomes undefined here; handed on
  // as 0 it would read as a limit of no characters.
  return (
    <MultilineInputListItem
      title={<ComponentControlLabel control={control} />}
      placeholder={requiredOrOptional(control)}
      maxLength={control.ControlOptions?.MaxLength || undefined}
      text={text}
      updateText={setText}
      onEndEditing={endEditing}
      subtitle={messageText}
      bottomDivider={bottomDivider}
      testID={testIdOf(control)}
    />
  );
}

export function ComponentControlTextField(props: EditableComponentRowProps): React.JSX.Element {
  const { control, bottomDivider } = props;
  const { text, setText, endEditing, messageText } = useCheckedText(props);
  // Only the text format caps the input, because the check applies the length rule to that format
  // alone. A cap on a number, e-mail or URL field would cut off texts that the check accepts.
  const format = control.ControlOptions?.Format;
  return (
    <InputListItem
      title={<ComponentControlLabel control={control} />}
      placeholder={requiredOrOptional(control)}
      keyboardType={format === ComponentControlOptionFormat.number ? 'numeric' : 'default'}
      maxLength={
        format === ComponentControlOptionFormat.text
          ? control.ControlOptions?.MaxLength || undefined
          : undefined
      }
      value={text}
      onUpdateValue={setText}
      onEndEditing={endEditing}
      subtitle={messageText}
      bottomDivider={bottomDivider}
      testID={testIdOf(control)}
    />
  );
}

// Each row reads the order's value of its own control only, so it is drawn again only when that
// value (or its own input) changes.
const valueOfControl = (control: ComponentControl) => (state: RootState) =>
  state.new_purchase_order.components[String(control.ID)];

function useControlValue(control: ComponentControl): AuthoredComponentValue {
  // The selector is kept for as long as the control object is the same, instead of being rebuilt
  // on every render. Values are keyed by the ID as text, and a control not yet stored gives
  // undefined.
  return useSelector(useMemo(() => valueOfControl(control), [control]));
}

function useUpdateComponent(): EditableComponentRowProps['onUpdateNewPurchaseOrderComponent'] {
  const dispatch = useDispatch();
  // Stays the same function between renders, so it gives the row no new prop when only the value
  // changes.
  return useCallback(
    (control, value) =>
      dispatch(
        updateNewPurchaseOrderComponent({
          componentControlId: control.ID,
          componentControlValue: value,
        }),
      ),
    [dispatch],
  );
}

/**
 * The containers take no `value` from the parent; they read it from the store themselves.
 */
type RowContainerProps = Omit<ComponentRowProps, 'value'>;

/**
 * `memo` compares props shallowly, so it saves a redraw only if the parent passes the same
 * `onPress` function each time. This row needs no update callback, which is why it does not go
 * through `editableContainer`.
 */
export const ComponentControlListItemContainer = memo(function ComponentControlListItemContainer(
  props: RowContainerProps & { onPress: () => void },
): React.JSX.Element {
  return <ComponentControlListItem {...props} value={useControlValue(props.control)} />;
});

/**
 * Must be called at module level, as below. Called during a render it would create a new component
 * type each time; React would then remount the row and lose the text being typed.
 */
function editableContainer(Row: React.ComponentType<EditableComponentRowProps>) {
  return memo(function EditableComponentRowContainer(props: RowContainerProps) {
    const value = useControlValue(props.control);
    const update = useUpdateComponent();
    return <Row {...props} value={value} onUpdateNewPurchaseOrderComponent={update} />;
  });
}

export const ComponentControlDateItemContainer = editableContainer(ComponentControlDateItem);
export const ComponentControlTextAreaContainer = editableContainer(ComponentControlTextArea);
export const ComponentControlTextFieldContainer = editableContainer(ComponentControlTextField);

const styles = StyleSheet.create({
  value: { fontSize: 16, color: $placeholderColor, textAlign: 'right' },
  message: { color: $redColor, fontSize: 10, marginTop: 4 },
});
