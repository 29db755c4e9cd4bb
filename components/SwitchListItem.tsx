/*
 * Adapts InsetListItem to a row with a switch, whose value stays with the caller.
 */
import React from 'react';

import { InsetListItem } from './InsetListItem';

export interface SwitchListItemProps {
  title?: React.ReactNode;
  value: boolean;
  onChange?: (value: boolean) => void;
  bottomDivider?: boolean;
  testID?: string;
}

export function SwitchListItem({
  title,
  value,
  onChange,
  bottomDivider,
  testID,
}: SwitchListItemProps): React.JSX.Element {
  // The testID goes to the switch, not to the row, and only a plain text title can serve as its
  // label.
  return (
    <InsetListItem
      title={title}
      bottomDivider={bottomDivider}
      switch={{
        value,
        onValueChange: onChange,
        testID,
        accessibilityLabel: typeof title === 'string' ? title : undefined,
      }}
    />
  );
}
