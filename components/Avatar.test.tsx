/*
 * Checks when the avatar shows its placeholder instead of a picture, and that the requested size
 * holds either way.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // None of these addresses may lead to a picture element, not even one that is a non-empty
  // string.
  it.each<[string, string | null | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is no picture', 'javascript:alert(1)'],
  ])('shows the placeholder for %s', (_name, uri) => {
    render(<Avatar uri={uri} size={48} testID="avatar" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 48, height: 48 });
  });

  // The picture is mounted first; the error event then stands in for a failed load.
  it('falls back to the placeholder when the picture cannot be loaded, keeping its size', () => {
    render(<Avatar uri="https://example.test/a.png" size={60} testID="avatar" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 60, height: 60 });
  });
});
