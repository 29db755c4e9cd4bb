/*
 * Stacks header, list area and footer in a safe-area view that fills the screen, the list area
 * taking the height left over. The frame's own colour, chosen by frameBackground, shows in the
 * inset padding around them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { $whiteColor, defaultMaxWidth } from '../theme/colors';
import { frameBackground } from './frameBackground';

export interface ListScreenLayoutProps {
  header?: React.ReactNode;
  footer?: React.ReactNode;
  whiteBackground?: boolean;
  /** The list runs under the bottom inset and ends with a ListSafeAreaView instead. */
  skipBottomEdge?: boolean;
  children?: React.ReactNode;
}

export function ListScreenLayout({
  header,
  footer,
  whiteBackground,
  skipBottomEdge,
  children,
}: ListScreenLayoutProps): React.JSX.Element {
  // The top edge is in neither list, so no top inset is added here.
  const edges: Edge[] = skipBottomEdge ? ['right', 'left'] : ['right', 'bottom', 'left'];
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.frame, { backgroundColor: frameBackground(whiteBackground, footer != null) }]}
      testID="list-screen-frame"
    >
      {header}
      <View style={styles.body}>
        <View style={styles.column} testID="list-screen-content">
          {children}
        </View>
      </View>
      {footer}
    </SafeAreaView>
  );
}

/**
 * On a wide screen the column stops at defaultMaxWidth and is centred, while the white body still
 * spans the full width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, backgroundColor: $whiteColor },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: defaultMaxWidth,
    alignSelf: 'center',
  },
});
