import React, { useState } from 'react';

import { DatePickerListItem } from '../components/DatePickerListItem';
import type { DatePickerMode } from '../components/dateRowFormat';

/** A date row titled "Delivery" whose caller keeps each reported date, as every screen does. */
export function KeptDateRow({
  mode,
  initialDate,
  onDateChange,
}: {
  mode: DatePickerMode;
  initialDate: Date;
  onDateChange: (date: Date) => void;
}): React.JSX.Element {
  const [date, setDate] = useState<Date | null>(initialDate);
  return (
    <DatePickerListItem
      title="Delivery"
      mode={mode}
      date={date}
      onDateChange={(chosen) => {
        onDateChange(chosen);
        setDate(chosen);
      }}
    />
  );
}
