/*
 * Exercises a crew's day page end to end: marking attendance, overtime, sending the report,
 * searching, passing midnight, and adding, removing or renaming. The page is rendered in the app
 * with a signed-in session, and a fake backend records the requests, whose bodies and dates are
 * the main evidence. Cards are addressed by member id through their test ids, since many buttons
 * repeat on each card. Backend answers may be computed per request, so a test can change the day
 * between two loads.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ymd } from '@/format';
import { failure, fakeBackend, signedInSession, type FakeBackend, type FakeRequest } from '@/testing/fakeBackend';
import { pullToRefresh } from '@/testing/pullToRefresh';
import { renderApp } from '@/testing/renderApp';

import { memberJson } from './fixtures';

/**
 * ENTERED locks a member: the buttons are disabled and the member is left out of what is sent.
 */
const ali = memberJson('a', 'Ali Çelik', { trade: 'Kalıpçı', mark: { kind: 'WORKED', overtimeHours: 0, status: 'ENTERED' } });
/**
 * A SENT mark is still open. It counts towards the next report and can be sent again.
 */
const mustafa = memberJson('b', 'Mustafa Doğan', { mark: { kind: 'ABSENT', overtimeHours: 0, status: 'SENT' } });
/**
 * An unlinked member is shown as a new person, with a hint to tap for details and documents.
 */
const kadir = memberJson('c', 'Kadir Polat', { linked: false });
const oguz = memberJson('d', 'Oğuz Kaya', { trade: 'Sıvacı' });

/**
 * What a test has to say about a day; an absent `firm` becomes false and an absent `reportedAt`
 * null in the answer.
 */
type Day = { firm?: boolean; members: object[]; reportedAt?: string | null };

/** A crew whose day answer can change between loads. */
function crewBackend(day: Day | ((request: FakeRequest) => Day | ReturnType<typeof failure>)) {
  return fakeBackend({
    'GET /mobile/crews/c1/members': (r) => {
      // A function is called afresh for each request, which lets a test answer the first load and
      // later ones differently.
      const answer = typeof day === 'function' ? day(r) : day;
      // Only a day has `members`, so this tells it from a failure, which is passed on unwrapped.
      return 'members' in answer ? { crew: { firm: answer.firm ?? false }, members: answer.members, reportedAt: answer.reportedAt ?? null } : answer;
    },
    'POST /mobile/crews/c1/report': () => ({ count: 3, newPeople: 1 }),
  });
}

/**
 * `query` is appended to the address, which already has the name parameter, so it must start with
 * "&".
 */
async function openDay(backend: FakeBackend, query = '') {
  await renderApp(await signedInSession(backend), `/crews/c1?name=Kal%C4%B1p%20Ekibi%20A${query}`);
  // Waits for the card of member a, so a crew opened through this helper has to include that
  // member.
  await screen.findByTestId('member-' + 'a');
}

/**
 * Limits queries to one card, because buttons such as "Geldi" appear on each of them.
 */
const card = (id: string) => within(screen.getByTestId(`member-${id}`));
const press = async (id: string, name: string) => fireEvent.press(card(id).getByRole('button', { name }));
/**
 * Matches the first-send, resend and busy labels, so the same helper works before, during and
 * after a send.
 */
const sendButton = () => screen.getByRole('button', { name: /^Puantajı (yeniden )?gönder|^Gönderiliyor/ });
/** Pulls the day's list down. */
const refresh = () => pullToRefresh(screen.getByTestId('day-list'));

