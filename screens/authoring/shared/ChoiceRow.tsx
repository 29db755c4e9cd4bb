import React from 'react';
import { StyleSheet } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import { $redColor } from '../../../theme/colors';

export interface ChoiceRowProps {
  title: string;
  /** The chosen value, or the hint ("Required", "Optional") while there is none. */
  value: string;
  /** The title in red: the last validation marked this field. */
  marked?: boolean;
  /** Another colour for the title (the items row shows the budget state). */
  titleColor?: string;
  disabled?: boolean;
  bottomDivider?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A card row that opens the screen choosing its value: title, the value on one line, chevron. */
export function ChoiceRow({
  title,
  value,
  marked,
  titleColor,
  disabled,
  bottomDivider,
  onPress,
  testID,
}: ChoiceRowProps): React.JSX.Element {
  const color = marked ? $redColor : titleColor;
  return (
    <InsetListItem
      title={title}
      titleStyle={color ? { color } : null}
      rightTitle={value}
      rightTitleProps={{ numberOfLines: 1 }}
      rightTitleStyle={styles.value}
      chevron
      bottomDivider={bottomDivider}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'right' },
});
