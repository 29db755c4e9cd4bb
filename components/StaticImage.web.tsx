import React from 'react';
import { unstable_createElement } from 'react-native-web';

// Type only: erased from the bundle, so this file does not import itself on the web.
import type { StaticImageProps } from './StaticImage';

/**
 * A bundled image as one plain img element. The web's Image component watches its own layout
 * and loads every source through a loader of its own, which costs each list row a forced layout
 * and several nodes; an icon of fixed size needs neither.
 */
export function StaticImage({ source, style, testID }: StaticImageProps): React.JSX.Element {
  // The bundler hands the web its images as { uri, width, height }.
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : '';
  return unstable_createElement('img', { src: uri, alt: '', draggable: false, style, testID });
}
