import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { formatNumber } from '../i18n';

export interface NumberTextProps {
  value: number;
  style?: StyleProp<TextStyle>;
}

/** A plain number formatted for the device language. */
export const NumberText = React.memo(function NumberText({
  value,
  style,
}: NumberTextProps): React.JSX.Element {
  return <Text style={style}>{formatNumber(value)}</Text>;
});

// The name the invoice screens use.
export { NumberText as Number };
