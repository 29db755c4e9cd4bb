import React from 'react';
import { Text, View } from 'react-native';

import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

export interface NameListRightTitleProps {
  names: readonly string[];
  testID?: string;
}

/** The names on one line and their count after them; a long list is cut, the count stays. */
export function NameListRightTitle({ names, testID }: NameListRightTitleProps): React.JSX.Element {
  if (names.length === 0) {
    return (
      <Text style={styles.nameListCount} testID={testID}>
        0
      </Text>
    );
  }
  return (
    <View style={styles.nameList} testID={testID}>
      <Text style={styles.nameListNames} numberOfLines={1}>
        {names.join(', ')}
      </Text>
      <Text style={[styles.nameListCount, styles.nameListCountAfterNames]}>
        {`(${names.length})`}
      </Text>
    </View>
  );
}
