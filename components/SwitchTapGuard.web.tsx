import type React from 'react';

import type { SwitchTapGuardProps } from './SwitchTapGuard';

const frameStyle: React.CSSProperties = { display: 'flex', alignItems: 'center' };

/**
 * In the browser a row's press comes from the click event, which bubbles up from the switch's
 * checkbox: the click stops here, so turning a switch does not also press its row.
 */
export function SwitchTapGuard({ children }: SwitchTapGuardProps): React.JSX.Element {
  return (
    <div style={frameStyle} onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}
