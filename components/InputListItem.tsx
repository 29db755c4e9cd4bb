/*
 * Draws a list row with an editable text field on its right side, by handing a TextInput to
 * InsetListItem as the right title. The text lives with the caller: a change goes out through
 * onUpdateValue and has to come back through value. The row gets no onPress, so it stays a plain
 * view around the field.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { $blackColor, $placeholderColor, defaultFontSize } from '../theme/colors';
import { withoutFocusRing } from '../theme/commonStyles';
import { InsetListItem } from './InsetListItem';

export interface InputListItemProps {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Also the field's spoken label when the title is not a string.
   */
  placeholder?: string;
  value?: string;
  onUpdateValue?: (text: string) => void;
  /**
   * Runs whenever the field loses focus, changed or not, and gets no text; the latest text is what
   * onUpdateValue last reported.
   */
  onEndEditing?: () => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also turns off capitalisation and autocorrection, which would alter what is typed.
   */
  secureTextEntry?: boolean;
  bottomDivider?: boolean;
  testID?: string;
}

export function InputListItem({
  title,
  subtitle,
  subtitleStyle,
  placeholder,
  value,
  onUpdateValue,
  onEndEditing,
  maxLength,
  keyboardType,
  secureTextEntry,
  bottomDivider,
  testID,
}: InputListItemProps): React.JSX.Element {
  return (
    <InsetListItem
      title={title}
      subtitle={subtitle}
      subtitleStyle={subtitleStyle}
      bottomDivider={bottomDivider}
      rightTitle={
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={$placeholderColor}
          onChangeText={onUpdateValue}
          // Editing ends with the loss of focus on every platform; the web's input has no end-editing event.
          onBlur={onEndEditing ? () => onEndEditing() : undefined}
          accessibilityLabel={typeof title === 'string' ? title : placeholder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={secureTextEntry ? 'none' : undefined}
          autoCorrect={secureTextEntry ? false : undefined}
          numberOfLines={1}
          testID={testID}
        />
      }
    />
  );
}

/**
 * Stretching overrides the right block's flex-end alignment, so the field spans that block;
 * minWidth keeps an empty field wide enough to tap.
 */
const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    minWidth: 60,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: defaultFontSize,
    color: $blackColor,
    textAlign: 'right',
    ...withoutFocusRing,
  },
});