describe('a crew’s day', () => {
  test('marks of open members are sent in the members’ order and the day then reads as sent', async () => {
    // Flipped by the report route and read by the day route, so the load that follows the send
    // sees the day as reported.
    let sent = false;
    const backend = crewBackend(() => ({
      members: sent ? [ali, mustafa, { ...kadir, mark: { kind: 'WORKED', overtimeHours: 1, status: 'SENT' } }, oguz] : [ali, mustafa, kadir, oguz],
      reportedAt: sent ? '2026-05-05T14:30:00Z' : null,
    }));
    backend.on('POST /mobile/crews/c1/report', () => {
      sent = true;
      return { count: 3, newPeople: 1 };
    });
    await openDay(backend);

    // The locked member counts here as "geldi", the SENT mark as "gelmedi", and c and d are
    // unmarked.
    expect(screen.getByText('1 geldi · 1 gelmedi · 0 izinli/raporlu · 2 işaretsiz')).toBeTruthy();
    expect(card('a').getByText('İşlendi')).toBeTruthy();
    expect(card('a').queryByRole('button', { name: 'Seçenekler' })).toBeNull();
    expect(card('a').getByRole('button', { name: 'Geldi' })).toBeDisabled();
    expect(card('c').getByText('yeni kişi · bilgi ve evrak için dokunun')).toBeTruthy();
    // Only b is counted: a has a mark but is locked, and c and d have none yet.
    expect(sendButton()).toHaveAccessibleName('Puantajı gönder (1 kişi)');

    await press('c', 'Geldi');
    // Each press adds half an hour, so three give 1.5 and one step back gives 1.0.
    for (let i = 0; i < 3; i++) await press('c', 'Mesai artır');
    expect(card('c').getByText('1.5')).toBeTruthy();
    await press('c', 'Mesai azalt');
    expect(card('c').getByText('1.0')).toBeTruthy();
    // Fills only the gaps: b keeps "Gelmedi" and c keeps its overtime, while the unmarked d
    // becomes "Geldi".
    await fireEvent.press(screen.getByRole('button', { name: 'Kalanları «geldi» yap' }));
    expect(card('b').getByRole('button', { name: 'Gelmedi' })).toBeSelected();
    expect(card('d').getByRole('button', { name: 'Geldi' })).toBeSelected();
    // Zero overtime is drawn as a dash, and the minus button is disabled so that it cannot go
    // below zero.
    expect(card('d').getByText('—')).toBeTruthy();
    expect(card('d').getByRole('button', { name: 'Mesai azalt' })).toBeDisabled();

    await fireEvent.press(sendButton());
    expect(await screen.findByText(/^Puantaj gönderildi ✓ 3 kişi \(1 yeni kişi\)\. İK kontrol/)).toBeTruthy();
    // Although c was touched first, the lines follow the members' order. The locked a is missing,
    // and `overtimeHours` is present only when above zero, so neither the absent b nor d with no
    // overtime carries it.
    expect(backend.sent('POST /mobile/crews/c1/report').map((r) => r.body)).toEqual([
      {
        date: ymd(new Date()),
        lines: [
          { memberId: 'b', kind: 'ABSENT' },
          { memberId: 'c', kind: 'WORKED', overtimeHours: 1 },
          { memberId: 'd', kind: 'WORKED' },
        ],
      },
    ]);
    expect(sendButton()).toHaveAccessibleName('Puantajı yeniden gönder (3 kişi)');
    // Day and time are matched loosely because the UTC timestamp is shown in local time.
    expect(screen.getByText(/ · son gönderim \d{1,2}\.05 \d\d:\d\d$/)).toBeTruthy();
    // The reloaded mark has overtime 1, so the card must show the same value as before sending.
    expect(card('c').getByText('1.0')).toBeTruthy();
  });

  test('a failed send and a failed reload keep the marks for the next attempt', async () => {
    // Load 1 opens the page, load 2 is the pull to refresh and fails, load 3 is the retry. A
    // failed send causes no load of its own; otherwise this count would be off.
    let loads = 0;
    const backend = crewBackend(() => (++loads === 2 ? failure(503, 'Bakım çalışması var.') : { members: [ali, kadir] }));
    backend.on('POST /mobile/crews/c1/report', () => failure(500, 'Puantaj kaydedilemedi.'));
    await openDay(backend);
    await press('c', 'Raporlu');

    await fireEvent.press(sendButton());
    expect(await screen.findByText('Puantaj kaydedilemedi.')).toBeTruthy();
    // The button must be usable again so the same marks can be sent once more.
    expect(sendButton()).toBeEnabled();

    await refresh();
    expect(await screen.findByText('Bakım çalışması var.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await screen.findByTestId('member-c');
    // The answer of the retry holds no mark for c, so the selected button shows that the unsent
    // mark was kept locally.
    expect(card('c').getByRole('button', { name: 'Raporlu' })).toBeSelected();
    expect(sendButton()).toHaveAccessibleName('Puantajı gönder (1 kişi)');
  });

  test('with every open member locked or unmarked nothing can be sent', async () => {
    await openDay(crewBackend({ members: [ali, kadir] }));
    expect(sendButton()).toHaveAccessibleName('Puantajı gönder (0 kişi)');
    expect(sendButton()).toBeDisabled();
    await press('c', 'Geldi');
    // Pressing the selected mark again clears it, which brings the count back to 0 and disables
    // sending.
    await press('c', 'Geldi');
    expect(sendButton()).toBeDisabled();
  });

  // The search field appears from 11 members on; with 10 it is absent and the case ends early.
  test.each([
    [10, false],
    [11, true],
  ])('%i members show a search field: %s; marking the rest reaches hidden cards too', async (size, searchable) => {
    // The list is a plus size − 1 others, so size 11 gives ten open members. The first of those
    // has a name with Turkish capitals for the search below.
    const members = [ali, ...Array.from({ length: size - 1 }, (_, i) => memberJson(`m${i}`, i === 0 ? 'IŞIK Gökhan' : `Usta ${i}`))];
    await openDay(crewBackend({ members }));
    expect(!!screen.queryByLabelText('Ekipte ara…')).toBe(searchable);
    if (!searchable) return;
    await fireEvent.changeText(screen.getByLabelText('Ekipte ara…'), 'işik');
    expect(screen.queryByTestId('member-m1')).toBeNull();
    expect(screen.getByTestId('member-m0')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kalanları «geldi» yap' }));
    // All ten open members are marked, though the search shows only part of them; the locked a is
    // not counted.
    expect(sendButton()).toHaveAccessibleName('Puantajı gönder (10 kişi)');
  });
});

test('a crew of thousands draws only the cards near the screen, yet marks and counts them all', async () => {
  // None of these members is locked or marked, so the counts further down must come to the full
  // 3000.
  const members = Array.from({ length: 3000 }, (_, i) => memberJson(`m${i}`, `Usta ${i}`));
  await renderApp(await signedInSession(crewBackend({ members })), '/crews/c1?name=Büyük');
  await screen.findByTestId('member-m0');
  // Only a part of the cards may be mounted at once. The limit of 100 is loose on purpose of the
  // check: it tells a windowed list from one that draws all 3000.
  expect(screen.queryAllByTestId(/^member-/).length).toBeLessThan(100);
  await fireEvent.press(screen.getByRole('button', { name: 'Kalanları «geldi» yap' }));
  expect(screen.getByText('3000 geldi · 0 gelmedi · 0 izinli/raporlu · 0 işaretsiz')).toBeTruthy();
  expect(sendButton()).toHaveAccessibleName('Puantajı gönder (3000 kişi)');
});

describe('a day left open past midnight', () => {
  // Months count from zero, so 4 is May. These are local times, ten minutes before midnight and
  // five minutes after it.
  const evening = new Date(2026, 4, 5, 23, 50);
  const nextMorning = new Date(2026, 4, 6, 0, 5);
  // The fake clock would otherwise carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['sends the marks as the day they were taken for', true],
    ['loads the new day without the old marks', false],
  ])('%s', async (_, sendFirst) => {
    // Set before the app is rendered, so the page opens on 5 May.
    jest.useFakeTimers({ now: evening });
    // The old day counts as reported only after a report has been posted; the new day has no
    // report time in either case.
    const backend = crewBackend((r) => ({ members: [kadir, oguz], reportedAt: r.query.date === '2026-05-05' && backend.sent('POST /mobile/crews/c1/report').length ? '2026-05-05T20:55:00Z' : null }));
    await renderApp(await signedInSession(backend), '/crews/c1?name=Demir');
    await screen.findByTestId('member-c');
    expect(screen.getByText('5 Mayıs Salı')).toBeTruthy();
    await press('c', 'Gelmedi');

    // Moves the clock without firing timers, so the page learns of the new day only through the
    // next press or pull.
    jest.setSystemTime(nextMorning);
    if (sendFirst) await fireEvent.press(sendButton());
    else await refresh();

    // In both cases exactly two loads: the old date on opening and the new one afterwards.
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/members').map((r) => r.query.date)).toEqual(['2026-05-05', '2026-05-06']));
    // The report must carry 5 May although it is sent on 6 May, because the mark was made for that
    // day. When refreshing instead, nothing is sent.
    expect(backend.sent('POST /mobile/crews/c1/report').map((r) => r.body)).toEqual(
      sendFirst ? [{ date: '2026-05-05', lines: [{ memberId: 'c', kind: 'ABSENT' }] }] : [],
    );
    expect(await screen.findByText('6 Mayıs Çarşamba')).toBeTruthy();
    // A mark belongs to its date, so c starts the new day unmarked and nothing is ready to send.
    expect(card('c').getByRole('button', { name: 'Gelmedi' })).not.toBeSelected();
    expect(sendButton()).toHaveAccessibleName('Puantajı gönder (0 kişi)');
  });
});

describe('the crew’s people', () => {
  // Three kinds of worker: 7 is free, 8 has the same name as a member already in the crew, and 9
  // belongs to another crew and has no trade.
  const workers = [
    { id: 7, name: 'Recep Tekin', trade: 'Demirci', crewId: null },
    { id: 8, name: 'Kadir Polat', trade: 'İşçi', crewId: null },
    { id: 9, name: 'Kemal Uçar', crewId: 'c2' },
  ];

  test.each([
    [
      'a registered firm worker, the same name not offered',
      true,
      async (backend: FakeBackend) => {
        backend.on('GET /mobile/firm/workers', () => workers);
        await fireEvent.press(await screen.findByRole('button', { name: 'Firmanın kayıtlı işçilerinden ekle' }));
        expect(await screen.findByText('Demirci')).toBeTruthy();
        expect(screen.getByText('başka ekipte')).toBeTruthy();
        // The one match is the member's own card; a second would mean the picker offers the same
        // name again.
        expect(screen.getAllByRole('button', { name: 'Kadir Polat' })).toHaveLength(1);
        // A worker from another crew is labelled as such but can still be chosen.
        await fireEvent.press(screen.getByRole('button', { name: 'Kemal Uçar' }));
      },
      { workerId: 9 },
    ],
    [
      'an employee from the personnel picker',
      false,
      async (backend: FakeBackend) => {
        // Answers the personnel picker's lookup; the id chosen there is what gets posted as
        // `employeeId`.
        backend.on('GET /lookups/employees', () => [{ id: 'e-105', label: 'Hüseyin Şahin', sub: 'Demirci' }]);
        await fireEvent.press(await screen.findByRole('button', { name: 'Sistemdeki personelden ekle' }));
        await fireEvent.press(await screen.findByRole('button', { name: 'Hüseyin Şahin' }));
      },
      { employeeId: 'e-105' },
    ],
    [
      'a new person with only the fields filled in',
      false,
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: 'Yeni kişi (işe yeni başladı)' }));
        expect(screen.getByText('Yeni kişi (işe yeni başladı)')).toBeTruthy();
        // " Al " is 2 characters once trimmed and is refused; " Ali " has 3 and goes through.
        await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Al ');
        // A trade of spaces only counts as not filled in, so the expected body has no `trade` key
        // at all.
        await fireEvent.changeText(screen.getByLabelText('İşi / branşı (örn. demirci)'), '  ');
        await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
        expect(screen.getByText('Ad soyad yazın')).toBeTruthy();
        await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Ali ');
        await fireEvent.changeText(screen.getByLabelText('Telefon (isteğe bağlı)'), ' 0555 ');
        await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
      },
      { fullName: 'Ali', phone: '0555' },
    ],
  ])('adding %s posts it and reloads the day', async (_, firm, pick, body) => {
    const backend = crewBackend({ firm, members: [ali, kadir] });
    backend.on('POST /mobile/crews/c1/members', () => null);
    await openDay(backend);
    await fireEvent.press(screen.getByRole('button', { name: /Kişi ekle/ }));
    await pick(backend);
    // The first load plus the reload after adding; waiting for it also ensures that the post has
    // finished.
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/members')).toHaveLength(2));
    expect(backend.sent('POST /mobile/crews/c1/members').map((r) => r.body)).toEqual([body]);
  });

  test('a firm crew with no one left to offer says so; the new-person form is titled for the firm', async () => {
    const backend = crewBackend({ firm: true, members: [ali, kadir] });
    // The only worker offered shares his name with a member, so the list is empty once he is left
    // out.
    backend.on('GET /mobile/firm/workers', () => [workers[1]]);
    await openDay(backend);
    await fireEvent.press(screen.getByRole('button', { name: /Kişi ekle/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Firmanın kayıtlı işçilerinden ekle' }));
    expect(await screen.findByText('Eklenecek kayıtlı işçi yok. «Yeni işçi ekle» ile yeni kişi açın.')).toBeTruthy();
    // The menu is opened a second time, as the message about the empty list ended the first
    // attempt.
    await fireEvent.press(screen.getByRole('button', { name: /Kişi ekle/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Yeni işçi ekle' }));
    expect(screen.getByText('Yeni işçi')).toBeTruthy();
  });

  test('removing asks first, drops the member’s mark and reloads; a refusal shows in the message bar', async () => {
    const backend = crewBackend({ members: [ali, kadir] });
    backend.on('DELETE /mobile/crews/c1/members/c', () => null);
    await openDay(backend);
    // Gives c an unsent mark, so that its disappearance can be checked after the removal.
    await press('c', 'İzinli');
    await press('c', 'Seçenekler');
    await fireEvent.press(await screen.findByText('Ekipten çıkar'));
    expect(screen.getByText('Kadir Polat ekipten çıkarılsın mı?')).toBeTruthy();
    expect(screen.getByText('Geçmiş bildirimler silinmez; yalnız bu ekibin listesinden çıkar.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Çıkar' }));
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/members')).toHaveLength(2));
    expect(backend.sent('DELETE /mobile/crews/c1/members/c')).toHaveLength(1);
    await screen.findByTestId('member-c');
    // The fake day still lists c after the removal. The card therefore comes back, and its
    // unselected button shows that the local mark was dropped.
    expect(card('c').getByRole('button', { name: 'İzinli' })).not.toBeSelected();

    backend.on('DELETE /mobile/crews/c1/members/c', () => failure(409, 'Kişinin açık zimmeti var.'));
    await press('c', 'Seçenekler');
    await fireEvent.press(await screen.findByText('Ekipten çıkar'));
    await fireEvent.press(screen.getByRole('button', { name: 'Çıkar' }));
    expect(await screen.findByText('Kişinin açık zimmeti var.')).toBeTruthy();
    // Still two loads: the refused removal must not reload the day.
    expect(backend.sent('GET /mobile/crews/c1/members')).toHaveLength(2);
  });

  test('the title renames the crew from two characters on', async () => {
    const backend = crewBackend({ members: [ali] });
    backend.on('PATCH /mobile/crews/c1', () => null);
    await openDay(backend);
    // " B " is one character once trimmed and is not sent; " Kalıp B " is accepted. The title
    // button opens the dialog each time, whichever name it shows.
    for (const typed of [' B ', ' Kalıp B ']) {
      await fireEvent.press(screen.getByRole('button', { name: /^Kalıp Ekibi A$|^Kalıp B$/ }));
      await fireEvent.changeText(screen.getByLabelText('Ekip adı'), typed);
      await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    }
    // A single request for two attempts, with the name trimmed.
    expect(backend.sent('PATCH /mobile/crews/c1').map((r) => r.body)).toEqual([{ name: 'Kalıp B' }]);
    expect(await screen.findByRole('button', { name: 'Kalıp B' })).toBeTruthy();
  });
});

// A date in the address fixes the day, so the page neither shows tabs nor moves on to today.
test('a past day has no tabs, shows its date and sends for that date', async () => {
  const backend = crewBackend({ members: [ali, kadir], reportedAt: '2026-04-17T15:10:00Z' });
  await openDay(backend, '&date=2026-04-17');
  expect(screen.queryByRole('tab', { name: 'Geçmiş' })).toBeNull();
  // The hour is left open because it depends on the time zone the test runs in.
  expect(screen.getByText(/^17\.04\.2026 · son gönderim 17\.04 \d\d:10$/)).toBeTruthy();
  await press('c', 'Geldi');
  await act(async () => {
    await fireEvent.press(sendButton());
  });
  expect(backend.sent('POST /mobile/crews/c1/report')[0].body).toEqual({ date: '2026-04-17', lines: [{ memberId: 'c', kind: 'WORKED' }] });
  // The first load and the one after sending both ask for the date from the address.
  expect(backend.sent('GET /mobile/crews/c1/members').map((r) => r.query.date)).toEqual(['2026-04-17', '2026-04-17']);
});
