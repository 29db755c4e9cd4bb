/*
 * Checks the icon name table from two sides: each entry must point to a glyph its font has, and
 * the names listed below must all have an entry. Three names are then rendered to see that the
 * right font component receives the resolved glyph with size and colour unchanged.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { Icon, iconGlyphs } from './Icon';
import type { IconName } from './Icon';

// Every icon name the app's screens and components draw.
const namesInUse: IconName[] = [
  'ios-add',
  'ios-alert',
  'ios-arrow-back',
  'ios-arrow-forward',
  'ios-checkmark-circle',
  'ios-create',
  'ios-information-circle',
  'ios-radio-button-off',
  'ios-trash',
  'ios-warning',
  'md-arrow-back',
  'md-checkmark',
  'md-close-circle',
  'md-folder-open',
  'filter-list',
  'keyboard-arrow-right',
];

/**
 * The keys equal the `set` values of a Glyph, so an entry's set picks the map its glyph is looked
 * up in.
 */
const glyphMaps = {
  ionicons: Ionicons.glyphMap,
  material: MaterialIcons.glyphMap,
};

describe('Icon', () => {
  it.each(Object.entries(iconGlyphs))('%s is a glyph of its icon font', (_name, { set, glyph }) => {
    expect(Object.keys(glyphMaps[set])).toContain(glyph);
  });

  it('knows every name in use', () => {
    // The table may hold more names than the list, such as 'ios-search'; only a missing one fails.
    expect(Object.keys(iconGlyphs)).toEqual(expect.arrayContaining(namesInUse));
  });

  it.each([
    { name: 'ios-add' as const, font: 'ionicons', glyph: 'add' },
    { name: 'md-checkmark' as const, font: 'ionicons', glyph: 'checkmark' },
    { name: 'filter-list' as const, font: 'material', glyph: 'filter-list' },
  ])('draws $name as the $font glyph $glyph', async ({ name, font, glyph }) => {
    render(<Icon name={name} size={22} color="#003E5E" />);
    // The icon font loads asynchronously and re-renders the icon.
    await act(async () => {});
    // The lookup throws when no element of that font is drawn, so a wrong font fails before the
    // props are compared.
    const drawn =
      font === 'ionicons'
        ? screen.UNSAFE_getByType(Ionicons).props
        : screen.UNSAFE_getByType(MaterialIcons).props;
    expect(drawn).toMatchObject({
      name: glyph,
      size: 22,
      color: '#003E5E',
    });
  });

  // The type check is the real test: the directive below becomes an error itself once the
  // assignment compiles, for example if IconName widened to string.
  it('refuses a misspelled name at compile time', () => {
    // @ts-expect-error "ios-plus" is no icon of the app.
    const misspelled: IconName = 'ios-plus';
    expect(Object.keys(iconGlyphs)).not.toContain(misspelled);
  });
});
