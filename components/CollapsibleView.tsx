/*
 * Draws a card with a tappable title bar and, while open, the content below it. It keeps no state:
 * a tap on the bar or the toggle calls onClose, and nothing changes until the caller passes
 * another open value. The info icon appears only with a description and opens an alert instead.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $blackColor, $infoIconColor, defaultFontSize } from '../theme/colors';
import { trans } from '../i18n';
import { images } from '../theme/images';
import { showAlert } from './alert';
import { Card } from './Card';
import { Icon } from './Icon';
import { isIOS } from './platform';

export interface CollapsibleViewProps {
  /**
   * A text is styled here and cut after two lines. An element is drawn as given, and then the
   * toggle gets no accessibility label from it.
   */
  title?: React.ReactNode;
  description?: string;
  /**
   * Mounted only while the card is open, so state held inside it is lost on closing.
   */
  content?: React.ReactNode;
  open?: boolean;
  /**
   * Called for taps that open the card as well as for those that close it.
   */
  onClose?: () => void;
  testID?: string;
}

export function CollapsibleView({
  title,
  description,
  content,
  open,
  onClose,
  testID,
}: CollapsibleViewProps): React.JSX.Element {
  // The alert's heading has to be text, so a title given as an element leaves it empty.
  const showDescription = (): void => {
    showAlert(typeof title === 'string' ? title : '', description);
  };
  // The inner buttons take the taps that land on them, so a tap on the toggle calls onClose once,
  // not a second time through the bar.
  return (
    <Card>
      {/* The whole bar toggles on a tap; assistive technologies reach the toggle and the info
          button on their own instead of one bar that would swallow both. */}
      <Pressable
        onPress={onClose}
        style={styles.titleBar}
        accessible={false}
        testID={testID ?? 'collapsible-title'}
      >
        <View style={styles.titleSide}>
          {typeof title === 'string' ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : (
            title
          )}
          {description ? (
            <TouchableOpacity
              onPress={showDescription}
              hitSlop={10}
              style={styles.info}
              accessibilityRole="button"
              accessibilityLabel={trans('general.additionalInformation')}
              testID="collapsible-info"
            >
              <Icon name="ios-information-circle-outline" size={18} color={$infoIconColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={onClose}
          hitSlop={8}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          accessibilityState={{ expanded: open === true }}
          testID="collapsible-toggle"
        >
          <Image
            source={open ? images.layout.collapse_icon : images.layout.open_icon}
            style={styles.toggleImage}
            testID={open ? 'collapsible-collapse-icon' : 'collapsible-open-icon'}
          />
        </TouchableOpacity>
      </Pressable>
      {open ? content : null}
    </Card>
  );
}

/**
 * The title side may shrink, which leaves the toggle its room beside a long title. isIOS is asked
 * once, when the module loads, so the side insets stay fixed from then on.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingVertical: 6,
  },
  titleSide: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingLeft: isIOS() ? 14 : 16,
  },
  title: {
    flexShrink: 1,
    fontSize: defaultFontSize,
    fontWeight: '600',
    color: $blackColor,
  },
  info: { marginLeft: 6 },
  toggle: { marginLeft: 10, marginRight: isIOS() ? 14 : 16 },
  toggleImage: { width: 21, height: 21 },
});
