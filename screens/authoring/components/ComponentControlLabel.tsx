/*
 * Draws a control's label and, if there is a description, an icon beside it that opens the
 * description in an alert.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { Icon } from '../../../components/Icon';
import type { ComponentControl } from '../../../state/records/project';
import { $blackColor, $infoIconColor } from '../../../theme/colors';

export interface ComponentControlLabelProps {
  control: Pick<ComponentControl, 'Label' | 'Description'>;
}

/** The control's label, with an information icon that shows its description. */
export function ComponentControlLabel({ control }: ComponentControlLabelProps): React.JSX.Element {
  // Null and empty descriptions both leave the label alone, with nothing to press. The text also
  // serves as the icon's accessibility label, so a screen reader can speak it without opening the
  // alert.
  const description = control.Description;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{control.Label}</Text>
      {description ? (
        <Pressable
          onPress={() => showAlert(description)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={description}
          style={styles.icon}
        >
          <Icon name="ios-information-circle" size={18} color={$infoIconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, color: $blackColor, flexShrink: 1 },
  icon: { marginLeft: 6 },
});
