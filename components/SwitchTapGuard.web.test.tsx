/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
// The browser's own controls: the row press and the switch as the web build draws them.
// @ts-expect-error react-native-web ships no types for its exports
import { Switch, TouchableHighlight, View } from 'react-native-web';

import { SwitchTapGuard } from './SwitchTapGuard.web';

// React checks this flag when act is called and warns without it; no testing library sets it here,
// as the test drives createRoot itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws the row in a DOM, clicks the checkbox once, takes everything down again and returns both
 * mocks for checking.
 */
function renderRow(guarded: boolean) {
  const onPress = jest.fn();
  const onValueChange = jest.fn();
  const control = <Switch value={false} onValueChange={onValueChange} />;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => {
    root.render(
      <TouchableHighlight onPress={onPress}>
        <View>{guarded ? <SwitchTapGuard>{control}</SwitchTapGuard> : control}</View>
      </TouchableHighlight>,
    );
  });
  const checkbox = host.querySelector('input[type="checkbox"]');
  if (!checkbox) throw new Error('no checkbox drawn');
  act(() => {
    // This sends a DOM click that bubbles from the checkbox up to the row, the very path the guard
    // has to cut.
    (checkbox as HTMLInputElement).click();
  });
  act(() => root.unmount());
  host.remove();
  return { onPress, onValueChange };
}

describe('a switch in a pressable row in the browser', () => {
  it('turns the switch and leaves the row unpressed', () => {
    const { onPress, onValueChange } = renderRow(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses the row as well without the guard (the fault it keeps out)', () => {
    // Proves that the row does react to such a click, so the test above cannot pass merely because
    // the row is deaf.
    const { onPress, onValueChange } = renderRow(false);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onPress).toHaveBeenCalled();
  });
});
