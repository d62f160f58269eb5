/**
 * Seeded management summaries. Kuzey Yapı is a busy company in a loss year: alerts of both levels,
 * an overdue receivable beside a payable that is not overdue, a project over budget despite its
 * profit, empty months at the start of the chart. Ege Konut has just started: every month zero,
 * no categories, no projects, only an overdue payable. The site reports cover the colour limits
 * (waste, contracts behind schedule), a site without progress and one without people or materials.
 */
import type { ExecutiveSummaryJson, FinanceSummaryJson, SiteReportJson } from '../../src/api/reports';

const KUZEY = 't-kuzey';
const EGE = 't-ege';

/** "yyyy-MM" of the month `back` months before `now`'s. */
function monthBefore(now: Date, back: number): string {
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}

/** The chart's months, oldest first, ending with the current one. */
function months(now: Date, figures: readonly [income: number, expense: number][]): ExecutiveSummaryJson['byMonth'] {
  return figures.map(([income, expense], i) => ({
    month: monthBefore(now, figures.length - 1 - i),
    income,
    expense,
    net: Math.round((income - expense) * 100) / 100,
  }));
}

// Kuzey's ledger starts two months into the chart; 5.900.000 ₺ is its largest figure (a full green bar).
const kuzeyMonths: [number, number][] = [
  [0, 0],
  [0, 0],
  [2_150_000, 2_480_000],
  [3_870_500, 3_120_000],
  [4_210_000, 4_655_750],
  [5_900_000, 4_380_000],
  [3_050_000, 3_960_400],
  [4_480_250, 4_102_000],
  [2_640_000, 3_870_900],
  [3_915_000, 4_230_000],
  [4_615_000, 4_771_250],
  [3_420_000, 3_985_500],
];

function executiveSummaries(now: Date): Record<string, ExecutiveSummaryJson> {
  return {
    [KUZEY]: {
      totals: { liquid: '8745230.55', receivable: 12_480_000, overdueReceivable: 2_315_400, payable: 6_920_750, overduePayable: 0 },
      year: { profit: -1_284_300.4, marginPct: '-3.1', income: 41_250_000, expense: 42_534_300.4 },
      month: { income: 3_420_000, expense: 3_985_500 },
      alerts: [
        { level: 'high', text: 'Ataşehir Konutları bütçesinin %108’ine ulaştı.' },
        { level: 'high', text: 'Akdeniz Hazır Beton’a 2 fatura 30 günü aştı.' },
        { level: 'info', text: 'Bu hafta 3 tedarikçi faturasının vadesi doluyor.' },
      ],
      byMonth: months(now, kuzeyMonths),
      categories: [
        { name: 'Malzeme', amount: 6_215_400, pct: 48.2 },
        { name: 'İşçilik', amount: 3_546_000, pct: 27.5 },
        { name: 'Taşeron hakedişleri', amount: 1_818_200, pct: 14.1 },
        { name: 'İş makinesi ve iskele kiralama', amount: 825_300, pct: 6.4 },
        { name: 'Genel giderler', amount: 490_050, pct: '3.8' },
      ],
      projects: [
        { name: 'Ataşehir Konutları', income: 18_200_000, expense: 17_420_000, profit: 780_000, usedPct: 108, over: true },
        { name: 'Çayyolu Rezidans', income: 12_100_000, expense: 13_934_300.4, profit: -1_834_300.4, usedPct: 91, over: false },
        { name: 'Gebze Lojistik Deposu', income: 9_500_000, expense: 8_240_000, profit: 1_260_000, usedPct: '64.5', over: false },
        { name: 'Üsküdar Okul İnşaatı', income: 1_450_000, expense: 2_940_000, profit: -1_490_000, over: false },
      ],
    },
    [EGE]: {
      totals: { liquid: 250_000, receivable: 0, overdueReceivable: 0, payable: 18_500, overduePayable: 18_500 },
      year: { profit: 0, income: 0, expense: 0 },
      month: { income: 0, expense: 0 },
      alerts: [{ level: 'info', text: 'Bu yıl henüz gelir ya da gider kaydı girilmedi.' }],
      byMonth: months(now, [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ]),
      categories: [],
      projects: [],
    },
  };
}

