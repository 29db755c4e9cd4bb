import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trans } from '../i18n';
import { $blackColor, $placeholderColor, $rightTitleColor } from '../theme/colors';
import { formatDateRowValue } from './dateRowFormat';
import type { DatePickerMode } from './dateRowFormat';
import { Icon } from './Icon';
import { InsetListItem } from './InsetListItem';

export interface DatePickerListItemProps {
  title?: React.ReactNode;
  bottomDivider?: boolean;
  mode?: DatePickerMode;
  date?: Date | null;
  placeholder?: string;
  onDateChange?: (date: Date) => void;
  onDateClear?: () => void;
  testID?: string;
}

/** The test id of one part of a date row: the row's own id with the part, else "date-row-…". */
export function dateRowPartTestID(testID: string | undefined, part: string): string {
  return testID ? `${testID}-${part}` : `date-row-${part}`;
}

/** The row's title as the accessible name of its value area, when it is a text. */
export function dateRowLabel(title: React.ReactNode): string | undefined {
  return typeof title === 'string' ? title : undefined;
}

export interface DateRowProps extends Omit<DatePickerListItemProps, 'onDateChange' | 'mode'> {
  mode: DatePickerMode;
  /** The platform's value area, given the shown date or placeholder to wrap. */
  children: (valueText: React.ReactElement) => React.ReactNode;
}

/** A list row with the date (or the placeholder) on the right and a clear button after it. */
export function DateRow({
  title,
  bottomDivider,
  mode,
  date,
  placeholder,
  onDateClear,
  testID,
  children,
}: DateRowProps): React.JSX.Element {
  const valueText = date ? (
    <Text style={styles.value}>{formatDateRowValue(date, mode)}</Text>
  ) : (
    <Text style={styles.placeholder}>{placeholder}</Text>
  );
  return (
    <InsetListItem
      title={title}
      bottomDivider={bottomDivider}
      rightTitle={
        <View style={styles.valueRow}>
          {children(valueText)}
          <Pressable
            onPress={onDateClear}
            hitSlop={10}
            role="button"
            aria-label={trans('general.remove')}
            style={styles.clear}
            testID={dateRowPartTestID(testID, 'clear')}
          >
            <Icon name="md-close-circle" size={16} color={$rightTitleColor} />
          </Pressable>
        </View>
      }
    />
  );
}

export const dateRowStyles = StyleSheet.create({
  valueArea: {
    flexShrink: 1,
    paddingVertical: 2,
  },
});

const styles = StyleSheet.create({
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  value: {
    fontSize: 16,
    color: $blackColor,
    textAlign: 'right',
  },
  placeholder: {
    fontSize: 16,
    color: $placeholderColor,
    textAlign: 'right',
  },
  clear: {
    marginLeft: 8,
  },
});
