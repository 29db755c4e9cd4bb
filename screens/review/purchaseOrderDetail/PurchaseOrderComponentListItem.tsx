/*
 * Lays out one label and value pair as a list row, choosing by control type where the value
 * stands. The value goes to either the subtitle or the right title, never both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import { ComponentControlType } from '../../../state/enums';
import { $rightTitleColor, defaultFontSize } from '../../../theme/colors';

export interface PurchaseOrderComponentListItemProps {
  title: string;
  value: string;
  /**
   * A plain string, so a type this code does not know is accepted and shown beside its label.
   */
  controlType: string;
  /**
   * Also decides the chevron: a row without a handler shows none.
   */
  onPress?: () => void;
  bottomDivider?: boolean;
  testID?: string;
}

/** A component value: below its label for a text area, beside it for every other control. */
export function PurchaseOrderComponentListItem({
  title,
  value,
  controlType,
  onPress,
  bottomDivider,
  testID,
}: PurchaseOrderComponentListItemProps): React.JSX.Element {
  const below = controlType === ComponentControlType.textArea;
  return (
    <InsetListItem
      title={title}
      subtitle={below ? value : undefined}
      subtitleStyle={purchaseOrderComponentListItemStyles.subtitle}
      rightTitle={below ? undefined : value}
      rightContentContainerStyle={purchaseOrderComponentListItemStyles.right}
      chevron={onPress !== undefined}
      onPress={onPress}
      bottomDivider={bottomDivider}
      testID={testID}
    />
  );
}

export const purchaseOrderComponentListItemStyles = StyleSheet.create({
  right: { marginLeft: 10 },
  subtitle: { fontSize: defaultFontSize - 2, color: $rightTitleColor },
});
