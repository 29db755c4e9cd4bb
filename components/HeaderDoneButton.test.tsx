/*
 * Renders the Done button and checks what a tap does and in which order. The mocked keyboard
 * dismissal and both callbacks push their names into one shared list, which is emptied before each
 * test, so an expected array is the full record of one tap.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderDoneButton } from './HeaderDoneButton';

describe('HeaderDoneButton', () => {
  let calls: string[];

  beforeEach(() => {
    calls = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
  });

  afterEach(() => jest.restoreAllMocks());

  // Built once, yet they read `calls` when they run, so they push into the array beforeEach
  // assigned last.
  const onPress = () => calls.push('onPress');
  const navigation = { goBack: () => calls.push('goBack') };

  it.each([
    {
      given: 'onPress and navigation',
      props: { onPress, navigation },
      expected: ['dismiss', 'onPress'],
    },
    { given: 'onPress', props: { onPress }, expected: ['dismiss', 'onPress'] },
    { given: 'navigation', props: { navigation }, expected: ['dismiss', 'goBack'] },
    { given: 'nothing', props: {}, expected: ['dismiss'] },
  ])('with $given a tap does $expected in that order', ({ props, expected }) => {
    render(<HeaderDoneButton {...props} />);
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(expected);
  });

  it('passes its text styles on to the title', () => {
    render(<HeaderDoneButton textStyles={{ fontWeight: 'bold' }} />);
    expect(screen.getByText('Done')).toHaveStyle({ fontWeight: 'bold' });
  });
});
