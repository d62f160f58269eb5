/*
 * Runs the notifications page in the rendered app against a backend whose list changes when cards
 * are marked as read. The tests press cards or the header button, wait for the list to be drawn
 * again, then compare the recorded requests and the look of the cards. The number of list requests
 * shows whether a reload took place: one for opening the page, and one more after a successful
 * mark or a pull. Routes passed to openNotifications replace the default ones to produce failures,
 * delays and malformed answers.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, signedInSession, type FakeBackend } from '@/testing/fakeBackend';
import { pullToRefresh } from '@/testing/pullToRefresh';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * Built from local time and sent as UTC, so the clock times the tests expect do not depend on the
 * machine's time zone. The month counts from 1 here: at(3, 5, 14, 7) is shown as 05.03 14:07.
 */
const at = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).toISOString();

/**
 * Looser than the app's own notification type, so that fixtures can leave out fields as a backend
 * might.
 */
type Item = { id: number; title: unknown; body?: unknown; createdAt: unknown; readAt?: string | null };

/**
 * One item for each shape: unread with a body, unread with body and readAt left out, and read with
 * an empty body and a time that is not a date.
 */
const ITEMS: Item[] = [
  { id: 11, title: 'Malzeme talebiniz onaylandı', body: 'MR-2026-0131 satın almaya iletildi.', createdAt: at(3, 5, 14, 7), readAt: null },
  { id: 12, title: 'Puantaj hatırlatması', createdAt: at(12, 31, 9, 0) },
  { id: 13, title: 'Günlük rapor alındı', body: '', createdAt: 'dün', readAt: at(3, 4, 8, 0) },
];

/** The backend keeps its list; marking as read changes it the way the real one does. */
async function openNotifications(items: Item[] = ITEMS, routes: Record<string, Parameters<FakeBackend['on']>[1]> = {}) {
  // Copies each item, because marking writes readAt into it; without the copy one test's marks
  // would show up in the next through ITEMS.
  const list = items.map((i) => ({ ...i }));
  const backend = fakeBackend({
    'GET /notifications': () => list,
    'POST /notifications/read': (r) => {
      const body = r.body as { ids?: number[]; all?: boolean };
      // Marks either every item or the listed ids. An item that already has a read time keeps it,
      // since ??= fills only null or undefined.
      for (const item of list) if (body.all || body.ids?.includes(item.id)) item.readAt ??= at(3, 6, 10, 0);
      return null;
    },
    ...routes,
  });
  const session = await signedInSession(backend);
  await renderApp(session, '/notifications');
  return backend;
}

/** Whether the card with this title is drawn as unread: white with an outline, bold title. */
function unread(title: string): boolean {
  // Only an unread card has the button role, so this lookup throws for a read one. Tests find read
  // cards by their label or text instead.
  const card = screen.getByRole('button', { name: new RegExp(`^${title}`) });
  return StyleSheet.flatten(card.props.style).borderColor === colors.ink;
}

const cardLabel = (title: string) => screen.getByLabelText(new RegExp(`^${title}`)).props.accessibilityLabel;

