/*
 * Renders list rows with the app's providers and judges them by the rendered tree: roles, props,
 * flattened styles and the callbacks that simulated events reach. Colours and dividers are looked
 * up on host nodes, because a component and the native view it renders can carry the same style
 * and would be counted twice. Each test renders its own tree and makes its own mock callbacks, so
 * no state passes from one test to the next.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableHighlight } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { $disabledColor, $dividerColor, $transparentColor, $whiteColor } from '../theme/colors';
import { Icon } from './Icon';
import { InputListItem } from './InputListItem';
import { InsetListItem } from './InsetListItem';
import { MultilineInputListItem } from './MultilineInputListItem';
import { SplitListRow } from './SplitListRow';
import { SwitchListItem } from './SwitchListItem';
import { renderWithProviders } from '../testing/testProviders';

describe('InsetListItem', () => {
  it('without onPress takes no taps, also with a chevron', () => {
    renderWithProviders(<InsetListItem title="Supplier" chevron testID="row" />);
    // The `queryAll` form returns an empty list when nothing matches, where `getByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('row').props.onPress).toBeUndefined();
  });

  // Both variants must report the tap. They are told apart by counting `TouchableHighlight`: one
  // for the highlight feedback, none for the opacity feedback.
  it.each([
    { touchableOpacity: false, feedback: 'highlight' },
    { touchableOpacity: true, feedback: 'opacity' },
  ])('with onPress takes taps with $feedback feedback', ({ touchableOpacity }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <InsetListItem
        title="Currency"
        rightTitle="EUR"
        onPress={onPress}
        touchableOpacity={touchableOpacity}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(touchableOpacity ? 0 : 1);
  });

  // A disabled row must still be found as a button, so that its state is announced, while the
  // press on it reaches no handler.
  it('disabled, greys the whole row, stripe included, and ignores taps', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InsetListItem title="Department" onPress={onPress} disabled testID="row" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Department' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Department' })).toBeDisabled();
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: $disabledColor });
    // Nothing inside paints over the grey.
    const painted = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style != null,
    )
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)
      .filter((colour) => colour !== undefined && colour !== $transparentColor);
    // Unset and transparent backgrounds are filtered out, so exactly one painted host node may
    // remain. A second node would fail the test even if it had the same grey, since the list would
    // then hold two entries.
    expect(painted).toEqual([$disabledColor]);
  });

  it('draws the divider under the list item, so it starts 16 in from the edge', () => {
    renderWithProviders(<InsetListItem title="Name" bottomDivider />);
    const text = screen.getByText('Name');
    // Flattening merges style arrays into one object, so the divider colour is found wherever in
    // the array it was set.
    const divided = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderBottomColor === $dividerColor,
    );
    expect(divided).toHaveLength(1);
    // With no left padding of its own, the divided view starts its content where its line starts.
    // The next check makes sure that the title lies inside this view.
    expect(StyleSheet.flatten(divided[0]!.props.style)).toMatchObject({ paddingLeft: 0 });
    expect(divided[0]!.findAll((node) => node === text.parent || node === text)).not.toHaveLength(
      0,
    );
    // `find` throws unless exactly one node matches, so this also requires that a single host node
    // is 16 wide. A second element of that width in the row would break the lookup.
    const stripe = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 16,
    );
    // The divided view must not lie inside the stripe, otherwise the line would be drawn within
    // the first 16 units.
    expect(stripe.findAll((node) => node === divided[0])).toHaveLength(0);
  });
});

describe('SwitchListItem', () => {
  // With `value` true the switch event sends false, and the expected calls are `[[false]]`.
  // Comparing the whole call list also proves that the callback ran once and got no further
  // argument.
  it.each([true, false])('shows %p and reports the other value', (value) => {
    const onChange = jest.fn();
    renderWithProviders(<SwitchListItem title="Special" value={value} onChange={onChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(value);
    fireEvent(toggle, 'valueChange', !value);
    expect(onChange.mock.calls).toEqual([[!value]]);
  });
});

describe('InputListItem', () => {
  it('shows the value and reports changes and the end of editing', () => {
    const onUpdateValue = jest.fn();
    const onEndEditing = jest.fn();
    renderWithProviders(
      <InputListItem
        title="Order"
        value="PO-1"
        placeholder="Optional"
        onUpdateValue={onUpdateValue}
        onEndEditing={onEndEditing}
        maxLength={20}
        keyboardType="numeric"
        secureTextEntry
      />,
    );
    // Finding the input by "Order" requires the row to hand its title on as the input's
    // accessibility label.
    const input = screen.getByLabelText('Order');
    // Numeric keyboard and secure entry make no sensible order field together; they are set only
    // to see that each prop reaches the input.
    expect(input.props).toMatchObject({
      value: 'PO-1',
      placeholder: 'Optional',
      maxLength: 20,
      keyboardType: 'numeric',
      secureTextEntry: true,
    });
    // The test never passes a new `value`, so only the reported text is checked, not what the
    // field shows afterwards.
    fireEvent.changeText(input, 'PO-12');
    expect(onUpdateValue.mock.calls).toEqual([['PO-12']]);
    // Typing alone must not end the editing; that is reported only by the blur below.
    expect(onEndEditing).not.toHaveBeenCalled();
    // Leaving the field ends editing on phones and in browsers alike.
    fireEvent(input, 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('MultilineInputListItem', () => {
  it('shows the text in a multi-line input and reports through updateText and onEndEditing', () => {
    const updateText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithProviders(
      <MultilineInputListItem
        title="Notes"
        subtitle="Shown to the supplier"
        text="First line"
        updateText={updateText}
        onEndEditing={onEndEditing}
        maxLength={500}
        bottomDivider
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({ multiline: true, value: 'First line', maxLength: 500 });
    expect(screen.getByText('Shown to the supplier')).toBeTruthy();
    // The line break must arrive unchanged in `updateText`, as part of one single call.
    fireEvent.changeText(input, 'First line\nSecond line');
    fireEvent(input, 'blur');
    expect(updateText.mock.calls).toEqual([['First line\nSecond line']]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('draws an element title unchanged', () => {
    // Only the title is given here, so the row must also render without a text or callbacks.
    renderWithProviders(<MultilineInputListItem title={<Text testID="own-title">Comment</Text>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
  });
});

describe('SplitListRow', () => {
  // The right part is touchable only if it has a handler and is not disabled; either condition
  // failing takes away both the tap and the chevron.
  it.each([
    { rightPartDisabled: false, withPress: true, touchable: true },
    { rightPartDisabled: true, withPress: true, touchable: false },
    { rightPartDisabled: false, withPress: false, touchable: false },
  ])(
    'with onRightPartPress=$withPress and rightPartDisabled=$rightPartDisabled: touchable and chevron $touchable',
    ({ rightPartDisabled, withPress, touchable }) => {
      const onRightPartPress = jest.fn();
      renderWithProviders(
        <SplitListRow
          leftPartText="Price"
          leftPartValue={<TextInput value="12,50" />}
          rightPartText="EUR"
          rightPartDisabled={rightPartDisabled}
          onRightPartPress={withPress ? onRightPartPress : undefined}
          testID="price"
        />,
      );
      // The press starts at the text and climbs to the nearest ancestor that handles it. Where
      // there is none, nothing happens and nothing is thrown, so the same line serves the
      // untouchable cases.
      fireEvent.press(screen.getByText('EUR'));
      expect(onRightPartPress).toHaveBeenCalledTimes(touchable ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(touchable ? 1 : 0);
      // The colour follows `rightPartDisabled` alone: the third case has no handler and cannot be
      // tapped, yet stays white. The row derives this part's test ID from its own by adding
      // `-right`.
      expect(screen.getByTestId('price-right')).toHaveStyle({
        backgroundColor: rightPartDisabled ? $disabledColor : $whiteColor,
      });
    },
  );

  it('greys the whole row when the left part is disabled', () => {
    renderWithProviders(
      <SplitListRow leftPartText="Multiplier" leftPartDisabled testID="multiplier" />,
    );
    expect(screen.getByTestId('multiplier')).toHaveStyle({ backgroundColor: $disabledColor });
  });
});
