import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trans } from '../i18n';
import { $blackColor, $placeholderColor, $rightTitleColor } from '../theme/colors';
import { formatDateRowValue, parseDateInputValue, toDateInputValue } from './dateRowFormat';
import type { DatePickerMode } from './dateRowFormat';
import { Icon } from './Icon';
import { InsetListItem } from './InsetListItem';

export type { DatePickerMode } from './dateRowFormat';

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

// The browser's own date input lies invisibly over the value, so the row keeps the app's fixed
// date form while a click opens the browser's picker.
const hiddenInputStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

function openBrowserPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Older browsers without showPicker open their picker on focus or by their own control.
    input.focus();
  }
}

export function DatePickerListItem({
  title,
  bottomDivider,
  mode = 'date',
  date,
  placeholder,
  onDateChange,
  onDateClear,
  testID,
}: DatePickerListItemProps): React.JSX.Element {
  const onInputChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    const text = event.target.value;
    if (text === '') {
      onDateClear?.();
      return;
    }
    const chosen = parseDateInputValue(text, date);
    if (chosen) {
      onDateChange?.(chosen);
    }
  };

  return (
    <InsetListItem
      title={title}
      bottomDivider={bottomDivider}
      rightTitle={
        <View style={styles.valueRow}>
          <View style={styles.valueArea}>
            {date ? (
              <Text style={styles.value}>{formatDateRowValue(date, mode)}</Text>
            ) : (
              <Text style={styles.placeholder}>{placeholder}</Text>
            )}
            <input
              type={mode === 'date' ? 'date' : 'datetime-local'}
              value={date ? toDateInputValue(date, mode) : ''}
              onChange={onInputChange}
              onClick={(event) => openBrowserPicker(event.currentTarget)}
              aria-label={typeof title === 'string' ? title : undefined}
              data-testid={testID ? `${testID}-input` : 'date-row-input'}
              style={hiddenInputStyle}
            />
          </View>
          <Pressable
            onPress={onDateClear}
            hitSlop={10}
            role="button"
            aria-label={trans('general.remove')}
            style={styles.clear}
            testID={testID ? `${testID}-clear` : 'date-row-clear'}
          >
            <Icon name="md-close-circle" size={16} color={$rightTitleColor} />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  valueArea: {
    position: 'relative',
    flexShrink: 1,
    minWidth: 110,
    paddingVertical: 2,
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
