/*
 * Drives the daily report form through the whole app against a fake backend and checks what is
 * sent as well as what is shown. Sending is two requests, a creation and then a submission, and
 * several tests make one of them fail to see what the next press repeats. The helpers find
 * controls by their Turkish labels and read the backend's request log, so a changed label or path
 * breaks them. `reportBackend` gives ids in order of creation, which lets a test tell a reused
 * report from a new one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ymd } from '@/format';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The second site has no `sub`, so the list holds a site with a second line and one without.
 */
const sites = [
  { id: 's-ata', label: 'Ataşehir Konutları', sub: 'İstanbul' },
  { id: 's-gebze', label: 'Gebze Lojistik Deposu' },
];

/** A backend that numbers the reports it creates; `submit` decides each submission's answer. */
function reportBackend(submit: (reportId: string) => unknown = () => ({ status: 'SUBMITTED' })) {
  const backend = fakeBackend({ 'GET /lookups/sites': () => sites });
  // One counter serves both sites, so the first report made is `dr-1` whichever site it belongs
  // to.
  let made = 0;
  for (const site of sites) backend.on(`POST /sites/${site.id}/daily-reports`, () => ({ id: `dr-${++made}` }));
  // Submission routes exist for three reports, which covers the tests here; one that creates a
  // fourth needs a longer list.
  for (const n of [1, 2, 3]) backend.on(`POST /daily-reports/dr-${n}/submit`, () => submit(`dr-${n}`));
  return backend;
}

/**
 * Submission paths end in `/submit`, so this suffix picks out creations alone.
 */
const created = (backend: FakeBackend) => backend.requests.filter((r) => r.path.endsWith('/daily-reports'));
const submitted = (backend: FakeBackend) => backend.requests.filter((r) => r.path.endsWith('/submit')).map((r) => r.path);

async function openForm(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/daily_report');
  await screen.findByRole('button', { name: 'Raporu gönder' });
}

async function chooseSite(label: string) {
  // Matched by its beginning because the button's name grows to include the chosen site.
  await fireEvent.press(screen.getByRole('button', { name: /^Şantiye/ }));
  await fireEvent.press(await screen.findByRole('button', { name: label }));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches the idle and the busy label, so a test can press the button again while a send is
 * running.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: /^Raporu gönder|^Gönderiliyor/ }));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

