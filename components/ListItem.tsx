/*
 * Lays out one list row from optional parts, left to right. Strings and numbers are wrapped in a
 * styled Text, while elements are drawn as they are. The row is first built as a plain View and is
 * wrapped in a touchable only when onPress is given. Caller styles come after the defaults in each
 * style list, so they win.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, SwitchProps, TextProps, TextStyle, ViewStyle } from 'react-native';

import {
  $blackColor,
  $chevronColor,
  $disabledColor,
  $rightTitleColor,
  $rowHighlightColor,
  $whiteColor,
  defaultFontSize,
} from '../theme/colors';
import { commonStyles, switchColors } from '../theme/commonStyles';
import { forwardChevronName, Icon } from './Icon';
import { isIOS } from './platform';
import { SwitchTapGuard } from './SwitchTapGuard';

/**
 * The plain list row control: picture, title and subtitle on the left; right title, switch and
 * chevron on the right; an optional divider. Screens use InsetListItem, which shapes it into the
 * app's inset row.
 */
export interface ListItemProps {
  /**
   * The text style props below apply only where the matching part is a string or number; an
   * element brings its own style.
   */
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  rightTitle?: React.ReactNode;
  rightSubtitle?: React.ReactNode;
  /** A picture or icon before the title. */
  leftElement?: React.ReactNode;
  /** An element after the right title, before the switch and the chevron. */
  rightElement?: React.ReactNode;
  chevron?: boolean;
  /**
   * Spread after the row's own values, so its fields win: `disabled: false` here keeps the switch
   * usable in a disabled row.
   */
  switch?: SwitchProps;
  bottomDivider?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  /**
   * Used for a text right title only. It is spread after the style, so a `style` in here replaces
   * both the default and rightTitleStyle.
   */
  rightTitleProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks the row's tap, changes its background and is the switch's default state. Elements
   * passed in are not told and stay as they are.
   */
  disabled?: boolean;
  /**
   * Replaces the default disabled background instead of adding to it, and comes after
   * containerStyle. InsetListItem passes a transparent one so that its own outer colour shows
   * through.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Bare text must sit inside a Text in React Native, so this decides what gets wrapped. Testing the
 * type rather than truthiness keeps 0 as text: a title of 0 is drawn as "0".
 */
function isText(node: React.ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

export function ListItem(props: ListItemProps): React.JSX.Element {
  const {
    title,
    subtitle,
    rightTitle,
    rightSubtitle,
    leftElement,
    rightElement,
    chevron,
    switch: switchProps,
    bottomDivider,
    titleStyle,
    subtitleStyle,
    rightTitleStyle,
    rightSubtitleStyle,
    rightTitleProps,
    containerStyle,
    contentContainerStyle,
    rightContentContainerStyle,
    disabled,
    disabledStyle,
    onPress,
    testID,
  } = props;
  // Null and undefined leave the right block out, along with its margin; 0 and an empty string
  // still open it.
  const hasRightContent = rightTitle != null || rightSubtitle != null;

  // The testID sits here only when no touchable surrounds the row; otherwise the touchable carries
  // it, so a lookup by ID does not find two elements.
  const row = (
    <View
      style={[
        styles.container,
        bottomDivider ? commonStyles.bottomDivider : null,
        containerStyle,
        disabled ? (disabledStyle ?? styles.disabled) : null,
      ]}
      testID={onPress ? undefined : testID}
    >
      {leftElement}
      <View style={[styles.content, contentContainerStyle]}>
        {isText(title) ? <Text style={[styles.title, titleStyle]}>{title}</Text> : title}
        {isText(subtitle) ? (
          <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        ) : (
          subtitle
        )}
      </View>
      {hasRightContent ? (
        <View style={[styles.rightContent, rightContentContainerStyle]}>
          {isText(rightTitle) ? (
            <Text style={[styles.rightTitle, rightTitleStyle]} {...rightTitleProps}>
              {rightTitle}
            </Text>
          ) : (
            rightTitle
          )}
          {isText(rightSubtitle) ? (
            <Text style={[styles.rightSubtitle, rightSubtitleStyle]}>{rightSubtitle}</Text>
          ) : (
            rightSubtitle
          )}
        </View>
      ) : null}
      {rightElement}
      {switchProps ? (
        <SwitchTapGuard>
          <Switch disabled={disabled} {...switchColors} {...switchProps} />
        </SwitchTapGuard>
      ) : null}
      {chevron ? (
        <Icon
          name={forwardChevronName()}
          size={isIOS() ? 18 : 22}
          color={$chevronColor}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );

  if (!onPress) {
    return row;
  }
  // TouchableHighlight accepts exactly one child, which is why the whole row is one View.
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={$rowHighlightColor}
      testID={testID}
    >
      {row}
    </TouchableHighlight>
  );
}

/**
 * `content` takes the free width and so pushes the right-hand parts to the edge; InsetListItem
 * overrides this to let the right block grow instead.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: $whiteColor,
  },
  disabled: {
    backgroundColor: $disabledColor,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontSize: defaultFontSize,
    color: $blackColor,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 14,
    color: $rightTitleColor,
  },
  rightContent: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginLeft: 10,
  },
  rightTitle: {
    fontSize: defaultFontSize,
    color: $rightTitleColor,
    textAlign: 'right',
  },
  rightSubtitle: {
    marginTop: 2,
    fontSize: 14,
    color: $rightTitleColor,
    textAlign: 'right',
  },
  chevron: {
    marginLeft: 8,
  },
});
