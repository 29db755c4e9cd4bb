/*
 * Swaps React Native's `Platform.OS` per row and asks both checks; the web row shows that "not
 * iOS" does not mean Android.
 */
import { Platform } from 'react-native';

import { isAndroid, isIOS } from './platform';

describe('platform checks', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: isIOS %p, isAndroid %p', (os, ios, android) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(isIOS()).toBe(ios);
    expect(isAndroid()).toBe(android);
  });
});
