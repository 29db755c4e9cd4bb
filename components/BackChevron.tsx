/*
 * Draws the back arrow in the action colour, choosing its shape and size by platform on each
 * render.
 */
import React from 'react';

import { $actionColor } from '../theme/colors';
import { Icon } from './Icon';
import { isIOS } from './platform';

export function BackChevron(): React.JSX.Element {
  return isIOS() ? (
    <Icon name="ios-arrow-back" size={30} color={$actionColor} />
  ) : (
    <Icon name="md-arrow-back" size={25} color={$actionColor} />
  );
}
