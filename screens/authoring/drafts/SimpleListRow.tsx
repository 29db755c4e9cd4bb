/*
 * Provides the basic row that the draft and template list builds on, with an inset, an optional
 * divider and an optional press.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { $dividerColor, $rowHighlightColor, $whiteColor } from '../../../theme/colors';

export interface SimpleListRowProps {
  onPress?: () => void;
  bottomDivider?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A white row inset on the left; it highlights on touch only when it can be pressed. */
export function SimpleListRow({
  onPress,
  bottomDivider,
  testID,
  children,
}: SimpleListRowProps): React.JSX.Element {
  // The divider sits on the inner view, so the line starts after the left inset of 16, level with
  // the text.
  const content = (
    <View style={styles.inset}>
      <View style={[styles.content, bottomDivider ? styles.divider : null]}>{children}</View>
    </View>
  );
  // Without a handler a plain view is used, so the row neither highlights nor announces itself as
  // a button.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={$rowHighlightColor}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: $whiteColor, paddingLeft: 16 },
  content: { paddingVertical: 12, paddingRight: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $dividerColor },
});
