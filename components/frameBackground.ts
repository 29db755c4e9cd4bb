import { $navBarColor, $sectionListGrayColor, $whiteColor } from '../theme/colors';

/** The bottom inset takes the colour of what ends the screen: the footer bar, a white list, or the grey strips. */
export function frameBackground(whiteBackground: boolean | undefined, hasFooter: boolean): string {
  if (whiteBackground) {
    return $whiteColor;
  }
  return hasFooter ? $navBarColor : $sectionListGrayColor;
}
