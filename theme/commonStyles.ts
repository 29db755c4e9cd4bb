import { StyleSheet, type TextStyle } from 'react-native';

import {
  $dividerColor,
  $rightTitleColor,
  $switchOffColor,
  $switchOnColor,
  $switchThumbColor,
  $whiteColor,
} from './colors';

/**
 * For every text input: the field's own box (and, where it has one, its focused look) shows the
 * focus, so the browser's focus rectangle is not drawn inside it. Phones draw none anyway.
 */
export const withoutFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * Both states of every switch in the app's colours. Left to themselves, the web's switch draws no
 * track when off and a thumb of its own colour when on; `activeThumbColor` is read there only.
 */
export const switchColors = {
  trackColor: { false: $switchOffColor, true: $switchOnColor },
  thumbColor: $switchThumbColor,
  activeThumbColor: $switchThumbColor,
  ios_backgroundColor: $switchOffColor,
};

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
