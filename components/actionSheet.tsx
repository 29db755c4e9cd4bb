import React from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';

// The app's one action sheet, reachable from code outside the component tree (the flows): the
// provider's ref is kept here and every sheet goes through `showActionSheet`.

const providerRef = React.createRef<ActionSheetProviderRef>();

/** The action-sheet provider of the app, whose sheet `showActionSheet` shows. */
export function AppActionSheetProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <ActionSheetProvider ref={providerRef}>{children}</ActionSheetProvider>;
}

/**
 * Shows the sheet and resolves with the index of the chosen option, or undefined when it was
 * dismissed without a choice (or no sheet can be shown yet).
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  const provider = providerRef.current;
  if (provider === null) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    provider.showActionSheetWithOptions(options, (index) => resolve(index));
  });
}
