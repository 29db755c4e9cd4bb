import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

import { trans } from '../i18n';
import {
  $blackColor,
  $dividerColor,
  $lightBgActionColor,
  $modalBackdropColor,
  $placeholderColor,
  $rightTitleColor,
  $whiteColor,
  defaultFontSize,
} from '../theme/colors';
import { formatDateRowValue } from './dateRowFormat';
import type { DatePickerMode } from './dateRowFormat';
import { Icon } from './Icon';
import { InsetListItem } from './InsetListItem';
import { isIOS } from './platform';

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
  const [pickerShown, setPickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const startValue = date ?? new Date();

  const onAndroidDateChosen = (_event: DateTimePickerChangeEvent, chosen: Date): void => {
    setPickerShown(false);
    onDateChange?.(chosen);
    if (mode === 'datetime') {
      setTimePickerShown(true);
    }
  };

  const onAndroidTimeChosen = (_event: DateTimePickerChangeEvent, chosen: Date): void => {
    setTimePickerShown(false);
    onDateChange?.(chosen);
  };

  return (
    <>
      <InsetListItem
        title={title}
        bottomDivider={bottomDivider}
        rightTitle={
          <View style={styles.valueRow}>
            <Pressable
              style={styles.valueArea}
              onPress={() => setPickerShown(true)}
              role="button"
              aria-label={typeof title === 'string' ? title : undefined}
              testID={testID ? `${testID}-value` : 'date-row-value'}
            >
              {date ? (
                <Text style={styles.value}>{formatDateRowValue(date, mode)}</Text>
              ) : (
                <Text style={styles.placeholder}>{placeholder}</Text>
              )}
            </Pressable>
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
      {isIOS() ? (
        <Modal
          transparent
          animationType="fade"
          visible={pickerShown}
          onRequestClose={() => setPickerShown(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.sheetBar}>
                <Pressable
                  onPress={() => setPickerShown(false)}
                  hitSlop={10}
                  role="button"
                  testID="date-picker-done"
                >
                  <Text style={styles.done}>{trans('general.done')}</Text>
                </Pressable>
              </View>
              {pickerShown ? (
                <DateTimePicker
                  value={startValue}
                  mode={mode}
                  display="spinner"
                  themeVariant="light"
                  onValueChange={(_event, chosen) => onDateChange?.(chosen)}
                  testID="date-picker-spinner"
                />
              ) : null}
            </View>
          </View>
        </Modal>
      ) : (
        <>
          {pickerShown ? (
            <DateTimePicker
              value={startValue}
              mode="date"
              onValueChange={onAndroidDateChosen}
              onDismiss={() => setPickerShown(false)}
              testID="date-picker-date-dialog"
            />
          ) : null}
          {timePickerShown ? (
            <DateTimePicker
              value={startValue}
              mode="time"
              onValueChange={onAndroidTimeChosen}
              onDismiss={() => setTimePickerShown(false)}
              testID="date-picker-time-dialog"
            />
          ) : null}
        </>
      )}
    </>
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
    flexShrink: 1,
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
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: $modalBackdropColor,
  },
  sheet: {
    backgroundColor: $whiteColor,
    paddingBottom: 24,
  },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $dividerColor,
  },
  done: {
    fontSize: defaultFontSize,
    fontWeight: '600',
    color: $lightBgActionColor,
  },
});
