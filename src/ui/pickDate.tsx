import { useCallback } from 'react';
// Per module: the package's index also brings the time pickers, the date input and 28 other languages.
import DatePickerModal from 'react-native-paper-dates/src/Date/DatePickerModal';
import tr from 'react-native-paper-dates/src/translations/tr';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

import { useOverlay } from './overlay';

// Registered here rather than at start-up: this module, and the calendar library with it, is
// evaluated only once a screen with a date field is opened.
registerTranslation('tr', tr);

type Options = {
  /** The day the calendar opens on; today without one. */
  initial?: Date;
  /** The earliest and the latest day that may be chosen, both included; without them any day. */
  from?: Date;
  to?: Date;
};

/** The Turkish calendar for one day; resolves with the chosen day, or nothing when cancelled. */
export function usePickDate(): (options: Options) => Promise<Date | undefined> {
  const { open } = useOverlay();
  return useCallback(
    ({ initial, from, to }: Options) =>
      open<Date>((close) => (
        <DatePickerModal
          locale="tr"
          mode="single"
          visible
          date={initial ?? new Date()}
          validRange={{ startDate: from, endDate: to }}
          startWeekOnMonday
          // Names the calendar's typing field, which stays on the page (invisible) while the calendar shows.
          placeholder="Tarihi yazın"
          onDismiss={() => close()}
          onConfirm={({ date }) => close(date)}
        />
      )),
    [open],
  );
}
