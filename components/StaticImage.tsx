import React from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StaticImageProps {
  /** One of the app's own bundled images (theme/images). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled image drawn at a fixed size, as list rows draw their small icons. */
export function StaticImage({ source, style, testID }: StaticImageProps): React.JSX.Element {
  return <Image source={source} style={style} testID={testID} />;
}
