/*
 * Drives a day field through the calendar it opens, by pressing, typing and saving rather than by
 * calling its code. The first group takes four sets of limits and checks that a day just outside
 * them cannot be saved and leaves the field as it was, then that a corrected day goes through. The
 * second group reads the drawn glyphs back into icon names in three views of the calendar. Both
 * rest on `Field`, whose button name tells which day was really taken over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dmy, ymd } from '@/format';
import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderApp';
import { AppIcon } from '@/ui/AppIcon';

import { DateButton } from './DateButton';

/**
 * Local midnight, `offset` days from today. A day number past the month's end or below 1 rolls
 * over: on 31 January, 1 asks for day 32 and gives 1 February.
 */
const inDays = (offset: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};
/**
 * Formats both the text typed and the day expected in the button's name, so the two agree whatever
 * the date of the run.
 */
const shown = (day: Date) => dmy(ymd(day));

/**
 * Holds the day in state, since the button only shows the `value` it is given: without this a
 * saved day would never reach its name.
 */
function Field({ initial, first, last, opensOn }: { initial: Date | null; first: Date; last: Date; opensOn?: Date }) {
  const [day, setDay] = useState(initial);
  return <DateButton caption="Gün" value={day} onChange={setDay} first={first} last={last} opensOn={opensOn} />;
}

/** Opens the calendar from the day button, switches it to typing and types a day. */
async function typeDay(day: Date) {
  // Anchored at the start only, because a chosen day follows the caption ("Gün: …").
  await fireEvent.press(screen.getByRole('button', { name: /^Gün/ }));
  // The same words label the switch to typing and stand as the typing field's placeholder, hence
  // one lookup by label and the next by placeholder.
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
  // Runs each calendar twice, eight cases in all: -1 types the day before `first`, +1 the day
  // after `last`.
  test.each(calendars.flatMap((c) => [{ ...c, typed: -1 }, { ...c, typed: +1 }]))(
    '$name: a typed day outside the limits ($typed day) cannot be saved, and the day stays as it was',
    async ({ initial, first, last, opensOn, typed }) => {
      await renderWithProviders(<Field initial={initial} first={first} last={last} opensOn={opensOn} />, await signedInSession(fakeBackend()));
      // For "needed-by" these are yesterday and the day 366 days from now, each the nearest day
      // that must be refused.
      const outside = typed < 0 ? new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1) : new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
      await typeDay(outside);
      expect(screen.getByText(/tarihleri arasında olmalı/)).toBeTruthy();
      expect(save()).toBeDisabled();
      // Pressed although disabled: the name checked next would change if the press still got
      // through.
      await fireEvent.press(save());
      expect(screen.getByRole('button', { name: initial ? `Gün: ${shown(initial)}` : 'Gün' })).toBeTruthy();
    },
  );

  // Day -31 is one before the limit and day -30 is the limit itself, so this also shows that the
  // first day is included.
  test('a day typed within the limits after a wrong one is saved', async () => {
    await renderWithProviders(<Field initial={null} first={inDays(-30)} last={inDays(365)} />, await signedInSession(fakeBackend()));
    await typeDay(inDays(-31));
    await fireEvent.changeText(screen.getByPlaceholderText('Tarihi yazın'), shown(inDays(-30)));
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(await screen.findByRole('button', { name: `Gün: ${shown(inDays(-30))}` })).toBeTruthy();
  });
});

// The calendar asks for its icons by names of another icon font, unchecked by types: each must
// come out as a glyph of the app's set, where a missing one shows as "?".
describe('the calendar’s own icons', () => {
  // The glyph map turned round, from drawn character to name. Where names share a character the
  // last one stays, so the names expected below must be those.
  const names = new Map(Object.entries(AppIcon.getRawGlyphMap()).map(([name, code]) => [String.fromCodePoint(Number(code)), name]));
  type Node = NonNullable<typeof screen.root>;
  // Picks the texts set in the app's icon font and names each by its first child; a character
  // outside the map becomes "?", and no node gives an empty list.
  const iconsIn = (node: Node | null = screen.root) =>
    node
      ?.queryAll((child) => child.type === 'Text' && StyleSheet.flatten(child.props.style)?.fontFamily === AppIcon.getFontFamily())
      .map((icon) => names.get(String(icon.children[0])) ?? '?') ?? [];
  const toggle = () => iconsIn(screen.getByTestId('react-native-paper-dates-toggle-edit'));

  test('the day grid, the year list and the typing field draw every icon from the app’s set', async () => {
    await renderWithProviders(<Field initial={inDays(0)} first={inDays(-400)} last={inDays(400)} />, await signedInSession(fakeBackend()));
    await fireEvent.press(screen.getByRole('button', { name: /^Gün/ }));
    await screen.findByLabelText('Tarihi yazın');
    // The day grid is drawn once its box has a size, which Jest does not lay out.
    for (const box of screen.root?.queryAll((node) => node.type === 'View' && node.props.onLayout !== undefined) ?? []) {
      await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
    }
    // Collected before the next press, which replaces the view these icons belong to.
    const days = iconsIn();
    expect(toggle()).toEqual(['edit']);
    // Matches a month heading, a word and a four-digit year; `\p{L}` also takes Turkish letters
    // such as the "ğ" in "Ağustos", which `\w` would not.
    await fireEvent.press(screen.getAllByRole('button', { name: /^\p{L}+ \d{4}$/u })[0]);
    const years = iconsIn();
    await fireEvent.press(screen.getByLabelText('Tarihi yazın'));
    const typing = iconsIn();
    expect(toggle()).toEqual(['calendar-today']);
    // An empty list would pass this too; the names expected around it show that icons were drawn
    // at all.
    for (const view of [days, years, typing]) expect(view).not.toContain('?');
    expect(days).toEqual(expect.arrayContaining(['close', 'chevron-left', 'chevron-right', 'arrow-drop-down']));
    expect(years).toContain('arrow-drop-up');
  });
});
