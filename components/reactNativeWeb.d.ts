// The one export of react-native-web the web layers use directly (the package ships no types).
declare module 'react-native-web' {
  import type React from 'react';

  /** A DOM element of the given tag, with React Native's style and testID handling. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): React.JSX.Element;
}
