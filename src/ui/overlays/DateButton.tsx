import { dmy, ymd } from '@/format';

import { AppButton } from '@/ui/controls/AppButton';
import { usePickDate } from './pickDate';

type Props = {
  /**
   * What the day is, e.g. "Tarih"; the button reads caption + ": " + the day as dd.MM.yyyy, or the
   * caption alone while no day is chosen.
   */
  caption: string;
  /** The chosen day; null while an optional day is not chosen. */
  value: Date | null;
  onChange: (day: Date) => void;
  /** The first and last days that may be chosen, both included. */
  first?: Date;
  last?: Date;
  /** The calendar's day while none is chosen. */
  opensOn?: Date;
  /** The button's text when it reads otherwise than caption and day. */
  label?: string;
};

/** A button showing the chosen day; it opens the calendar on that day. Cancelling changes nothing. */
export function DateButton({ caption, value, onChange, first, last, opensOn, label }: Props) {
  const pickDate = usePickDate();
  const text = label ?? (value ? `${caption}: ${dmy(ymd(value))}` : caption);
  const choose = async () => {
    const day = await pickDate({ initial: value ?? opensOn, from: first, to: last });
    if (day) onChange(day);
  };
  return <AppButton mode="outlined" icon="calendar-today" label={text} onPress={choose} />;
}
