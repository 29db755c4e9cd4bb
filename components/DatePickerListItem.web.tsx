import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRow, dateRowLabel, dateRowPartTestID, dateRowStyles } from './dateRow';
import type { DatePickerListItemProps } from './dateRow';
import { parseDateInputValue, toDateInputValue } from './dateRowFormat';

export type { DatePickerMode } from './dateRowFormat';
export type { DatePickerListItemProps } from './dateRow';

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
        <View style={[dateRowStyles.valueArea, styles.valueArea]}>
          {valueText}
          <input
            type={mode === 'date' ? 'date' : 'datetime-local'}
            value={date ? toDateInputValue(date, mode) : ''}
            onChange={onInputChange}
            onClick={(event) => openBrowserPicker(event.currentTarget)}
            aria-label={dateRowLabel(title)}
            data-testid={dateRowPartTestID(testID, 'input')}
            style={hiddenInputStyle}
          />
        </View>
      )}
    </DateRow>
  );
}

// The hidden input lies over the value area, which keeps room for a date before one is chosen.
const styles = StyleSheet.create({
  valueArea: {
    position: 'relative',
    minWidth: 110,
  },
});