const financeSummaries: Record<string, FinanceSummaryJson> = {
  [KUZEY]: {
    totals: {
      liquid: '8745230.55',
      cash: 412_300.25,
      bank: 8_332_930.3,
      receivable: 12_480_000,
      payable: 6_920_750,
      overdueReceivable: 2_315_400,
      overduePayable: 0,
    },
    month: { income: 3_420_000, expense: 3_985_500, cashIn: 2_870_000, cashOut: 3_412_250 },
    counts: { openReceivable: 37, openPayable: 52 },
    accounts: [
      { name: 'Merkez Kasa', balance: 412_300.25 },
      { name: 'Ziraat Bankası · Ticari Hesap', balance: 5_120_000 },
      { name: 'İş Bankası · Ataşehir Konutları Proje Hesabı', balance: 3_482_930.3 },
      { name: 'Garanti BBVA · Kredili Mevduat', balance: -270_000 },
    ],
  },
  // A young company: no open records counted yet and no accounts set up.
  [EGE]: {
    totals: { liquid: 250_000, cash: 15_000, bank: 235_000, receivable: 0, payable: 18_500, overdueReceivable: 0, overduePayable: 18_500 },
    month: { income: 0, expense: 0, cashIn: 0, cashOut: 0 },
  },
};

function alerts(...list: [severity: string, title: string][]): SiteReportJson['alerts'] {
  return list.map(([severity, title]) => ({ severity, title }));
}

/** The seven days of each site, every section present; who may see what is decided per caller. */
const siteReports: Record<string, SiteReportJson> = {
  's-atasehir': {
    people: { totalManDays: 412.5, avgPerDay: 58.93 },
    materials: { totals: { wasteValue: 48_750.6, wastePct: 6.2 } },
    progress: {
      contracts: [
        { name: 'Kaba inşaat · A Blok', completionPct: 39.9, expectedPct: 50 },
        { name: 'Kaba inşaat · B Blok', completionPct: 40, expectedPct: 50 },
        { name: 'Mekanik tesisat', completionPct: '12.54' },
        { name: 'Peyzaj ve çevre düzenlemesi', expectedPct: 5 },
      ],
      reconciliation: { open: 3 },
    },
    alerts: alerts(
      ['high', 'A Blok kalıp işleri programın 10 gün gerisinde'],
      ['high', 'İskele kontrol raporunun süresi doldu'],
      ['info', 'Çimento stoğu 2 günlük'],
      ['info', '3 işçinin sağlık raporu eksik'],
      ['high', 'Beton döküm tutanağı imzasız: 2. kat döşeme'],
      ['info', 'Bu hafta 2 teslimat bekleniyor'],
      ['info', 'Vinç bakım tarihi yaklaşıyor'],
      ['high', 'Geçici elektrik panosunun topraklama ölçümü bekliyor'],
      ['info', 'Şantiye girişindeki yıkama havuzu temizlenmeli'],
    ),
    hidden: [],
  },
  's-cayyolu': {
    people: { totalManDays: 96, avgPerDay: 13.71 },
    materials: { totals: { wasteValue: 1234.6, wastePct: 5 } },
    progress: {
      contracts: [{ name: 'İnce işler · Rezidans kuleleri', completionPct: 72.25, expectedPct: 70 }],
      reconciliation: { open: 0 },
    },
    alerts: alerts(['high', 'Dış cephe iskelesinde eksik korkuluk'], ['info', 'Boya teslimatı gecikti']),
    hidden: [],
  },
  // Not measured against contracts yet: no progress section.
  's-gebze': {
    people: { totalManDays: 131.5, avgPerDay: 18.79 },
    materials: { totals: { wasteValue: 9_870, wastePct: 2.4 } },
    alerts: [],
    hidden: [],
  },
  // Nobody reported yet and nothing consumed: only the contracts.
  's-uskudar': {
    progress: {
      contracts: [
        { name: 'Okul binası kaba inşaat', completionPct: 8, expectedPct: 22.5 },
        { name: 'Spor salonu' },
      ],
      reconciliation: { open: '1' },
    },
    alerts: alerts(['info', 'Haftalık rapor girilmedi']),
    hidden: [],
  },
  's-bornova': {
    people: { totalManDays: 42, avgPerDay: 6 },
    materials: { totals: { wasteValue: 0, wastePct: 0 } },
    progress: { contracts: [{ name: 'Bornova Sitesi · 1. etap', completionPct: 3, expectedPct: 4 }], reconciliation: { open: 0 } },
    alerts: [],
    hidden: [],
  },
  's-karsiyaka': {
    people: { totalManDays: 0, avgPerDay: 0 },
    alerts: [],
    hidden: [],
  },
  's-trabzon': {
    people: { totalManDays: 77, avgPerDay: 11 },
    materials: { totals: { wasteValue: 3_150, wastePct: 1.8 } },
    progress: {
      contracts: [{ name: 'Sahil yolu · 1. kısım', completionPct: 55, expectedPct: 60 }],
      reconciliation: { open: 0 },
    },
    alerts: alerts(['info', 'Dalgakıran çalışması hava nedeniyle durdu']),
    hidden: [],
  },
};

/** The section that only owners see, and the name it goes by when it is left out. */
export const OWNER_ONLY_SECTION = { member: 'materials', name: 'Malzeme ve fire' } as const;

export function reportSeed(now: Date) {
  return { executive: executiveSummaries(now), finance: financeSummaries, sites: siteReports };
}
