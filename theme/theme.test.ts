/*
 * Checks the theme's platform-dependent font size, the divider rule around its limit of 1, and
 * that the listed pictures are registered.
 */
import type * as ColorsModule from './colors';
import { $dividerColor, dividerColorFor } from './colors';
import { commonStyles } from './commonStyles';
import { images } from './images';

function loadOn(os: 'ios' | 'android'): typeof ColorsModule {
  let loaded: typeof ColorsModule | undefined;
  // A fresh module registry makes `./colors` run again. `Platform.OS` has to be set before that
  // `require`, since the font size is settled during loading.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    loaded = require('./colors');
  });
  // The callback has run by now, so this mainly narrows the type for the return.
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

describe('theme', () => {
  it.each([
    ['ios' as const, 17],
    ['android' as const, 16],
  ])('on %s the default font size is %p', (os, size) => {
    expect(loadOn(os).defaultFontSize).toBe(size);
  });

  it.each([
    [1 / 3, '#bcbbc1'],
    [0.5, '#bcbbc1'],
    [1, 'rgba(0, 0, 0, 0.12)'],
    [2, 'rgba(0, 0, 0, 0.12)'],
  ])('a hairline %p wide draws dividers in %s', (hairline, colour) => {
    expect(dividerColorFor(hairline)).toBe(colour);
  });

  it('uses the divider colour for the common bottom divider', () => {
    expect(commonStyles.bottomDivider.borderBottomColor).toBe($dividerColor);
  });

  it.each([
    'general.logo',
    'po_list.amended',
    'po_list.approved',
    'po_list.declined',
    'po_list.pending',
    'po_list.voided',
    'po_list.paperclip',
    'layout.collapse_icon',
    'layout.open_icon',
    'layout.circle_unselected_icon',
    'layout.circle_selected_icon',
  ])('registers the picture %s', (entry) => {
    // For example, `po_list.voided` becomes group `po_list` and name `voided`. `expect.anything()`
    // rejects null and undefined, so a key without a picture fails.
    const [group, name] = entry.split('.') as [keyof typeof images, string];
    expect(Object.entries(images[group])).toContainEqual([name, expect.anything()]);
  });
});
