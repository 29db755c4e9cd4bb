/*
 * Shows a titled date row and, on a tap, the system's picker for it. The component keeps no date
 * of its own: it reports each choice through `onDateChange` and shows whatever `date` the caller
 * passes back. Two flags steer the pickers. On iOS `pickerShown` opens a modal with a spinner;
 * elsewhere it mounts the date dialog, and in datetime mode a chosen date then sets
 * `timePickerShown` to mount the time dialog.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

import { trans } from '../i18n';
import {
  $dividerColor,
  $lightBgActionColor,
  $modalBackdropColor,
  $whiteColor,
  defaultFontSize,
} from '../theme/colors';
import { DateRow, dateRowLabel, dateRowPartTestID, dateRowStyles } from './dateRow';
import type { DatePickerListItemProps } from './dateRow';
import { isIOS } from './platform';

export type { DatePickerMode } from './dateRowFormat';
export type { DatePickerListItemProps } from './dateRow';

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
  // Used only for the second step of datetime mode outside iOS.
  const [timePickerShown, setTimePickerShown] = useState(false);
  // Only the picker falls back to the current time. The row itself still gets the missing date,
  // and nothing is reported until the user chooses.
  const startValue = date ?? new Date();

  const onAndroidDateChosen = (_event: DateTimePickerChangeEvent, chosen: Date): void => {
    // Unmounts the dialog; if the flag stayed true, a later tap would set the same value and open
    // nothing.
    setPickerShown(false);
    // Reported before the time step, so a cancelled time dialog leaves this date standing. From
    // 17.12.2026 15:05, choosing the 24th reports 24.12.2026 15:05; the time dialog starts there
    // if the caller has stored it, and choosing 08:45 then reports 24.12.2026 08:45.
    onDateChange?.(chosen);
    if (mode === 'datetime') {
      setTimePickerShown(true);
    }
  };

  const onAndroidTimeChosen = (_event: DateTimePickerChangeEvent, chosen: Date): void => {
    setTimePickerShown(false);
    onDateChange?.(chosen);
  };

  // Closing the iOS sheet reports nothing, because each turn of the spinner has already been
  // reported. On Android, mounting a picker is what opens its dialog, so each one is rendered only
  // while its flag is set.
  return (
    <>
      <DateRow
        title={title}
        bottomDivider={bottomDivider}
        mode={mode}
        date={date}
        placeholder={placeholder}
        onDateClear={onDateClear}
        testID={testID}
      >
        {(valueText) => (
          <Pressable
            style={dateRowStyles.valueArea}
            onPress={() => setPickerShown(true)}
            role="button"
            aria-label={dateRowLabel(title)}
            testID={dateRowPartTestID(testID, 'value')}
          >
            {valueText}
          </Pressable>
        )}
      </DateRow>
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
