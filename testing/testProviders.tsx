import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

// Test tooling: components rendered inside the same gesture root and safe-area provider as the app.

export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Also re-renders inside the providers. */
export function renderWithProviders(ui: React.ReactElement): ReturnType<typeof render> {
  return render(ui, { wrapper: AppProviders });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
