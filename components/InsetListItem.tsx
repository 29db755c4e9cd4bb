import React from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import {
  $disabledColor,
  $rowHighlightColor,
  $transparentColor,
  $whiteColor,
} from '../theme/colors';
import { ListItem } from './ListItem';
import type { ListItemProps } from './ListItem';

export interface InsetListItemProps extends Omit<ListItemProps, 'onPress' | 'disabledStyle'> {
  onPress?: () => void;
  /** Opacity feedback instead of the highlight. */
  touchableOpacity?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /** Read out for a tappable row; a text title is used when absent. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/**
 * The row of the app's cards: a white stripe stands before the list item, so the item's
 * divider starts 16 in from the card's edge, as in an inset grouped list.
 */
export function InsetListItem({
  onPress,
  touchableOpacity,
  disabled,
  disabledStyle,
  testID,
  accessibilityLabel,
  accessibilityState,
  ...itemProps
}: InsetListItemProps): React.JSX.Element {
  const outerStyle = disabled ? (disabledStyle ?? styles.disabled) : null;
  const touchableProps = {
    onPress,
    disabled,
    style: outerStyle,
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel:
      accessibilityLabel ?? (typeof itemProps.title === 'string' ? itemProps.title : undefined),
    accessibilityState: { disabled: disabled === true, ...accessibilityState },
  };
  const content = (
    <View style={styles.row}>
      <View style={[styles.stripe, disabled ? styles.transparent : null]} />
      <View style={styles.item}>
        <ListItem
          {...itemProps}
          disabled={disabled}
          containerStyle={[itemProps.containerStyle, styles.itemContainer]}
          // A caller's title and right-title layout (how each side gives way) wins over the default.
          contentContainerStyle={[styles.titleContent, itemProps.contentContainerStyle]}
          rightContentContainerStyle={[styles.rightContent, itemProps.rightContentContainerStyle]}
          disabledStyle={styles.transparent}
        />
      </View>
    </View>
  );

  if (!onPress) {
    return (
      <View style={outerStyle} testID={testID}>
        {content}
      </View>
    );
  }
  if (touchableOpacity) {
    return <TouchableOpacity {...touchableProps}>{content}</TouchableOpacity>;
  }
  return (
    <TouchableHighlight {...touchableProps} underlayColor={$rowHighlightColor}>
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: $disabledColor },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  stripe: { width: 16, backgroundColor: $whiteColor },
  transparent: { backgroundColor: $transparentColor },
  item: { flex: 1 },
  itemContainer: { paddingLeft: 0, justifyContent: 'space-between' },
  titleContent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  rightContent: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
