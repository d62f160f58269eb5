import { useState } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { dmy, ymd } from '@/format';

import { AppButton } from './AppButton';

type Props = {
  /** What the day is, e.g. "Tarih"; the button reads caption + ": " + the day as dd.MM.yyyy. */
  caption: string;
  value: Date;
  onChange: (day: Date) => void;
  /** The first and last days that may be chosen, both included. */
  first?: Date;
  last?: Date;
};

/** A button showing the chosen day; it opens the calendar on that day. Cancelling changes nothing. */
export function DateButton({ caption, value, onChange, first, last }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppButton mode="outlined" icon="calendar-today" label={`${caption}: ${dmy(ymd(value))}`} onPress={() => setOpen(true)} />
      <DatePickerModal
        locale="tr"
        mode="single"
        visible={open}
        date={value}
        validRange={{ startDate: first, endDate: last }}
        startWeekOnMonday
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(date);
        }}
      />
    </>
  );
}