describe('NotificationsScreen', () => {
  test('lists what the backend sent, asking for 50, with body and local time lines', async () => {
    const backend = await openNotifications();
    await screen.findByText('Malzeme talebiniz onaylandı');
    expect(backend.sent('GET /notifications').map((r) => r.query)).toEqual([{ limit: '50' }]);
    expect(cardLabel('Malzeme talebiniz onaylandı')).toBe('Malzeme talebiniz onaylandı, MR-2026-0131 satın almaya iletildi., 05.03 14:07');
    expect(cardLabel('Puantaj hatırlatması')).toBe('Puantaj hatırlatması, 31.12 09:00');
    // The empty body and the unreadable time "dün" both drop out, leaving the title alone with no
    // stray commas.
    expect(cardLabel('Günlük rapor alındı')).toBe('Günlük rapor alındı');
    expect(screen.getByText('05.03 14:07')).toBeTruthy();
  });

  test('unread cards are outlined with a bold title, read ones grey', async () => {
    await openNotifications();
    await screen.findByText('Günlük rapor alındı');
    expect(unread('Malzeme talebiniz onaylandı')).toBe(true);
    expect(unread('Puantaj hatırlatması')).toBe(true);
    const read = screen.getByLabelText('Günlük rapor alındı');
    expect(StyleSheet.flatten(read.props.style).backgroundColor).toBe(colors.card);
    expect(StyleSheet.flatten(screen.getByText('Günlük rapor alındı').props.style).fontWeight).toBe('600');
    expect(StyleSheet.flatten(screen.getByText('Puantaj hatırlatması').props.style).fontWeight).toBe('800');
  });

  test('tapping an unread card marks it and reloads; tapping a read one sends nothing', async () => {
    const backend = await openNotifications();
    await fireEvent.press(await screen.findByText('Puantaj hatırlatması'));
    // Waits until the card is on screen again, as the list is loaded a second time after the mark.
    await screen.findByText('Puantaj hatırlatması');
    expect(backend.sent('POST /notifications/read').map((r) => r.body)).toEqual([{ ids: [12] }]);
    expect(backend.sent('GET /notifications')).toHaveLength(2);
    // Having no button that starts with this title means the card is now drawn as read.
    expect(screen.getAllByRole('button').some((b) => /^Puantaj/.test(b.props.accessibilityLabel))).toBe(false);

    // A read card has no press handler, so the count of marks stays at the one from before.
    await fireEvent.press(screen.getByText('Günlük rapor alındı'));
    expect(backend.sent('POST /notifications/read')).toHaveLength(1);
  });

  test('"Hepsini okundu yap" marks all and every card turns grey', async () => {
    const backend = await openNotifications();
    await screen.findByText('Puantaj hatırlatması');
    await fireEvent.press(screen.getByRole('button', { name: 'Hepsini okundu yap' }));
    await screen.findByText('Puantaj hatırlatması');
    expect(backend.sent('POST /notifications/read').map((r) => r.body)).toEqual([{ all: true }]);
    // The header button also has the button role, so the filter keeps just the three cards by the
    // first word of their titles.
    expect(screen.queryAllByRole('button').filter((b) => /^(Malzeme|Puantaj|Günlük)/.test(b.props.accessibilityLabel))).toEqual([]);
  });

  test.each([
    ['an unread card', () => screen.getByText('Puantaj hatırlatması'), { ids: [12] }],
    ['"Hepsini okundu yap"', () => screen.getByRole('button', { name: 'Hepsini okundu yap' }), { all: true }],
  ])('a second tap on %s while its mark is on the way sends nothing', async (_, target, body) => {
    // The mark stays unanswered until the test resolves it, so the second tap is certain to land
    // while the first is still being sent.
    const held = deferred<null>();
    const backend = await openNotifications(ITEMS, { 'POST /notifications/read': () => held.promise });
    await screen.findByText('Puantaj hatırlatması');
    await fireEvent.press(target());
    await fireEvent.press(target());
    await act(async () => held.resolve(null));
    await screen.findByText('Puantaj hatırlatması');
    expect(backend.sent('POST /notifications/read').map((r) => r.body)).toEqual([body]);
    // The opening load plus a single reload; a second mark let through would have added another.
    expect(backend.sent('GET /notifications')).toHaveLength(2);
  });

  test('a failed mark leaves the list as it was, without a message', async () => {
    const backend = await openNotifications(ITEMS, { 'POST /notifications/read': () => failure(500, 'Sunucu hatası') });
    await fireEvent.press(await screen.findByText('Puantaj hatırlatması'));
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    // Still only the opening load: a failed mark triggers no reload, so the card keeps its unread
    // look.
    expect(backend.sent('GET /notifications')).toHaveLength(1);
    expect(unread('Puantaj hatırlatması')).toBe(true);
  });

  test('pulling down reloads the list', async () => {
    const backend = await openNotifications();
    await screen.findByText('Puantaj hatırlatması');
    await pullToRefresh(screen.getByText('Puantaj hatırlatması'));
    await screen.findByText('Puantaj hatırlatması');
    expect(backend.sent('GET /notifications')).toHaveLength(2);
  });

  test('no notifications reads "Bildirim yok"', async () => {
    await openNotifications([]);
    expect(await screen.findByText('Bildirim yok')).toBeTruthy();
  });

  test.each([
    ['a failed load', failure(503, 'Servis geçici olarak kullanılamıyor.'), 'Servis geçici olarak kullanılamıyor.'],
    ['an answer that is not a list', { items: [] }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s shows the error view with "Tekrar dene"', async (_case, reply, message) => {
    // The answer is either a failure or an object where a list is expected; both must end in the
    // same error view, each with its own message.
    await openNotifications(ITEMS, { 'GET /notifications': () => reply });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });
});
