import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $avatarPlaceholderColor, $avatarPlaceholderIconColor } from '../theme/colors';
import { Icon } from './Icon';

export interface AvatarProps {
  /** Address of the picture; a missing or unusable one shows the placeholder. */
  uri?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isPictureAddress = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && /^(https?:|data:image\/|blob:|file:)/iu.test(uri);

/**
 * A person's picture from the server. Until it loads, and when it is missing or broken, a neutral
 * round placeholder of the same size stands in its place, so the text beside it never shifts.
 */
export function Avatar({ uri, size, style, testID }: AvatarProps): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const showPicture = isPictureAddress(uri) && failedUri !== uri;
  return (
    <View style={[styles.placeholder, frame, style]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, frame]}
          onError={() => setFailedUri(uri)}
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        <Icon name="ios-person" size={size * 0.6} color={$avatarPlaceholderIconColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: $avatarPlaceholderColor,
  },
});
