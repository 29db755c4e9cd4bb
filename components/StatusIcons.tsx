/*
 * Makes one component per status out of the bundled images, each taking nothing but a style. Image
 * and test id are bound once by the factory, so a caller can pick an icon as a component type.
 */
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { images } from '../theme/images';
import { StaticImage } from './StaticImage';

export interface StatusIconProps {
  style?: StyleProp<ImageStyle>;
}

/**
 * Call this at module level, as below: each call creates a new component type, and one created
 * during a render would be remounted every time.
 */
function statusIcon(
  name: string,
  source: ImageSourcePropType,
  testID: string,
): React.ComponentType<StatusIconProps> {
  function StatusIcon({ style }: StatusIconProps): React.JSX.Element {
    return <StaticImage source={source} style={style} testID={testID} />;
  }
  // The inner functions all share one name, so this is what tells them apart in the developer
  // tools.
  StatusIcon.displayName = name;
  return StatusIcon;
}

// The status of a purchase order or an approval decision.
export const StatusIconAmended = statusIcon(
  'StatusIconAmended',
  images.po_list.amended,
  'status-icon-amended',
);
export const StatusIconApproved = statusIcon(
  'StatusIconApproved',
  images.po_list.approved,
  'status-icon-approved',
);
export const StatusIconPending = statusIcon(
  'StatusIconPending',
  images.po_list.pending,
  'status-icon-pending',
);
export const StatusIconDeclined = statusIcon(
  'StatusIconDeclined',
  images.po_list.declined,
  'status-icon-declined',
);
export const StatusIconVoided = statusIcon(
  'StatusIconVoided',
  images.po_list.voided,
  'status-icon-voided',
);
