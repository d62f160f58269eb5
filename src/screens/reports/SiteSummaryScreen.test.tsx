/*
 * Mounts the app at the site summary route on a fake backend and follows the user from choosing a
 * site to its report and back. openScreen sets the answer for the site list and one handler shared
 * by both site reports. The clock is fixed for every test, because the requested period depends on
 * the current day.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { UNEXPECTED_ANSWER } from '@/api/unexpected';
import { type FakeRequest, failure, fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

const sites = [
  { id: 's1', label: 'Ataşehir Konutları', sub: 'İstanbul' },
  { id: 's2', label: 'Çayyolu Rezidans' },
];

/**
 * Nine alerts, more than the screen shows, and only the first is high, so both the cut and the two
 * background colours can be checked.
 */
const alerts = Array.from({ length: 9 }, (_, i) => ({ severity: i === 0 ? 'high' : 'info', title: `Uyarı ${i + 1}` }));

/**
 * The first contract is behind schedule, 39.9 against 50. The second has no completionPct, so its
 * card must show a dash instead of a figure.
 */
const fullReport = {
  people: { totalManDays: 412.5, avgPerDay: 58.93 },
  materials: { totals: { wasteValue: 48750.6, wastePct: 5.1 } },
  progress: {
    contracts: [
      { name: 'Kaba inşaat · A Blok', completionPct: 39.9, expectedPct: 50 },
      { name: 'Peyzaj', expectedPct: 5 },
    ],
    reconciliation: { open: 3 },
  },
  alerts,
  hidden: [],
};

async function openScreen(siteList: unknown, report: (request: FakeRequest) => unknown = () => fullReport) {
  const backend = fakeBackend({ 'GET /lookups/sites': () => siteList });
  // Both report routes are registered even when the list holds one site; a test then tells by the
  // request count which one was used.
  for (const site of sites) backend.on(`GET /reports/site/${site.id}`, report);
  await renderApp(await signedInSession(backend), '/s/site_summary');
  return backend;
}

const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses queryBy so that a missing button gives null instead of throwing; many tests check its
 * absence.
 */
const change = () => screen.queryByRole('button', { name: 'Değiştir' });

