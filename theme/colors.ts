/*
 * Holds the app's colours and two default sizes as plain constants, worked out once when the
 * module loads. Values that depend on the platform or the screen are therefore fixed from then on,
 * and a test needing another platform must load the module afresh.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '../components/platform';

/**
 * The browser reports this as `rgb(0, 62, 94)`, the text the end-to-end test expects of a switch
 * that is on, so a change here must be made there too.
 */
export const $navBarColor = '#003E5E';
export const $navBarInputColor = '#41536A';
export const $actionColor = '#00E6BF';
export const $actionDisabledColor = '#8E8E93';
export const $linkColor = '#006555';
export const $lightBgActionColor = '#006555';
export const $declineColor = '#FF3B30';
export const $approveColor = '#4CD964';
export const $voidColor = '#656565';
export const $disabledColor = '#EFEFEF';
export const $placeholderColor = 'gray';
export const $redColor = '#FC3D39';
export const $yellowColor = '#FECB2F';
export const $budgetOverBudget = '#ff3b30';
export const $budgetApproved = '#4cd964';
export const $budgetPending = '#ffcc00';
export const $budgetRemaining = '#7bbffd';
export const $sectionListGrayColor = '#f2f2f7';
export const $rightTitleColor = 'rgba(0, 0, 0, 0.54)';

/** Decided once: high-density screens draw a visible hairline in a solid grey, others need a soft tint. */
export function dividerColorFor(hairlineWidth: number): string {
  // Exactly 1 counts as not high-density: 0.5 gives the grey, 1 the tint.
  return hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)';
}
export const $dividerColor = dividerColorFor(StyleSheet.hairlineWidth);

// Supporting colours of the shared components, named here so components never carry raw values.
export const $whiteColor = '#FFFFFF';
export const $blackColor = '#000000';
export const $chevronColor = '#D1D1D6';
export const $infoIconColor = '#8E8E93';
export const $rowHighlightColor = '#E5E5EA';
export const $modalBackdropColor = 'rgba(0, 0, 0, 0.4)';
/**
 * The last two hex digits are the opacity: 88 is 136 of 255, about 53 percent.
 */
export const $loaderOverlayColor = '#F5FCFF88';
export const $searchInputColor = '#E4E4E9';
export const $commentInputColor = '#D9DCE4';
export const $secondaryNavBarTextColor = 'rgba(255, 255, 255, 0.6)';
export const $transparentColor = 'transparent';
export const $switchOnColor = $navBarColor;
/**
 * Computed as `rgb(199, 199, 204)`, which the end-to-end test also spells out.
 */
export const $switchOffColor = '#C7C7CC';
export const $switchThumbColor = $whiteColor;
export const $avatarPlaceholderColor = '#E5E5EA';
export const $avatarPlaceholderIconColor = '#AEAEB2';

export const defaultFontSize = isIOS() ? 17 : 16;
export const defaultMaxWidth = 640;
