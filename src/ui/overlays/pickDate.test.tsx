import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dmy, ymd } from '@/format';
import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderApp';

import { DateButton } from './DateButton';

const inDays = (offset: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};
const shown = (day: Date) => dmy(ymd(day));

function Field({ initial, first, last, opensOn }: { initial: Date | null; first: Date; last: Date; opensOn?: Date }) {
  const [day, setDay] = useState(initial);
  return <DateButton caption="Gün" value={day} onChange={setDay} first={first} last={last} opensOn={opensOn} />;
}

/** Opens the calendar from the day button, switches it to typing and types a day. */
async function typeDay(day: Date) {
  await fireEvent.press(screen.getByRole('button', { name: /^Gün/ }));
  await fireEvent.press(await screen.findByLabelText('Tarihi yazın'));
  await fireEvent.changeText(screen.getByPlaceholderText('Tarihi yazın'), shown(day));
}

const save = () => screen.getByTestId('react-native-paper-dates-save');

// The limits and opening days of the app's calendars: a leave's days, a material request's
// needed-by date, a measured quantity's date, a returnable issue's due date.
const calendars = [
  { name: 'leave, no day yet', initial: null, first: inDays(-30), last: inDays(365) },
  { name: 'needed-by, no day yet', initial: null, first: inDays(0), last: inDays(365), opensOn: inDays(1) },
  { name: 'measured quantity, today', initial: inDays(0), first: inDays(-120), last: inDays(0) },
  { name: 'due date, a day chosen', initial: inDays(7), first: inDays(0), last: inDays(730), opensOn: inDays(7) },
];

describe('the calendar', () => {
  test.each(calendars.flatMap((c) => [{ ...c, typed: -1 }, { ...c, typed: +1 }]))(
    '$name: a typed day outside the limits ($typed day) cannot be saved, and the day stays as it was',
    async ({ initial, first, last, opensOn, typed }) => {
      await renderWithProviders(<Field initial={initial} first={first} last={last} opensOn={opensOn} />, await signedInSession(fakeBackend()));
      const outside = typed < 0 ? new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1) : new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
      await typeDay(outside);
      expect(screen.getByText(/tarihleri arasında olmalı/)).toBeTruthy();
      expect(save()).toBeDisabled();
      await fireEvent.press(save());
      expect(screen.getByRole('button', { name: initial ? `Gün: ${shown(initial)}` : 'Gün' })).toBeTruthy();
    },
  );

  test('a day typed within the limits after a wrong one is saved', async () => {
    await renderWithProviders(<Field initial={null} first={inDays(-30)} last={inDays(365)} />, await signedInSession(fakeBackend()));
    await typeDay(inDays(-31));
    await fireEvent.changeText(screen.getByPlaceholderText('Tarihi yazın'), shown(inDays(-30)));
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(await screen.findByRole('button', { name: `Gün: ${shown(inDays(-30))}` })).toBeTruthy();
  });
});
