import React, { useState } from 'react';

import { CollapsibleView } from './CollapsibleView';
import type { CollapsibleViewProps } from './CollapsibleView';

export interface CollapsibleProps extends CollapsibleViewProps {
  initiallyOpen?: boolean;
}

/** A collapsible card that keeps its own open state; a caller's `open` or `onClose` takes its place. */
export function Collapsible({
  initiallyOpen,
  open: openOverride,
  onClose: onCloseOverride,
  ...viewProps
}: CollapsibleProps): React.JSX.Element {
  const [open, setOpen] = useState(initiallyOpen ?? false);
  return (
    <CollapsibleView
      {...viewProps}
      open={openOverride ?? open}
      onClose={onCloseOverride ?? (() => setOpen((current) => !current))}
    />
  );
}
