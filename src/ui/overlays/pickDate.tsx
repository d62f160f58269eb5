import { useCallback } from 'react';

import { useOverlay } from './overlay';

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
    async ({ initial, from, to }: Options) => {
      // The calendar library comes with the first calendar opened, not with every screen that has a date field.
      const { DayCalendar } = await import('./DayCalendar');
      return open<Date>((close) => (
        <DayCalendar date={initial ?? new Date()} from={from} to={to} onDismiss={() => close()} onConfirm={(date) => close(date)} />
      ));
    },
    [open],
  );
}
