import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { $chevronColor, $sectionListGrayColor } from '../../../theme/colors';

export interface UserPictureProps {
  /** The picture's address; without one (or when it cannot be loaded) a neutral figure stands in. */
  uri: unknown;
  size: number;
  testID?: string;
}

/** The user's round picture. */
export function UserPicture({ uri, size, testID }: UserPictureProps): React.JSX.Element {
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  // Remembers which address failed, so a new address is tried again.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (address === null || failedAddress === address) {
    return (
      <View
        style={[styles.placeholder, round]}
        testID={testID ? `${testID}-placeholder` : undefined}
      >
        <Icon name="ios-person" size={size * 0.6} color={$chevronColor} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={[styles.picture, round]}
      onError={() => setFailedAddress(address)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $sectionListGrayColor,
    overflow: 'hidden',
  },
  picture: { backgroundColor: $sectionListGrayColor },
});
