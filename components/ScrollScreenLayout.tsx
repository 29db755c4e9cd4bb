/*
 * Lays out a screen with a fixed header and footer around a scrolling middle part. Header and
 * footer are siblings of the scroll view, so they stay in place while the children scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { $sectionListGrayColor, $whiteColor, defaultMaxWidth } from '../theme/colors';
import { frameBackground } from './frameBackground';

export interface ScrollScreenLayoutProps {
  header?: React.ReactNode;
  footer?: React.ReactNode;
  whiteBackground?: boolean;
  children?: React.ReactNode;
}

export function ScrollScreenLayout({
  header,
  footer,
  whiteBackground,
  children,
}: ScrollScreenLayoutProps): React.JSX.Element {
  // The top inset is left out of the edges, so it is not added here. Only null and undefined count
  // as no footer for the frame's colour; a footer of false counts as one.
  return (
    <SafeAreaView
      edges={['right', 'bottom', 'left']}
      style={[styles.frame, { backgroundColor: frameBackground(whiteBackground, footer != null) }]}
      testID="scroll-screen-frame"
    >
      {header}
      <ScrollView
        style={[styles.scroll, whiteBackground ? styles.white : styles.grey]}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
        testID="scroll-screen-content"
      >
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, and maxWidth with alignSelf
 * keeps the column centred on wide screens.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  white: { backgroundColor: $whiteColor },
  grey: { backgroundColor: $sectionListGrayColor },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: defaultMaxWidth,
    alignSelf: 'center',
  },
});
