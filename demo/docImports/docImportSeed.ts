/**
 * Seeded scanned documents and what the machine reading makes of a new upload of each kind: records of
 * every target the app knows and one it does not, with notes, warnings and errors among their flags.
 */
import type { DocKind, DocRecordJson, RecordFlag } from '../../src/api/docImports';

export interface SeedGroup {
  label: string;
  /**
   * The key that tells what the items are; label is only text for the screen. NOTE stands under
   * "Notlar" in a delivery and under "Şartlar" in a contract, so code should go by target. It is a
   * plain string, which leaves room for a target the app does not know.
   */
  target: string;
  items: DocRecordJson[];
}

/** What reading a document gives once it is ready. */
export interface Reading {
  /**
   * In the seeded entries that carry a reading, this repeats the entry's own title; change both
   * together.
   */
  title: string;
  summary?: string;
  /**
   * The order matters: the tests compare the list of targets and pick groups and records by
   * position.
   */
  groups: SeedGroup[];
}

/**
 * Which optional fields are filled goes with the status: the PROCESSING seed has progress, READY
 * and APPLIED ones have a reading, and the FAILED one has an error. The type does not enforce
 * this, so a new seed has to keep to it by hand.
 */
export interface SeedImport {
  id: string;
  kind: DocKind;
  status: string;
  /** Percent read so far, for one seeded under reading. */
  progress?: number;
  error?: string;
  /** The title while it is read; the reading's title afterwards. */
  title: string;
  /**
   * In seedImports this is one object shared by whatever reads the seed, unlike the fresh result
   * of readingOf. A decision written straight into it would show everywhere, so it has to be
   * copied first.
   */
  reading?: Reading;
}

/**
 * The Record type demands a title for each DocKind, so a new kind does not compile until it has
 * one here.
 */
export const kindTitles: Record<DocKind, string> = { INVOICE: 'Fatura', DELIVERY: 'İrsaliye', SPEC: 'Sözleşme' };

/**
 * The level decides more than the look. A record with only INFO flags still counts as clean and is
 * taken when the clean ones are accepted together; a WARNING or ERROR keeps it back for a decision
 * of its own.
 */
const info = (message: string): RecordFlag => ({ level: 'INFO', message });
const warning = (message: string): RecordFlag => ({ level: 'WARNING', message });
const error = (message: string): RecordFlag => ({ level: 'ERROR', message });

/**
 * Builds a record that nobody has decided yet. Seeds in another state spread the result and write
 * their status after it, so the later key wins. The default flags array is made anew on each call
 * and is not shared between records.
 */
const open = (data: DocRecordJson['data'], sourceRef: string, flags: RecordFlag[] = []): DocRecordJson => ({
  data,
  flags,
  status: 'NEEDS_REVIEW',
  sourceRef,
});

