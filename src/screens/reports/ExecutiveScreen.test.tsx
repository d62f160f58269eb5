/*
 * Mounts the whole app at the executive route on a fake backend and checks the figures, colours
 * and spoken labels of the summary. The tests hand openSummary the answers the endpoint gives in
 * turn, wait with a findBy query until the load has rendered, then read the screen. The color and
 * fills helpers flatten the rendered styles, so the assertions compare final values instead of
 * style arrays.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { UNEXPECTED_ANSWER } from '@/api/unexpected';
import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The raw answer of the endpoint, holding the cases the tests need: a loss this year, a month with
 * no movement, and a project over budget that still earns 780000. The second project has no
 * usedPct, so its profit line must do without the budget part.
 */
const summary = {
  totals: { liquid: 8745230.55, receivable: 12480000, overdueReceivable: 1500, payable: 6920750, overduePayable: 0 },
  year: { profit: -1284300.4, income: 41250000, expense: 42534300.4 },
  month: { income: 3420000, expense: 3985500 },
  alerts: [
    { level: 'high', text: 'Ataşehir bütçesi aşıldı' },
    { level: 'info', text: 'Üç faturanın vadesi doluyor' },
  ],
  byMonth: [
    { month: '2025-02', income: 0, expense: 0, net: 0 },
    { month: '2025-03', income: 5900000, expense: 4380000, net: 1520000 },
    { month: '2025-04', income: 2640000, expense: 3870900, net: -1230900 },
  ],
  categories: [{ name: 'Malzeme', amount: 6215400, pct: 48.2 }],
  projects: [
    { name: 'Ataşehir Konutları', income: 18200000, expense: 17420000, profit: 780000, usedPct: 108, over: true },
    { name: 'Gebze Lojistik Deposu', income: 9500000, expense: 8240000, profit: 1260000, over: false },
  ],
};

async function openSummary(...answers: unknown[]) {
  // Each request takes the next answer off the queue, so a retry receives the second one. Pass as
  // many answers as the test will make requests.
  const backend = fakeBackend({ 'GET /executive/summary': () => answers.shift() });
  await renderApp(await signedInSession(backend), '/s/executive');
  return backend;
}

/**
 * getByText throws when nothing or more than one text matches, so an amount looked up here must
 * appear exactly once on the screen.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fills = (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByTestId('ratio-bar-fill').map((bar) => StyleSheet.flatten(bar.props.style).width);

describe('the executive summary', () => {
  test('alerts, tiles red where money is lost or overdue, and the footer', async () => {
    await openSummary(summary);
    expect(await screen.findByText('Likit')).toBeTruthy();
    expect(headerTitle()).toBe('İşletme özeti');
    expect(screen.getAllByTestId('alert').map((box) => [within(box).getByText(/./).props.children, StyleSheet.flatten(box.props.style).backgroundColor])).toEqual([
      ['⚠ Ataşehir bütçesi aşıldı', colors.errorTint],
      ['• Üç faturanın vadesi doluyor', colors.waitChip],
    ]);
    expect(color('-1.284.300 ₺')).toBe(colors.error);
    expect(screen.getByLabelText('Bu yıl kâr, -1.284.300 ₺')).toBeTruthy();
    expect(screen.getByLabelText('Alacak, 12.480.000 ₺, Vadesi geçen 1.500 ₺')).toBeTruthy();
    // The total is positive and still red, because 1500 of it is overdue.
    expect(color('12.480.000 ₺')).toBe(colors.error);
    // overduePayable is 0, so the spoken label ends after the amount, with no overdue part.
    expect(screen.getByLabelText('Borç, 6.920.750 ₺')).toBeTruthy();
    expect(color('6.920.750 ₺')).toBe(colors.ink);
    expect(screen.getByText('Bu bilgileri yalnızca işletme sahibi görür. «Soru sor» ile de sorabilirsiniz: «bu ay kârımız ne?»')).toBeTruthy();
  });

  test('months on one scale: the largest figure fills its bar, an empty month has none; the net is red below 0', async () => {
    await openSummary(summary);
    const [empty, best, loss] = await screen.findAllByTestId('month-row');
    expect(fills(empty)).toEqual(['0%', '0%']);
    // The scale is 5900000, the largest income or expense of the three months, so the expense bar
    // gets 4380000 / 5900000, about 74.2%.
    expect(fills(best)).toEqual(['100%', `${(4380000 / 5900000) * 100}%`]);
    expect(within(loss).getByText('25-04')).toBeTruthy();
    expect(color('-1.230.900 ₺')).toBe(colors.error);
    expect(color('1.520.000 ₺')).toBe(colors.ink);
    expect(loss.props.accessibilityLabel).toBe('Nisan 2025: gelir 2.640.000 ₺, gider 3.870.900 ₺, net -1.230.900 ₺');
  });

  test('categories with their share; projects red when over budget even with a profit', async () => {
    await openSummary(summary);
    const category = await screen.findByLabelText('Malzeme: 6.215.400 ₺, pay yüzde 48.2');
    // The rendered amount holds a no-break space before the currency sign; the query's default
    // normalizer turns it into a plain space, so this literal matches.
    expect(within(category).getByText('6.215.400 ₺ · %48.2')).toBeTruthy();
    expect(fills(category)).toEqual(['48.2%']);
    // Being over budget decides the colour here: the profit of 780000 alone would be ink, like the
    // 1260000 below.
    expect(color('Kâr 780.000 ₺ · bütçe %108')).toBe(colors.error);
    expect(color('Kâr 1.260.000 ₺')).toBe(colors.ink);
    expect(screen.getByText('Gider 17.420.000 ₺ · Gelir 18.200.000 ₺')).toBeTruthy();
  });

  test('an all-zero chart has empty bars; no categories and no projects say so', async () => {
    const zero = { month: '2025-05', income: 0, expense: 0, net: 0 };
    // With every figure 0, dividing by the largest one would be 0 / 0, which is NaN; the bars must
    // still come out as 0%.
    await openSummary({ ...summary, alerts: [], byMonth: [zero, { ...zero, month: '2025-06' }], categories: [], projects: [] });
    const rows = await screen.findAllByTestId('month-row');
    expect(rows.map(fills)).toEqual([
      ['0%', '0%'],
      ['0%', '0%'],
    ]);
    expect(screen.getByText('Veri yok')).toBeTruthy();
    expect(screen.getByText('Projeye bağlı finans kaydı yok')).toBeTruthy();
    expect(screen.queryAllByTestId('alert')).toEqual([]);
  });

  test('a summary without its year ends in the error view, and retry loads it again', async () => {
    const { year: _year, ...withoutYear } = summary;
    const backend = await openSummary(withoutYear, summary);
    expect(await screen.findByText(UNEXPECTED_ANSWER)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Likit')).toBeTruthy();
    // One request for the first load and one for the retry; a third would find the queue empty.
    expect(backend.sent('GET /executive/summary')).toHaveLength(2);
  });
});
