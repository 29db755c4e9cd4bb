/*
 * Lays out a list row in two parts, the left about twice as wide as the right. Whether the right
 * part can be pressed is decided once, and that decision picks both its container and the chevron,
 * around otherwise identical content. Each part turns grey by its own flag, so one can be disabled
 * while the other stays in use.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import {
  $blackColor,
  $chevronColor,
  $disabledColor,
  $dividerColor,
  $rightTitleColor,
  $rowHighlightColor,
  $whiteColor,
} from '../theme/colors';
import { forwardChevronName, Icon } from './Icon';
import { isIOS } from './platform';

export interface SplitListRowProps {
  leftPartText?: string;
  leftPartTextStyle?: StyleProp<TextStyle>;
  leftPartValue?: React.ReactNode;
  /**
   * Changes the background only. leftPartValue is drawn as given, so an input inside it has to be
   * disabled by the caller.
   */
  leftPartDisabled?: boolean;
  rightPartText?: React.ReactNode;
  rightPartDisabled?: boolean;
  onRightPartPress?: () => void;
  testID?: string;
}

/** A value and its unit side by side: the value typed in on the left, the unit chosen elsewhere on the right. */
export function SplitListRow({
  leftPartText,
  leftPartTextStyle,
  leftPartValue,
  leftPartDisabled,
  rightPartText,
  rightPartDisabled,
  onRightPartPress,
  testID,
}: SplitListRowProps): React.JSX.Element {
  // Both conditions are needed: rightPartDisabled takes away the press and the chevron even when a
  // handler is passed, and without a handler an enabled part stays white but does not react.
  const rightTouchable = onRightPartPress !== undefined && !rightPartDisabled;
  // A testID of 'amount' gives 'amount-right' here and 'amount-right-chevron' below. Rows without
  // one share 'split-row-right'.
  const rightTestID = `${testID ?? 'split-row'}-right`;
  // The right part needs a background of its own, because the row behind it is coloured by the
  // left part's flag.
  const rightPartStyle = [styles.rightPart, rightPartDisabled ? styles.grey : styles.white];
  // A string has to be wrapped, since React Native allows text only inside Text; an element is
  // placed as it is.
  const rightContent = (
    <View style={styles.rightInner}>
      {typeof rightPartText === 'string' ? (
        <Text style={styles.rightText} numberOfLines={1}>
          {rightPartText}
        </Text>
      ) : (
        rightPartText
      )}
      {rightTouchable ? (
        <Icon
          name={forwardChevronName()}
          size={16}
          color={$chevronColor}
          style={styles.chevron}
          testID={`${rightTestID}-chevron`}
        />
      ) : null}
    </View>
  );

  // An element on the right has no text to read out, so the button is then labelled with the left
  // part's text.
  return (
    <View style={[styles.row, leftPartDisabled ? styles.grey : styles.white]} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.leftPart}>
          <Text style={[styles.label, leftPartTextStyle]}>{leftPartText}</Text>
          <View style={styles.leftValue}>{leftPartValue}</View>
        </View>
        {rightTouchable ? (
          <TouchableHighlight
            style={rightPartStyle}
            onPress={onRightPartPress}
            underlayColor={$rowHighlightColor}
            accessibilityRole="button"
            accessibilityLabel={typeof rightPartText === 'string' ? rightPartText : leftPartText}
            testID={rightTestID}
          >
            {rightContent}
          </TouchableHighlight>
        ) : (
          <View style={rightPartStyle} testID={rightTestID}>
            {rightContent}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row grows from 48 with its content, and 'stretch' lets the right part's background fill that
 * height. rightText may shrink, so a long text is cut off before it pushes the chevron out.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 16 },
  white: { backgroundColor: $whiteColor },
  grey: { backgroundColor: $disabledColor },
  inner: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $dividerColor,
  },
  leftPart: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: $dividerColor,
  },
  label: {
    fontSize: isIOS() ? 17 : 16,
    color: $blackColor,
  },
  leftValue: {
    flex: 1,
    alignItems: 'flex-end',
    marginLeft: 10,
  },
  rightPart: { flex: 1 },
  rightInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  rightText: {
    flexShrink: 1,
    fontSize: isIOS() ? 17 : 16,
    color: $rightTitleColor,
  },
  chevron: { marginLeft: 6 },
});
