import type React from 'react';

export interface SwitchTapGuardProps {
  children: React.ReactNode;
}

/** On phones the switch takes its own touches, so a row around it never sees them. */
export function SwitchTapGuard({ children }: SwitchTapGuardProps): React.ReactNode {
  return children;
}
