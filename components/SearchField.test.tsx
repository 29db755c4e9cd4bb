/*
 * Tests the search field through what it draws and reports: typing, submitting, cancelling,
 * clearing, the search icon and the colour schemes. Tests that change the text use KeptSearch,
 * which stores each change and passes it back, because the field shows only the value it is given.
 * Tests about appearance render the field directly with an empty value.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  $actionColor,
  $blackColor,
  $navBarColor,
  $navBarInputColor,
  $whiteColor,
} from '../theme/colors';
import { Icon } from './Icon';
import { SearchField } from './SearchField';
import type { SearchFieldProps } from './SearchField';
import { renderWithProviders } from '../testing/testProviders';

// A caller that keeps the text, as the screens do.
function KeptSearch(
  props: SearchFieldProps & { onText: (text: string) => void },
): React.JSX.Element {
  // onText is taken out so that it is not handed to the field; the value and onChangeText set
  // below override those in the remaining props.
  const { onText, ...fieldProps } = props;
  const [text, setText] = useState('');
  return (
    <SearchField
      {...fieldProps}
      value={text}
      onChangeText={(next) => {
        // The spy hears each change before it is stored, so its calls list the reported texts in
        // order.
        onText(next);
        setText(next);
      }}
    />
  );
}

const input = () => screen.getByTestId('search-field-input');
/**
 * The query returns null when the button is absent, which lets the tests check that it is hidden;
 * a getBy query would throw.
 */
const cancel = () => screen.queryByRole('button', { name: 'Cancel' });

describe('SearchField', () => {
  it('reports typing and submitting, never capitalises, and uses the given return key', () => {
    const onText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <KeptSearch
        onText={onText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        placeholder="Search"
      />,
    );
    expect(input().props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'search' });
    fireEvent.changeText(input(), 'pump');
    fireEvent(input(), 'submitEditing');
    // One change event carries the whole text, so a single call with "pump" is expected, not one
    // per letter.
    expect(onText.mock.calls).toEqual([['pump']]);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('pump');
  });

  it('shows Cancel while focused; Cancel empties the field and ends the search', () => {
    const onText = jest.fn();
    // The spy still calls the real dismiss and only records that it was used.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<KeptSearch onText={onText} />);
    expect(cancel()).toBeNull();

    fireEvent(input(), 'focus');
    expect(cancel()).not.toBeNull();
    fireEvent.changeText(input(), 'valve');
    fireEvent.press(cancel()!);

    // Cancel reports an empty text as an ordinary change, after the typed one.
    expect(onText.mock.calls).toEqual([['valve'], ['']]);
    expect(input().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    // No blur event is fired in this test, so the button goes only because cancelling resets the
    // focus state itself and the kept text is empty.
    expect(cancel()).toBeNull();
  });

  it('keeps Cancel while text is entered, so a browser click after the blur still lands', () => {
    const onText = jest.fn();
    renderWithProviders(<KeptSearch onText={onText} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'valve');
    // After the blur only the text "valve" keeps the button on screen; without it the press below
    // would find nothing.
    fireEvent(input(), 'blur');
    fireEvent.press(cancel()!);
    expect(onText).toHaveBeenLastCalledWith('');
  });

  it('the clear button empties the field', () => {
    const onText = jest.fn();
    renderWithProviders(<KeptSearch onText={onText} />);
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    // The clear button depends on the text alone, so no focus event is needed first.
    fireEvent.changeText(input(), 'x');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(onText.mock.calls).toEqual([['x'], ['']]);
  });

  it.each([
    { hideSearchIcon: false, icons: ['ios-search'] },
    { hideSearchIcon: true, icons: [] },
  ])('with hideSearchIcon=$hideSearchIcon draws $icons', ({ hideSearchIcon, icons }) => {
    renderWithProviders(<SearchField value="" hideSearchIcon={hideSearchIcon} />);
    // With an empty value the clear button and its icon are not drawn, so the search icon is the
    // only one that can appear in the list.
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name)).toEqual(icons);
  });

  it.each([
    {
      colorScheme: 'nav-bar' as const,
      bar: $navBarColor,
      text: $whiteColor,
      cancelColour: $actionColor,
    },
    {
      scheme: 'plain',
      colorScheme: undefined,
      bar: $whiteColor,
      text: $blackColor,
      cancelColour: $navBarColor,
    },
  ])('in the $scheme colour scheme', ({ colorScheme, bar, text, cancelColour }) => {
    // An undefined scheme stands for the plain look, so the second case also covers a caller that
    // leaves the prop out.
    renderWithProviders(<SearchField value="" colorScheme={colorScheme} />);
    expect(screen.getByTestId('search-field')).toHaveStyle({ backgroundColor: bar });
    expect(input()).toHaveStyle({ color: text });
    if (colorScheme === 'nav-bar') {
      // The field's background sits on a view around the input, reached by climbing two levels;
      // another wrapper in between would make this check look at the wrong element.
      expect(input().parent?.parent).toHaveStyle({ backgroundColor: $navBarInputColor });
    }
    // The cancel button is absent while the field is empty and unfocused, so it needs the focus
    // before its colour can be checked.
    fireEvent(input(), 'focus');
    expect(screen.getByText('Cancel')).toHaveStyle({ color: cancelColour });
  });
});
