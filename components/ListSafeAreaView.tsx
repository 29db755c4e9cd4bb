import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps } from 'react-native-safe-area-context';

/** Closes a list so its last row can scroll clear of the bottom inset. */
export function ListSafeAreaView({
  edges = ['right', 'bottom', 'left'],
  ...props
}: SafeAreaViewProps): React.JSX.Element {
  return <SafeAreaView edges={edges} {...props} />;
}
