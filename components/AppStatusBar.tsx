/*
 * Draws the system status bar, with light content on the navigation bar colour unless the caller
 * passes another style or background.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';

import { $navBarColor } from '../theme/colors';

export interface AppStatusBarProps {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
}

export function AppStatusBar({
  barStyle = 'light-content',
  backgroundColor = $navBarColor,
}: AppStatusBarProps): React.JSX.Element {
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}
