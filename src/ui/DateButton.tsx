import { dmy, ymd } from '@/format';

import { AppButton } from './AppButton';
import { usePickDate } from './pickDate';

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
  const pickDate = usePickDate();
  const choose = async () => {
    const day = await pickDate({ initial: value, from: first, to: last });
    if (day) onChange(day);
  };
  return <AppButton mode="outlined" icon="calendar-today" label={`${caption}: ${dmy(ymd(value))}`} onPress={choose} />;
}
