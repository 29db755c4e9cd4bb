/*
 * Checks what the header button shows and which handler a tap reaches. The tables cross `disabled`
 * with an optional second prop, `onPressDisabled` or `color`, because the two concerns must stay
 * independent: a colour changes the look but not the routing of taps. Colours are compared with
 * the theme constants, so a changed theme value does not break the tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { $actionColor, $actionDisabledColor, $redColor } from '../theme/colors';
import { HeaderButton } from './HeaderButton';

describe('HeaderButton', () => {
  // Fifteen characters are the longest text left whole. The second title has sixteen, so its first
  // fifteen are kept and three dots added, which makes the shown text longer than the original.
  it.each([
    ['fifteen chars!!', 'fifteen chars!!'],
    ['sixteen chars!!!', 'sixteen chars!!...'],
  ])('shows the text title %j as %j', (title, shown) => {
    render(<HeaderButton title={title} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  // The cut applies to string titles only; an element passes through whatever its length.
  it('draws an element title unchanged and uncut', () => {
    render(<HeaderButton title={<Text>an element title that is long</Text>} />);
    expect(screen.getByText('an element title that is long')).toBeTruthy();
  });

  // `onPressDisabled` counts only while the button is disabled. A disabled button without it must
  // swallow the tap and not fall back to `onPress`.
  it.each([
    { disabled: false, withDisabledHandler: false, calls: 'onPress' },
    { disabled: true, withDisabledHandler: false, calls: 'nothing' },
    { disabled: true, withDisabledHandler: true, calls: 'onPressDisabled' },
    { disabled: false, withDisabledHandler: true, calls: 'onPress' },
  ])(
    'a tap with disabled=$disabled and onPressDisabled given=$withDisabledHandler calls $calls',
    ({ disabled, withDisabledHandler, calls }) => {
      const onPress = jest.fn();
      const onPressDisabled = jest.fn();
      render(
        <HeaderButton
          title="Send Back"
          disabled={disabled}
          onPress={onPress}
          onPressDisabled={withDisabledHandler ? onPressDisabled : undefined}
        />,
      );
      fireEvent.press(screen.getByText('Send Back'));
      expect(onPress).toHaveBeenCalledTimes(calls === 'onPress' ? 1 : 0);
      expect(onPressDisabled).toHaveBeenCalledTimes(calls === 'onPressDisabled' ? 1 : 0);
    },
  );

  // A given colour wins in both states; only without one does `disabled` choose between the two
  // theme colours.
  it.each([
    { disabled: false, color: undefined, expected: $actionColor },
    { disabled: true, color: undefined, expected: $actionDisabledColor },
    { disabled: true, color: $redColor, expected: $redColor },
    { disabled: false, color: $redColor, expected: $redColor },
  ])(
    'colours the text $expected (disabled=$disabled, color=$color)',
    ({ disabled, color, expected }) => {
      render(<HeaderButton title="Save" disabled={disabled} color={color} />);
      expect(screen.getByText('Save')).toHaveStyle({ color: expected });
    },
  );

  // Here the button looks enabled although it is disabled, so the tap has to follow the flag and
  // not the colour.
  it('keeps routing taps to onPressDisabled when a colour overrides the disabled look', () => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    render(
      <HeaderButton
        title="Send Back"
        disabled
        color={$actionColor}
        onPress={onPress}
        onPressDisabled={onPressDisabled}
      />,
    );
    fireEvent.press(screen.getByText('Send Back'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('applies textStyles after its own colour', () => {
    // `disabled` would give the disabled colour, so finding red shows that `textStyles` had the
    // last word.
    render(
      <HeaderButton title="Save" disabled textStyles={{ color: $redColor, fontWeight: 'bold' }} />,
    );
    expect(screen.getByText('Save')).toHaveStyle({ color: $redColor, fontWeight: 'bold' });
  });

  it('draws the left icon before the title and the right icon after it', () => {
    render(
      <HeaderButton
        title="Home"
        leftIcon={<Text>left</Text>}
        rightIcon={<Text>right</Text>}
        onPress={jest.fn()}
      />,
    );
    // Matches come back in tree order, so the list of their texts reveals the order in which the
    // parts are drawn.
    const texts = screen.getAllByText(/left|Home|right/).map((node) => node.props.children);
    expect(texts).toEqual(['left', 'Home', 'right']);
  });
});