/** Readings of a new upload, by kind. Each call gives fresh records, so decisions on one never touch another. */
export function readingOf(kind: DocKind): Reading {
  // There is no default case: each kind returns its own reading, and under strict type checks a
  // kind added to DocKind without a case here is an error.
  switch (kind) {
    // Four records, three of them clean: the header has only an INFO flag and the first two lines
    // have none. The third line lacks unit and price and carries an ERROR and a WARNING. The tests
    // count on these numbers.
    case 'INVOICE':
      return {
        title: 'Fatura · Demir Çelik A.Ş. F-2026-0518',
        summary: 'Demir Çelik A.Ş. faturası: 3 kalem, KDV dahil 186.420,00 TL. Bir kalemin birimi okunamadı.',
        groups: [
          {
            label: 'Belge bilgisi',
            target: 'DOC_HEADER',
            items: [open({ supplier: 'Demir Çelik A.Ş.', docNo: 'F-2026-0518', docDate: '2026-05-14', total: '186420.00' }, 'Sayfa 1', [info('Vergi numarası doğrulandı')])],
          },
          {
            label: 'Kalemler',
            target: 'DOC_LINE',
            items: [
              open({ name: 'Nervürlü inşaat demiri Ø12', quantity: 6.5, unit: 'ton', unitPrice: '21500.00' }, 'Sayfa 1, satır 1'),
              open({ name: 'Nervürlü inşaat demiri Ø16', quantity: 1.2, unit: 'ton', unitPrice: '21250.00' }, 'Sayfa 1, satır 2'),
              open({ name: 'Bağ teli', quantity: 12 }, 'Sayfa 1, satır 3', [error('Birim okunamadı'), warning('Fiyat satırda yok')]),
            ],
          },
        ],
      };
    // Four records: the header, two lines and a note. The WARNING on the second line leaves three
    // clean.
    case 'DELIVERY':
      return {
        title: 'İrsaliye · Marmara Kum Çakıl 7731',
        summary: 'Marmara Kum Çakıl irsaliyesi: 2 kalem, Ataşehir şantiyesine teslim.',
        groups: [
          {
            label: 'Belge bilgisi',
            target: 'DOC_HEADER',
            items: [open({ supplier: 'Marmara Kum Çakıl Ltd.', docNo: 'İRS-7731', docDate: '2026-05-15' }, 'Sayfa 1')],
          },
          {
            label: 'Teslim edilen kalemler',
            target: 'DOC_LINE',
            items: [
              open({ name: 'Dere kumu', quantity: 24, unit: 'm³' }, 'Sayfa 1, satır 1'),
              open({ name: 'Mıcır 5-12 mm', quantity: 18, unit: 'm³' }, 'Sayfa 1, satır 2', [warning('Siparişteki miktardan 2 m³ fazla')]),
            ],
          },
          { label: 'Notlar', target: 'NOTE', items: [open({ label: 'Teslim alan', value: 'M. Öztürk' }, 'Sayfa 1, alt')] },
        ],
      };
    // Eight records: three contract items, one material, two trades, one note and one penalty. The
    // WARNING on the last contract item leaves seven clean. Quantities are text in the contract
    // items ('320') but a number in the material (400), so code reading them has to take both, and
    // the item with the warning has none at all.
    case 'SPEC':
      return {
        title: 'Sözleşme eki · B Blok kaba inşaat metrajı',
        summary: 'B Blok kaba inşaat işleri: birim fiyatlı 3 iş kalemi, malzeme ihtiyaçları, ekip önerisi ve özel şartlar.',
        groups: [
          {
            label: 'Sözleşme kalemleri',
            target: 'CONTRACT_ITEM',
            items: [
              open({ posNo: '15.150.1005', name: 'C30/37 hazır beton dökülmesi', quantity: '320', unit: 'm³' }, 'Sayfa 2, satır 4'),
              open({ posNo: '15.160.1003', name: 'Nervürlü çelik işçiliği', quantity: '42', unit: 'ton' }, 'Sayfa 2, satır 5'),
              open({ posNo: '15.180.1001', name: 'Plywood kalıp' }, 'Sayfa 2, satır 6', [warning('Miktar okunamadı')]),
            ],
          },
          {
            label: 'Malzeme ihtiyacı',
            target: 'MATERIAL_NEED',
            items: [open({ name: 'Çimento CEM I 42,5 R', quantity: 400, unit: 'torba', standards: 'TS EN 197-1' }, 'Sayfa 3')],
          },
          {
            label: 'İşçilik',
            target: 'LABOR',
            items: [open({ trade: 'Kalıpçı', count: 6 }, 'Sayfa 3'), open({ trade: 'Demirci', count: 4 }, 'Sayfa 3')],
          },
          { label: 'Şartlar', target: 'NOTE', items: [open({ label: 'Teslim süresi', value: '120 takvim günü' }, 'Sayfa 4, madde 7')] },
          {
            label: 'Diğer',
            target: 'PENALTY',
            items: [open({ title: 'Gecikme cezası', text: 'Her gün için sözleşme bedelinin binde biri' }, 'Sayfa 4, madde 9')],
          },
        ],
      };
  }
}

/** What each company's list starts with, newest first. */
export const seedImports: SeedImport[] = [
  {
    id: 'di-7002',
    kind: 'INVOICE',
    status: 'PROCESSING',
    progress: 60,
    title: 'Fatura taraması',
  },
  {
    id: 'di-7001',
    kind: 'INVOICE',
    status: 'READY',
    title: 'Fatura · Yıldız Hırdavat 2026/311',
    reading: {
      title: 'Fatura · Yıldız Hırdavat 2026/311',
      summary: 'Yıldız Hırdavat faturası: 2 kalem, 14.160,00 TL.',
      groups: [
        {
          label: 'Belge bilgisi',
          target: 'DOC_HEADER',
          items: [{ ...open({ supplier: 'Yıldız Hırdavat', docNo: '2026/311', docDate: '2026-05-09', total: '14160.00' }, 'Sayfa 1'), status: 'ACCEPTED' }],
        },
        {
          label: 'Kalemler',
          target: 'DOC_LINE',
          items: [
            open({ name: 'Baret (beyaz)', quantity: 40, unit: 'adet', unitPrice: '180.00' }, 'Sayfa 1, satır 1'),
            { ...open({ name: 'İş eldiveni', quantity: 200, unit: 'çift', unitPrice: '34.80' }, 'Sayfa 1, satır 2'), status: 'REJECTED' },
          ],
        },
      ],
    },
  },
  {
    id: 'di-7000',
    kind: 'DELIVERY',
    status: 'APPLIED',
    title: 'İrsaliye · Akdeniz Beton 5581',
    reading: {
      title: 'İrsaliye · Akdeniz Beton 5581',
      groups: [
        {
          label: 'Teslim edilen kalemler',
          target: 'DOC_LINE',
          items: [{ ...open({ name: 'C30/37 hazır beton', quantity: 24, unit: 'm³' }, 'Sayfa 1'), status: 'APPLIED' }],
        },
      ],
    },
  },
  {
    id: 'di-6999',
    kind: 'INVOICE',
    status: 'FAILED',
    title: 'Fatura taraması · 8 Mayıs',
    error: 'Sayfalar bulanık; metin okunamadı.',
  },
];
