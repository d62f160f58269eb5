/*
 * Drives the leave page through the rendered app, with a fake backend answering its requests and a
 * mock standing in for the calendar. A test queues the day the calendar will return, presses a
 * button by its caption, then checks the captions on screen and the requests the backend received.
 * The two arrays shared with the mock are emptied before each test. Days are counted from today,
 * so the allowed range moves with the clock.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ymd } from '@/format';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

// The calendar is the toolkit's; here it answers with the days a test lines up.
const picks: (Date | undefined)[] = [];
/**
 * The options of each calendar opening, in order, so a test can check the starting day and the
 * limits.
 */
const asked: { initial?: Date; from: Date; to: Date }[] = [];
// The arrays are touched only when the calendar is opened, not when the mock is set up. An empty
// queue yields undefined, the same answer as a cancelled calendar.
jest.mock('@/ui/overlays/pickDate', () => ({
  usePickDate: () => async (options: { initial?: Date; from: Date; to: Date }) => {
    asked.push(options);
    return picks.shift();
  },
}));

const types = [
  { id: 'lt-yillik', name: 'Yıllık izin' },
  { id: 'lt-mazeret', name: 'Mazeret izni' },
];

/**
 * The start carries a time and the end does not, so both date forms are covered. `extra` is spread
 * last and can replace any of these fields.
 */
const leave = (extra: object) => ({ startDate: '2026-06-01T00:00:00Z', endDate: '2026-06-03', status: 'PENDING', ...extra });

function leaveBackend(leaves: unknown[] = []) {
  return fakeBackend({
    'GET /leave-types': () => types,
    'GET /me/leaves': () => leaves,
    'POST /me/leaves': () => null,
  });
}

/**
 * Returns only once the form's "İzin türü" text is on screen, so tests can press its controls
 * straight away.
 */
async function openLeave(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/leave');
  await screen.findByText('İzin türü');
}

/**
 * The Date constructor carries days over month ends, in both directions: day 31 of January plus 10
 * becomes 10 February. The result is local midnight.
 */
const inDays = (offset: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};
/**
 * Turns "2026-06-01" into "01.06.2026", the caption a day button carries once a day is chosen.
 */
const shown = (day: Date) => ymd(day).split('-').reverse().join('.');

/** Opens the calendar from the button with this caption (the last one when both ends show it) and picks `day`. */
async function choose(button: string, day: Date | undefined) {
  // The day must be queued before the press, because the press is what makes the mock take it.
  picks.push(day);
  await fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}

/**
 * The captions of the two day buttons, first day then last day, whether they still show their
 * names or already a date.
 */
const dayButtons = () => screen.getAllByRole('button', { name: /^(Başlangıç|Bitiş|\d\d\.\d\d\.\d{4})$/ }).map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  // Emptied in place, since the mock holds on to these same arrays.
  picks.length = 0;
  asked.length = 0;
});

