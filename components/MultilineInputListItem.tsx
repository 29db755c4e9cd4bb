/*
 * Draws a list block with a multi-line text input between an optional title and an optional
 * subtitle. The caller holds the text: an edit goes out through updateText and stays in the field
 * only when the caller passes it back as text. Leaving the field calls onEndEditing without the
 * text, so a caller that saves at that point relies on what updateText has already delivered.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import {
  $blackColor,
  $placeholderColor,
  $rightTitleColor,
  $whiteColor,
  defaultFontSize,
} from '../theme/colors';
import { commonStyles, withoutFocusRing } from '../theme/commonStyles';

export interface MultilineInputListItemProps {
  /**
   * A string gets the block's own text style with titleStyle on top; another kind of node is drawn
   * as it is, and titleStyle then has no effect.
   */
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: React.ReactNode;
  text?: string;
  updateText?: (text: string) => void;
  onEndEditing?: () => void;
  maxLength?: number;
  placeholder?: string;
  bottomDivider?: boolean;
  testID?: string;
}

export function MultilineInputListItem({
  title,
  titleStyle,
  subtitle,
  text,
  updateText,
  onEndEditing,
  maxLength,
  placeholder,
  bottomDivider,
  testID,
}: MultilineInputListItemProps): React.JSX.Element {
  // A string title also names the input for screen readers. With a node as title the placeholder
  // takes over that role, so such a caller should pass one.
  return (
    <View style={[styles.block, bottomDivider ? commonStyles.bottomDivider : null]}>
      {typeof title === 'string' ? <Text style={[styles.title, titleStyle]}>{title}</Text> : title}
      <TextInput
        style={styles.input}
        multiline
        value={text}
        onChangeText={updateText}
        // Editing ends with the loss of focus on every platform; the web's input has no end-editing event.
        onBlur={onEndEditing ? () => onEndEditing() : undefined}
        accessibilityLabel={typeof title === 'string' ? title : placeholder}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={$placeholderColor}
        textAlignVertical="top"
        testID={testID}
      />
      {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginLeft: 16,
    paddingRight: 16,
    paddingVertical: 12,
    minHeight: 100,
    backgroundColor: $whiteColor,
  },
  title: {
    fontSize: defaultFontSize,
    color: $blackColor,
  },
  input: {
    flexGrow: 1,
    minHeight: 56,
    marginTop: 6,
    paddingVertical: 4,
    paddingHorizontal: 0,
    fontSize: defaultFontSize,
    color: $blackColor,
    ...withoutFocusRing,
  },
  subtitle: {
    marginTop: 4,
    fontSize: 14,
    color: $rightTitleColor,
  },
});
