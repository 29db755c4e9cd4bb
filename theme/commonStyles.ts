import { StyleSheet } from 'react-native';

import { $dividerColor, $rightTitleColor, $whiteColor } from './colors';

export const commonStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: $whiteColor,
  },
  secondaryText: {
    color: $rightTitleColor,
  },
  bottomDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $dividerColor,
  },
});
