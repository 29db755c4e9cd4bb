import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $blackColor, $dividerColor, $rightTitleColor, $whiteColor } from '../theme/colors';
import { Avatar } from './Avatar';

export interface PersonRowProps {
  title: string;
  subtitle?: string;
  /** Picture address; a missing or broken one shows the placeholder. */
  image?: string | null;
  pictureSize: number;
  /** Drawn at the top right, in a column of its own. */
  icon?: React.ReactNode;
  /** A hairline under the text column; it starts after the picture. */
  bottomDivider?: boolean;
  testID?: string;
}

/** A person's row: picture, name above a second line, and an optional status icon. */
export function PersonRow({
  title,
  subtitle,
  image,
  pictureSize,
  icon,
  bottomDivider,
  testID,
}: PersonRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar uri={image} size={pictureSize} style={styles.picture} />
      <View style={[styles.body, bottomDivider ? styles.divider : null]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 16,
    backgroundColor: $whiteColor,
  },
  picture: { marginTop: 8, marginBottom: 8, marginRight: 20 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingVertical: 8,
    paddingRight: 16,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $dividerColor },
  texts: { flex: 1, justifyContent: 'center', minHeight: 44 },
  title: { fontSize: 16, color: $blackColor },
  subtitle: { marginTop: 2, fontSize: 14, color: $rightTitleColor },
  icon: { width: 60, alignItems: 'flex-end' },
});
