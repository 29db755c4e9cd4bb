/*
 * Fills an empty list with a message and, unless disabled, a line inviting the user to press an
 * add icon. The whole layout goes to `EmptyListView` as an element, which draws it as it stands.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trans } from '../i18n';
import { $navBarColor, $rightTitleColor } from '../theme/colors';
import { EmptyListView } from './EmptyListView';
import { Icon } from './Icon';

export interface EmptyListAddHintProps {
  /**
   * Leaves out the whole hint line, icon included, instead of greying it.
   */
  disabled?: boolean;
  onPressIcon?: () => void;
}

export function EmptyListAddHint({
  disabled,
  onPressIcon,
}: EmptyListAddHintProps): React.JSX.Element {
  // The icon stands between two translated pieces of one sentence, so its accessibility label
  // joins both pieces around a plus sign.
  return (
    <EmptyListView
      text={
        <View style={styles.column}>
          <Text style={styles.text}>{trans('general.noEntriesFound')}</Text>
          {disabled ? null : (
            <View style={styles.hintLine}>
              <Text style={styles.text}>{trans('general.useQuotationMark')}</Text>
              <Pressable
                onPress={onPressIcon}
                hitSlop={10}
                role="button"
                aria-label={`${trans('general.useQuotationMark')}+${trans('general.toAddANewOne')}`}
                testID="empty-list-add-icon"
                style={({ pressed }) => [styles.icon, pressed ? styles.pressed : null]}
              >
                <Icon name="ios-add" size={28} color={$navBarColor} />
              </Pressable>
              <Text style={styles.text}>{trans('general.toAddANewOne')}</Text>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * `EmptyListView` gives its top margin to plain strings only, so the column brings its own.
 */
const styles = StyleSheet.create({
  column: { marginTop: 100, alignItems: 'center', paddingHorizontal: 24 },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { fontSize: 18, color: $rightTitleColor, textAlign: 'center' },
  icon: { marginHorizontal: 2 },
  pressed: { opacity: 0.5 },
});
