import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $lightBgActionColor, $whiteColor, defaultFontSize } from '../theme/colors';
import { CardView } from './CardView';
import { SectionContainer } from './SectionContainer';

export interface ActionButtonProps {
  text: string;
  onPress?: () => void;
  /** Background instead of the default action colour; the label stays white. */
  color?: string;
  /** White button with the label in the action colour (or in `color` when both are given). */
  light?: boolean;
  /** The bare card, without the grey section strip. */
  inline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ActionButton({
  text,
  onPress,
  color,
  light = false,
  inline = false,
  containerStyle,
}: ActionButtonProps): React.JSX.Element {
  const backgroundColor = light ? $whiteColor : (color ?? $lightBgActionColor);
  const labelColor = light ? (color ?? $lightBgActionColor) : $whiteColor;

  const button = (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <CardView cardStyle={[styles.card, { backgroundColor }]}>
        <Text style={[styles.label, { color: labelColor }]}>{text}</Text>
      </CardView>
    </TouchableOpacity>
  );

  if (inline) {
    return button;
  }
  return <SectionContainer style={containerStyle}>{button}</SectionContainer>;
}

const styles = StyleSheet.create({
  card: {
    height: 48,
    justifyContent: 'center',
  },
  label: {
    fontSize: defaultFontSize,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
});
