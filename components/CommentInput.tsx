import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { trans } from '../i18n';
import {
  $blackColor,
  $commentInputColor,
  $placeholderColor,
  defaultFontSize,
} from '../theme/colors';

export interface CommentInputProps {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The comment box of the decision screens: several lines, text from the top. */
export function CommentInput({
  value,
  placeholder,
  onChange,
  style,
  testID = 'comment-input',
}: CommentInputProps): React.JSX.Element {
  const shownPlaceholder = placeholder ?? `${trans('general.comment')} ...`;
  return (
    <TextInput
      multiline
      value={value}
      placeholder={shownPlaceholder}
      placeholderTextColor={$placeholderColor}
      accessibilityLabel={shownPlaceholder}
      onChangeText={onChange}
      textAlignVertical="top"
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 100,
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: $commentInputColor,
    color: $blackColor,
    fontSize: defaultFontSize,
    textAlignVertical: 'top',
    // The box's own colour shows where the user types; the browser's focus ring would only
    // square off its rounded corners.
    outlineWidth: 0,
  },
});
