import React from 'react';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// One module per family: the package's index pulls in all nineteen fonts, which the web export
// would then ship.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isIOS } from './platform';

type IoniconGlyph = ComponentProps<typeof Ionicons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export type Glyph =
  { set: 'ionicons'; glyph: IoniconGlyph } | { set: 'material'; glyph: MaterialGlyph };

const ionicon = (glyph: IoniconGlyph): Glyph => ({ set: 'ionicons', glyph });
const material = (glyph: MaterialGlyph): Glyph => ({ set: 'material', glyph });

/**
 * The app names icons the way the older icon sets did ("ios-add", "md-checkmark");
 * today's Ionicons dropped those prefixes, so every name is resolved here.
 */
export const iconGlyphs = {
  'ios-add': ionicon('add'),
  'ios-alert': ionicon('alert-circle'),
  'ios-arrow-back': ionicon('chevron-back'),
  'ios-arrow-forward': ionicon('chevron-forward'),
  'ios-checkmark-circle': ionicon('checkmark-circle'),
  'ios-close-circle': ionicon('close-circle'),
  'ios-create': ionicon('create-outline'),
  'ios-information-circle': ionicon('information-circle'),
  'ios-information-circle-outline': ionicon('information-circle-outline'),
  'ios-person': ionicon('person'),
  'ios-radio-button-off': ionicon('radio-button-off'),
  'ios-search': ionicon('search'),
  'ios-trash': ionicon('trash'),
  'ios-warning': ionicon('warning'),
  'md-arrow-back': ionicon('arrow-back'),
  'md-checkmark': ionicon('checkmark'),
  'md-close-circle': ionicon('close-circle'),
  'md-folder-open': ionicon('folder-open'),
  'filter-list': material('filter-list'),
  'keyboard-arrow-right': material('keyboard-arrow-right'),
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof iconGlyphs;

/** The chevron that marks a row leading on to another screen, as the platform draws it. */
export function forwardChevronName(): IconName {
  return isIOS() ? 'ios-arrow-forward' : 'keyboard-arrow-right';
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 24, color, style, testID }: IconProps): React.JSX.Element {
  const resolved: Glyph = iconGlyphs[name];
  if (resolved.set === 'material') {
    return (
      <MaterialIcons
        name={resolved.glyph}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return <Ionicons name={resolved.glyph} size={size} color={color} style={style} testID={testID} />;
}
