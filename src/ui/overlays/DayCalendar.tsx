// Per module: the package's index also brings the time pickers, the date input and 28 other languages.
import DatePickerModal from 'react-native-paper-dates/src/Date/DatePickerModal';
import tr from 'react-native-paper-dates/src/translations/tr';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

// Registered here rather than at start-up: this module, and the calendar library with it, is
// evaluated only once a calendar is opened.
registerTranslation('tr', tr);

type Props = {
  date: Date;
  from?: Date;
  to?: Date;
  onDismiss: () => void;
  onConfirm: (date: Date | undefined) => void;
};

/** The Turkish calendar for one day, weeks starting on Monday. */
export function DayCalendar({ date, from, to, onDismiss, onConfirm }: Props) {
  return (
    <DatePickerModal
      locale="tr"
      mode="single"
      visible
      date={date}
      validRange={{ startDate: from, endDate: to }}
      startWeekOnMonday
      // Names the calendar's typing field, which stays on the page (invisible) while the calendar shows.
      placeholder="Tarihi yazın"
      onDismiss={onDismiss}
      onConfirm={({ date: chosen }) => onConfirm(chosen)}
    />
  );
}