describe('DailyReportScreen', () => {
  test('checks the site first, then the work text, and sends nothing until both are right', async () => {
    const backend = reportBackend();
    await openForm(backend);

    await send();
    expect(screen.getByText('Şantiyeyi seçin')).toHaveStyle({ color: colors.error });
    // The work text is empty too, but the site is checked first and one message is shown at a
    // time.
    expect(screen.queryByText('Bugün yapılan işi kısaca yazın')).toBeNull();

    await chooseSite('Ataşehir Konutları');
    // Five characters as typed but two once trimmed, below the minimum of three, so spaces cannot
    // make up the length.
    await type('Bugün yapılan iş', ' ab ');
    await send();
    expect(screen.getByText('Bugün yapılan işi kısaca yazın')).toBeTruthy();
    expect(created(backend)).toHaveLength(0);

    // Exactly three characters, the shortest text that is accepted.
    await type('Bugün yapılan iş', 'abc');
    await send();
    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toBeTruthy();
  });

  test('creates and submits today’s report, then empties the texts and keeps the site', async () => {
    const backend = reportBackend();
    await openForm(backend);
    await chooseSite('Ataşehir Konutları');
    await type('Bugün kaç kişi çalıştı?', '12');
    await type('Bugün yapılan iş', '  B blok kalıbı söküldü  ');
    await type('Sorun / gecikme (isteğe bağlı)', 'Beton geç geldi');
    await send();

    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toHaveStyle({ color: colors.success });
    const [create] = created(backend);
    expect(create.path).toBe('/sites/s-ata/daily-reports');
    // The count travels as the number 12, the work text loses its outer spaces, and the untouched
    // weather field adds no member to the body.
    expect(create.body).toEqual({ reportDate: ymd(new Date()), workerCount: 12, workDone: 'B blok kalıbı söküldü', problems: 'Beton geç geldi' });
    expect(create.headers['idempotency-key']).toBeUndefined();
    expect(submitted(backend)).toEqual(['/daily-reports/dr-1/submit']);
    for (const label of ['Bugün kaç kişi çalıştı?', 'Bugün yapılan iş', 'Hava (isteğe bağlı)', 'Sorun / gecikme (isteğe bağlı)']) {
      expect(valueOf(label)).toBe('');
    }
    // The site survives the reset while the four texts do not. The name joins the label and the
    // site's second line.
    expect(screen.getByRole('button', { name: 'Şantiye: Ataşehir Konutları  · İstanbul' })).toBeTruthy();
  });

  test('after a failed submission, sending again submits the report already created', async () => {
    // The submit handler reads this variable at each call, so changing it later turns the same
    // route from refusing to accepting.
    let refuse = true;
    const backend = reportBackend(() => (refuse ? failure(503, 'Onay servisine ulaşılamıyor.') : { status: 'SUBMITTED' }));
    await openForm(backend);
    await chooseSite('Gebze Lojistik Deposu');
    await type('Bugün yapılan iş', 'Saha betonu döküldü');
    await send();

    expect(await screen.findByText('Onay servisine ulaşılamıyor.')).toHaveStyle({ color: colors.error });
    // The texts stay after the failure, which is what makes the next press an identical report.
    expect(valueOf('Bugün yapılan iş')).toBe('Saha betonu döküldü');

    refuse = false;
    await send();
    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toBeTruthy();
    // One creation and two submissions of `dr-1`: the second press found the same site and the
    // same body, so it reused the id it had kept.
    expect(created(backend)).toHaveLength(1);
    expect(submitted(backend)).toEqual(['/daily-reports/dr-1/submit', '/daily-reports/dr-1/submit']);

    // The next day's work is a new report.
    await type('Bugün yapılan iş', 'Derz kesildi');
    await send();
    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toBeTruthy();
    // The success cleared the kept id, so this report is created afresh and gets the next number,
    // `dr-2`.
    expect(submitted(backend).at(-1)).toBe('/daily-reports/dr-2/submit');
  });

  test('a report changed after its failed submission is created anew, so what was typed is what goes', async () => {
    let refuse = true;
    const backend = reportBackend(() => (refuse ? failure(503, 'Onay servisine ulaşılamıyor.') : { status: 'SUBMITTED' }));
    await openForm(backend);
    await chooseSite('Gebze Lojistik Deposu');
    await type('Bugün yapılan iş', 'Saha betonu döküldü');
    await send();
    await screen.findByText('Onay servisine ulaşılamıyor.');

    refuse = false;
    // The weather changes the body, so it no longer equals the one kept with `dr-1`, and the next
    // press has to create a second report.
    await type('Hava (isteğe bağlı)', 'Yağmurlu');
    await send();
    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toBeTruthy();
    expect(created(backend).map((r) => r.body)).toEqual([
      { reportDate: ymd(new Date()), workDone: 'Saha betonu döküldü' },
      { reportDate: ymd(new Date()), workDone: 'Saha betonu döküldü', weather: 'Yağmurlu' },
    ]);
    expect(submitted(backend).at(-1)).toBe('/daily-reports/dr-2/submit');
  });

  // A number, an empty string and a missing id are each refused before any submission, since the
  // id becomes part of the submit path.
  test.each([[{ id: 404 }], [{ id: '' }], [{}]])('a created report whose id is not text (%j) is not followed, and no id is kept for the next send', async (wrong) => {
    const backend = reportBackend();
    backend.on('POST /sites/s-ata/daily-reports', () => wrong);
    await openForm(backend);
    await chooseSite('Ataşehir Konutları');
    await type('Bugün yapılan iş', 'Demir bağlandı');
    await send();
    expect(await screen.findByText('Sunucudan beklenmeyen bir yanıt geldi.')).toHaveStyle({ color: colors.error });
    expect(submitted(backend)).toEqual([]);
    expect(valueOf('Bugün yapılan iş')).toBe('Demir bağlandı');

    // Replaces the route's answer with a usable id, so the second press shows whether anything was
    // kept from the first.
    backend.on('POST /sites/s-ata/daily-reports', () => ({ id: 'dr-1' }));
    await send();
    expect(await screen.findByText('Rapor gönderildi. Onaya düştü.')).toBeTruthy();
    // Two creations prove that the wrong id was not stored; a stored one would have been submitted
    // without a second creation.
    expect(created(backend)).toHaveLength(2);
    expect(submitted(backend)).toEqual(['/daily-reports/dr-1/submit']);
  });

  test('a failed creation keeps every text; a second tap while sending sends nothing more', async () => {
    const held = deferred<unknown>();
    const backend = reportBackend();
    // The creation stays unanswered until the test resolves `held`, which keeps the form in its
    // busy state long enough to press again.
    backend.on('POST /sites/s-ata/daily-reports', () => held.promise);
    await openForm(backend);
    await chooseSite('Ataşehir Konutları');
    await type('Bugün kaç kişi çalıştı?', '7');
    await type('Bugün yapılan iş', 'Demir bağlandı');
    await send();
    expect(screen.getByRole('button', { name: 'Gönderiliyor…' })).toBeDisabled();
    await send();

    // Resolving inside `act` lets the failure reach the screen before the assertions read it.
    await act(async () => held.resolve(failure(422, 'Bu şantiye kapatıldı.')));
    expect(await screen.findByText('Bu şantiye kapatıldı.')).toBeTruthy();
    // Counts both presses: the one made while busy added no request.
    expect(created(backend)).toHaveLength(1);
    expect(submitted(backend)).toEqual([]);
    expect([valueOf('Bugün kaç kişi çalıştı?'), valueOf('Bugün yapılan iş')]).toEqual(['7', 'Demir bağlandı']);
  });
});
