import { useCallback } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { useOverlay } from './overlay';

export type DayPick = {
  /** The day the calendar opens on. */
  initial: Date;
  /** First and last selectable days (midnight, inclusive). */
  first: Date;
  last: Date;
};

/** Opens the calendar; resolves with the chosen day, or nothing when dismissed. */
export function useDayPicker(): (pick: DayPick) => Promise<Date | undefined> {
  const { open } = useOverlay();
  return useCallback(
    ({ initial, first, last }: DayPick) =>
      open<Date>((close) => (
        <DatePickerModal
          visible
          locale="tr"
          mode="single"
          date={initial}
          validRange={{ startDate: first, endDate: last }}
          startWeekOnMonday
          saveLabel="Tamam"
          editIcon="edit"
          calendarIcon="event"
          onDismiss={() => close()}
          onConfirm={({ date }) => close(date ?? undefined)}
        />
      )),
    [open],
  );
}