describe('the site summary', () => {
  // Months count from 0, so this is 10 March 2026 in local time. Real timers come back after each
  // test so the fixed clock does not leak out.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  test('the user chooses a site, sees its seven days and changes to another', async () => {
    const backend = await openScreen(sites);
    expect(await screen.findByText('Hangi şantiye?')).toBeTruthy();
    expect(headerTitle()).toBe('Şantiye özeti');
    expect(backend.sent('GET /lookups/sites').map((r) => r.query)).toEqual([{}]);
    expect(change()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Çayyolu Rezidans' }));
    expect(await screen.findByText('Son 7 gün')).toBeTruthy();
    expect(headerTitle()).toBe('Çayyolu Rezidans');
    // Both ends count: 4 to 10 March is seven days, today included.
    expect(backend.sent('GET /reports/site/s2').map((r) => r.query)).toEqual([{ from: '2026-03-04', to: '2026-03-10' }]);

    // The assertion also serves as a check, since pressing null would fail the test.
    await fireEvent.press(change()!);
    expect(await screen.findByText('Hangi şantiye?')).toBeTruthy();
    expect(headerTitle()).toBe('Şantiye özeti');
    await fireEvent.press(screen.getByRole('button', { name: 'Ataşehir Konutları' }));
    expect(await screen.findByText('Son 7 gün')).toBeTruthy();
    expect(headerTitle()).toBe('Ataşehir Konutları');
    // Exactly one request for this site: neither opening the screen nor viewing the other site's
    // report asked for it.
    expect(backend.sent('GET /reports/site/s1')).toHaveLength(1);
  });

  test('with one site its report opens at once and there is nothing to change', async () => {
    const backend = await openScreen([sites[0]]);
    expect(await screen.findByText('Son 7 gün')).toBeTruthy();
    expect(headerTitle()).toBe('Ataşehir Konutları');
    expect(backend.sent('GET /reports/site/s1')).toHaveLength(1);
    // Going back would only choose the same site again, so the button is left out.
    expect(change()).toBeNull();
  });

  test('people, waste, contracts against schedule, open reconciliation, the first six alerts', async () => {
    await openScreen([sites[0]]);
    // Figures use a decimal comma and at most one decimal here: 58.93 is read as 58,9, while the
    // waste value of 48750.6 is rounded to 48.751 ₺.
    expect(await screen.findByLabelText('Çalışan (kişi/gün), 412,5, günlük ortalama 58,9 kişi')).toBeTruthy();
    expect(screen.getByLabelText('Fire bedeli, 48.751 ₺, tüketimin %5,1 üzeri')).toBeTruthy();
    expect(color('48.751 ₺')).toBe(colors.error);
    expect(screen.getByLabelText('Kaba inşaat · A Blok, %39,9, gerçekleşen · zamana göre beklenen %50')).toBeTruthy();
    expect(color('%39,9')).toBe(colors.error);
    expect(screen.getByLabelText('Peyzaj, —, gerçekleşen · zamana göre beklenen %5')).toBeTruthy();
    // A missing completion is not treated as 0: measured against the expected 5 it would be behind
    // and red, but the dash stays in ink.
    expect(color('—')).toBe(colors.ink);
    expect(screen.getByLabelText('Açık mutabakat farkı, 3, ofiste Hakediş › Mutabakat')).toBeTruthy();
    expect(screen.getByText('Dikkat')).toBeTruthy();
    expect(screen.getAllByTestId('alert').map((box) => within(box).getByText(/Uyarı/).props.children)).toEqual(['Uyarı 1', 'Uyarı 2', 'Uyarı 3', 'Uyarı 4', 'Uyarı 5', 'Uyarı 6']);
    expect(StyleSheet.flatten(screen.getAllByTestId('alert')[0].props.style).backgroundColor).toBe(colors.errorTint);
    expect(StyleSheet.flatten(screen.getAllByTestId('alert')[1].props.style).backgroundColor).toBe(colors.waitChip);
    expect(screen.queryByText(/Yetkiniz olmayan/)).toBeNull();
  });

  test('a report without people and materials shows the caption, the contracts, no alerts and the hidden line', async () => {
    // people and materials are absent, which is valid and drops their cards, whereas hidden is
    // required, as a later test shows. An open reconciliation count of 0 leaves out its card as
    // well.
    await openScreen([sites[0]], () => ({
      progress: { contracts: [{ name: 'Spor salonu', completionPct: 8 }], reconciliation: { open: 0 } },
      alerts: [],
      hidden: ['Malzeme ve fire', 'Personel'],
    }));
    expect(await screen.findByText('Son 7 gün')).toBeTruthy();
    // Without expectedPct the line names only the achieved share and has no schedule to compare
    // with.
    expect(screen.getByLabelText('Spor salonu, %8, gerçekleşen')).toBeTruthy();
    expect(screen.queryByText('Çalışan (kişi/gün)')).toBeNull();
    expect(screen.queryByText('Fire bedeli')).toBeNull();
    expect(screen.queryByText('Açık mutabakat farkı')).toBeNull();
    expect(screen.queryByText('Dikkat')).toBeNull();
    expect(screen.getByText('Yetkiniz olmayan bölümler gösterilmedi: Malzeme ve fire, Personel')).toBeTruthy();
  });

  test.each([
    ['a report without `hidden`', () => ({ alerts: [] }), UNEXPECTED_ANSWER],
    ['a refused report', () => failure(403, 'Bu şantiyeyi görme yetkiniz yok.'), 'Bu şantiyeyi görme yetkiniz yok.'],
  ])('%s: the reason in red instead of the body, the site’s name kept, no retry nor change', async (_, report, message) => {
    // Two sites are listed, so the site has to be pressed before its report is requested and
    // fails.
    await openScreen(sites, report);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ataşehir Konutları' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(color(message)).toBe(colors.error);
    expect(headerTitle()).toBe('Ataşehir Konutları');
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    expect(screen.queryByText('Hangi şantiye?')).toBeNull();
    // Several sites exist, yet the button needs a report on screen and no error.
    expect(change()).toBeNull();
  });

  test.each([
    ['cannot be loaded', failure(500, 'Sunucu hatası.'), 'Sunucu hatası.'],
    ['are not a list', { sites }, UNEXPECTED_ANSWER],
  ])('sites that %s leave the reason in red', async (_, answer, message) => {
    // The list itself fails here, so no site is ever chosen and the title stays the general one.
    // The second case is an object wrapping a valid list, which is still refused.
    await openScreen(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(headerTitle()).toBe('Şantiye özeti');
  });
});
