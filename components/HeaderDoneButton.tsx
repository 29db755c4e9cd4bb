import React from 'react';
import { Keyboard } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { trans } from '../i18n';
import { HeaderButton } from './HeaderButton';

export interface HeaderDoneButtonProps {
  onPress?: () => void;
  /** Without `onPress`, a tap goes back one screen through this navigation. */
  navigation?: { goBack(): void };
  textStyles?: StyleProp<TextStyle>;
}

export function HeaderDoneButton({
  onPress,
  navigation,
  textStyles,
}: HeaderDoneButtonProps): React.JSX.Element {
  const handlePress = (): void => {
    // A text field being edited ends its editing (and reports its value) before the screen acts.
    Keyboard.dismiss();
    if (onPress) {
      onPress();
    } else if (navigation) {
      navigation.goBack();
    }
  };
  return (
    <HeaderButton title={trans('general.done')} textStyles={textStyles} onPress={handlePress} />
  );
}