describe('the leave page', () => {
  // The rows cover the fallbacks for the type's name: `leaveTypeName`, then `leaveType.name`, then
  // plain "İzin". The fake backend returns six requests despite the limit of 5, so the page itself
  // has to drop "Altıncı". The incomplete date "2026-06" is expected unchanged.
  test('loads the active types, then the five latest requests, with their fallbacks', async () => {
    const backend = leaveBackend([
      leave({ leaveTypeName: 'Yıllık izin', statusLabel: 'Onay bekliyor' }),
      leave({ leaveType: { name: 'Mazeret izni' }, status: 'APPROVED' }),
      leave({ startDate: '2026-06', status: 'REJECTED' }),
      leave({}),
      leave({}),
      leave({ leaveTypeName: 'Altıncı' }),
    ]);
    await openLeave(backend);
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      ['/leave-types', { status: 'ACTIVE', limit: '50' }],
      ['/me/leaves', { limit: '5' }],
    ]);
    expect(screen.getByText('Son taleplerim')).toBeTruthy();
    expect(screen.getByText('Yıllık izin · 01.06.2026 – 03.06.2026')).toBeTruthy();
    expect(screen.getByText('Onay bekliyor')).toBeTruthy();
    expect(screen.getByText('Mazeret izni · 01.06.2026 – 03.06.2026')).toBeTruthy();
    expect(screen.getByText('İzin · 2026-06 – 03.06.2026')).toBeTruthy();
    expect(screen.getAllByText(/ · .* – /)).toHaveLength(5);
    expect(screen.queryByText(/Altıncı/)).toBeNull();
  });

  test('a last day before the first one moves the first day, so the request never ends before it starts', async () => {
    const backend = leaveBackend();
    await openLeave(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'Mazeret izni' }));
    await choose('Başlangıç', inDays(10));
    // Both buttons show day 10 after the first pick, so the caption matches twice and `choose`
    // presses the last one, the end. Day 12 then changes only that end.
    await choose(shown(inDays(10)), inDays(12));
    expect(dayButtons()).toEqual([shown(inDays(10)), shown(inDays(12))]);

    // Day 7 lies before the first day, 10, so both ends become day 7 and the request covers a
    // single day.
    await choose(shown(inDays(12)), inDays(7));
    expect(dayButtons()).toEqual([shown(inDays(7)), shown(inDays(7))]);
    await fireEvent.press(screen.getByRole('button', { name: 'İzin talebi gönder' }));
    await waitFor(() => expect(backend.sent('POST /me/leaves')).toHaveLength(1));
    expect(backend.sent('POST /me/leaves')[0].body).toEqual({ leaveTypeId: 'lt-mazeret', startDate: ymd(inDays(7)), endDate: ymd(inDays(7)) });
  });

  test('the calendar opens on the day chosen for that end, within 30 days back and a year ahead', async () => {
    await openLeave(leaveBackend());
    await choose('Bitiş', inDays(3));
    // Only a last day chosen: the first day takes it too.
    expect(dayButtons()).toEqual([shown(inDays(3)), shown(inDays(3))]);
    await choose(shown(inDays(3)), undefined);
    // Nothing was chosen at the first opening, so it has no initial day; the second starts on day
    // 3.
    expect(asked.map((a) => [a.initial && ymd(a.initial), ymd(a.from), ymd(a.to)])).toEqual([
      [undefined, ymd(inDays(-30)), ymd(inDays(365))],
      [ymd(inDays(3)), ymd(inDays(-30)), ymd(inDays(365))],
    ]);
    // A cancelled calendar changes nothing.
    expect(dayButtons()).toEqual([shown(inDays(3)), shown(inDays(3))]);
  });

  // The two flags say which half of the form is filled in. Picking only a first day is enough for
  // the dates, as it fills the last day too, so in the second half of the table only the type or
  // only the days are lacking.
  test.each([
    ['no type', false, true],
    ['no days', true, false],
  ])('with %s nothing is sent', async (_, pickType, pickDays) => {
    const backend = leaveBackend();
    await openLeave(backend);
    if (pickType) await fireEvent.press(screen.getByRole('radio', { name: 'Yıllık izin' }));
    if (pickDays) await choose('Başlangıç', inDays(2));
    await fireEvent.press(screen.getByRole('button', { name: 'İzin talebi gönder' }));
    // Waiting for the message first means the press has been handled by the time the requests are
    // counted.
    expect(await screen.findByText('İzin türü ve tarihleri seçin')).toBeTruthy();
    expect(backend.sent('POST /me/leaves')).toHaveLength(0);
  });

  test('a refused request keeps the choices; a sent one clears them and loads the page again; a second tap sends nothing', async () => {
    const backend = leaveBackend();
    await openLeave(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'Yıllık izin' }));
    await choose('Başlangıç', inDays(20));
    backend.on('POST /me/leaves', () => failure(409, 'Bu tarihlerde zaten bir izin talebiniz var.'));
    await fireEvent.press(screen.getByRole('button', { name: 'İzin talebi gönder' }));
    expect(await screen.findByText('Bu tarihlerde zaten bir izin talebiniz var.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yıllık izin' })).toBeChecked();
    expect(dayButtons()).toEqual([shown(inDays(20)), shown(inDays(20))]);

    // Holding the answer back keeps the request under way, so the button still reads
    // "Gönderiliyor…" when it is pressed the second time.
    const answer = deferred<null>();
    backend.on('POST /me/leaves', () => answer.promise);
    backend.on('GET /me/leaves', () => [leave({ leaveTypeName: 'Yıllık izin', statusLabel: 'Onay bekliyor' })]);
    await fireEvent.press(screen.getByRole('button', { name: 'İzin talebi gönder' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Gönderiliyor…' }));
    answer.resolve(null);
    expect(await screen.findByText('Talebiniz gönderildi. Onaylanınca haber verilecek.')).toBeTruthy();
    // One refused request plus one accepted; the tap made while sending added none.
    expect(backend.sent('POST /me/leaves')).toHaveLength(2);
    expect(dayButtons()).toEqual(['Başlangıç', 'Bitiş']);
    expect(screen.getByRole('radio', { name: 'Yıllık izin' })).not.toBeChecked();
    expect(screen.getByText('Onay bekliyor')).toBeTruthy();
    // Once on opening and once after the accepted request; the refusal caused no reload.
    expect(backend.sent('GET /leave-types')).toHaveLength(2);
  });
});
