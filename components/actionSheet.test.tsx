/*
 * Plays the user's choice on the action sheet: the native iOS call is mocked, and the mock keeps
 * the selection callback for the test to call later. A mount counter shows whether the app
 * survives the sheet's arrival.
 */
import React, { useRef } from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppActionSheetProvider, showActionSheet } from './actionSheet';

let mounts = 0;

function CountedApp(): React.JSX.Element {
  // The counter goes up at each render, but the ref keeps its first value, so the text changes
  // only if the component is mounted anew.
  const mounted = useRef(++mounts);
  return <Text testID="app">{`mount ${mounted.current}`}</Text>;
}

const options = { options: ['New', 'From a draft', 'Cancel'], cancelButtonIndex: 2 };

beforeEach(() => {
  mounts = 0;
});

describe('showActionSheet', () => {
  it('mounts the sheet on first use beside the app, which stays as it was, and gives the choice', async () => {
    let choose: (index: number) => void = () => undefined;
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, onSelect) => {
        choose = onSelect;
      });
    render(
      <AppActionSheetProvider>
        <CountedApp />
      </AppActionSheetProvider>,
    );
    // A single node rather than an array means that no sheet host stands beside the app yet.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });

    let chosen: Promise<number | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Kept without awaiting, because it settles only after choose has been called.
      chosen = showActionSheet(options);
      await Promise.resolve();
    });
    // While the sheet is open it takes the touches; once chosen, they reach the app again.
    expect(screen.getByTestId('action-sheet-host')).toHaveProp('pointerEvents', 'auto');
    await act(async () => choose(1));
    await expect(chosen).resolves.toBe(1);
    expect(screen.getByTestId('action-sheet-host')).toHaveProp('pointerEvents', 'none');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ options: options.options }),
      expect.any(Function),
    );
    expect(screen.getByTestId('app')).toHaveTextContent('mount 1');

    await act(async () => {
      chosen = showActionSheet(options);
      await Promise.resolve();
    });
    await act(async () => choose(0));
    await expect(chosen).resolves.toBe(0);
    expect(shown).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });

  it('resolves with nothing when no sheet can be shown', async () => {
    // The earlier tree is unmounted after its test, so no host is left and the call answers at
    // once instead of waiting.
    await expect(showActionSheet(options)).resolves.toBeUndefined();
  });
});
