/*
 * Renders the back arrow once per platform and checks the name, size and colour handed to Icon.
 * Each case overwrites the shared Platform.OS before it renders, so the original value is put back
 * after every test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { $actionColor } from '../theme/colors';
import { BackChevron } from './BackChevron';
import { Icon } from './Icon';

describe('BackChevron', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    { os: 'ios' as const, name: 'ios-arrow-back', size: 30 },
    { os: 'android' as const, name: 'md-arrow-back', size: 25 },
  ])('on $os is $name in size $size', async ({ os, name, size }) => {
    Platform.OS = os;
    render(<BackChevron />);
    // The icon font loads asynchronously and re-renders the icon.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name, size, color: $actionColor });
  });
});
