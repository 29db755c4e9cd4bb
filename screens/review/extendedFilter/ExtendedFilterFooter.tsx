/*
 * Draws the bar under a checklist with its two bulk buttons. The caller owns the selection and
 * passes in handlers and active states; nothing is stored here, so the buttons change when the
 * caller renders again with a new selection.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FooterBar } from '../../../components/FooterBar';
import { trans } from '../../../i18n';
import { $actionColor, $actionDisabledColor } from '../../../theme/colors';

export interface ExtendedFilterFooterProps {
  /**
   * The handler decides whether a button exists and the active state whether it can be pressed. A
   * handler given without its active state draws a disabled button, because undefined is compared
   * with true and counts as inactive.
   */
  checkAllActive?: boolean;
  onCheckAll?: () => void;
  uncheckAllActive?: boolean;
  onUncheckAll?: () => void;
}

function FooterButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // `active` drives the touch handling, the state told to screen readers and the text colour
  // together, so the three cannot disagree.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID={testID}
    >
      <Text style={[styles.text, { color: active ? $actionColor : $actionDisabledColor }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** Uncheck All on the left and Check All on the right, each only when its handler is given. */
export function ExtendedFilterFooter({
  checkAllActive,
  onCheckAll,
  uncheckAllActive,
  onUncheckAll,
}: ExtendedFilterFooterProps): React.JSX.Element {
  return (
    <FooterBar
      centerSectionContainerStyle={styles.noCenter}
      leftSection={
        onUncheckAll ? (
          <FooterButton
            title={trans('extendedFilter.statusScreen.uncheckAll')}
            active={uncheckAllActive === true}
            onPress={onUncheckAll}
            testID="filter-uncheck-all"
          />
        ) : null
      }
      rightSection={
        onCheckAll ? (
          <FooterButton
            title={trans('extendedFilter.statusScreen.checkAll')}
            active={checkAllActive === true}
            onPress={onCheckAll}
            testID="filter-check-all"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  noCenter: { flex: 0 },
  text: { fontSize: 16, paddingHorizontal: 8 },
});
