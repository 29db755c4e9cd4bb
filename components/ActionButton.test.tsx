/*
 * Renders the button in its different looks and checks the colours, the surrounding strip and the
 * tap. Colours are read from the props handed to CardView and from the label's style, while the
 * layout cases look at the outermost rendered element to tell whether the strip is there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  $lightBgActionColor,
  $redColor,
  $sectionListGrayColor,
  $whiteColor,
} from '../theme/colors';
import { ActionButton } from './ActionButton';
import { CardView } from './CardView';
import { SectionContainer } from './SectionContainer';

describe('ActionButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ActionButton text="Delete" onPress={onPress} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row names the colours that result from its props: light swaps the two defaults, while
  // color alone replaces just the background.
  it.each([
    { look: 'default', props: {}, background: $lightBgActionColor, label: $whiteColor },
    { look: 'color', props: { color: $redColor }, background: $redColor, label: $whiteColor },
    { look: 'light', props: { light: true }, background: $whiteColor, label: $lightBgActionColor },
  ])(
    'the $look look has background $background and label $label',
    ({ props, background, label }) => {
      render(<ActionButton text="Sign Out" {...props} />);
      // The card gets an array of styles, a fixed one followed by one with the background, so it
      // is enough that some entry holds the expected colour.
      expect(screen.UNSAFE_getByType(CardView).props.cardStyle).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: background })]),
      );
      expect(screen.getByText('Sign Out')).toHaveStyle({ color: label, fontWeight: 'bold' });
    },
  );

  it('stands in a grey section strip that takes containerStyle', () => {
    render(<ActionButton text="Save as Draft" containerStyle={{ marginTop: 30 }} />);
    const strip = screen.UNSAFE_getByType(SectionContainer);
    expect(strip.props.style).toEqual({ marginTop: 30 });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: $sectionListGrayColor, marginTop: 30 });
  });

  // Without the strip the touchable itself is the root, and containerStyle has nowhere to go, so
  // the margin must not show up there.
  it('inline, is the bare card without the strip and ignores containerStyle', () => {
    render(<ActionButton text="Add Account" inline containerStyle={{ marginTop: 30 }} />);
    expect(screen.UNSAFE_queryByType(SectionContainer)).toBeNull();
    expect(screen.toJSON()).not.toHaveStyle({ marginTop: 30 });
    expect(screen.getByText('Add Account')).toBeTruthy();
  });
});
