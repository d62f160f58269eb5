/**
 * Seeded contracts and measurements: a long contract of measurable items (one already measured today,
 * so the same entry draws the duplicate warning; one nearly used up; one whose photos cannot be stored),
 * a lump-sum contract without measurable items, a contract that is the only one of its site, and
 * contracts that are finished or not started.
 */
import { localDay } from '../crews/crewSeed';

/**
 * Of the seeded contracts three are ACTIVE, one is COMPLETED and one is DRAFT.
 */
export type ContractStatus = 'ACTIVE' | 'COMPLETED' | 'DRAFT';
/**
 * Items made by the unit helper are UNIT, measured in their own unit; those made by lumpSum are
 * LUMP_SUM or PERCENT.
 */
export type ItemMethod = 'UNIT' | 'LUMP_SUM' | 'PERCENT';

/**
 * One priced position of a contract. Measurement lines point to it by itemKey, so renaming a key
 * here means changing the lines in seedSheets that use it.
 */
export interface ContractItem {
  /**
   * Unique across all the seeded contracts, not just within one.
   */
  itemKey: string;
  posNo: string;
  name: string;
  /**
   * Display text such as "m³" or "ton"; contractQty and the measured quantities are counted in it.
   */
  unit: string;
  method: ItemMethod;
  /** The quantity the contract allows, where it caps the entries. */
  contractQty?: number;
  /** The file store refuses this item's photos. */
  photoFails?: boolean;
}

/**
 * A contract belongs to one tenant and one site, but a site may have several: s-atasehir has an
 * active and a completed one.
 */
export interface Contract {
  id: string;
  tenantId: string;
  siteId: string;
  name: string;
  no: string;
  employerName: string;
  status: ContractStatus;
  items: ContractItem[];
}

/**
 * The seeded sheet starts as SUBMITTED, not DRAFT.
 */
export type SheetStatus = 'DRAFT' | 'SUBMITTED';

/**
 * One measured quantity of one item on one day. It holds the item's key only, so name, unit and
 * limit have to be looked up in the contract.
 */
export interface MeasurementLine {
  id: string;
  itemKey: string;
  /**
   * A calendar day as text from localDay, without a time, so entries of the same day compare
   * equal.
   */
  measureDate: string;
  /**
   * The measured amount in the item's unit: 12.5 on ki-a21 means 12.5 m³ of grobeton.
   */
  direct: number;
  description?: string;
  /**
   * Describes the files only; the picture data is not held here. Both seeded lines have an empty
   * list.
   */
  photos: { id: string; filename: string; size: number }[];
}

/**
 * Groups lines under a single contract. The itemKey of each line has to come from the contract
 * named by contractId for a lookup to succeed.
 */
export interface MeasurementSheet {
  id: string;
  tenantId: string;
  contractId: string;
  title: string;
  status: SheetStatus;
  /**
   * A user id; the seeded sheet belongs to u-office, so it counts as someone else's entry for
   * other users.
   */
  createdBy: string;
  lines: MeasurementLine[];
}

const KUZEY = 't-kuzey';

/**
 * Builds a measurable item. extra is spread last, so it can add a cap or the photo failure and
 * would also override the defaults, method included.
 */
const unit = (itemKey: string, posNo: string, name: string, unitName: string, extra: Partial<ContractItem> = {}): ContractItem => ({
  itemKey,
  posNo,
  name,
  unit: unitName,
  method: 'UNIT',
  ...extra,
});

/**
 * Builds an item without a measurable quantity. The unit text follows from the method: "%" for
 * PERCENT, otherwise "götürü", so the two cannot disagree.
 */
const lumpSum = (itemKey: string, posNo: string, name: string, method: ItemMethod = 'LUMP_SUM'): ContractItem => ({
  itemKey,
  posNo,
  name,
  unit: method === 'PERCENT' ? '%' : 'götürü',
  method,
});

/**
 * All contracts belong to one tenant. Two item keys of k-ata-kaba, ki-a21 and ki-a61, are used
 * again by seedSheets and have to stay in step with it. The kc- items are all lump sums or
 * percentages, which leaves that active contract with nothing to measure.
 */
export const seedContracts: Contract[] = [
  {
    id: 'k-ata-kaba',
    tenantId: KUZEY,
    siteId: 's-atasehir',
    name: 'Ataşehir Konutları Kaba İnşaat İşleri',
    no: 'SÖZ-2026-007',
    employerName: 'Ataşehir Konut Yatırım A.Ş.',
    status: 'ACTIVE',
    items: [
      unit('ki-a11', 'A1.1', 'Makine ile her derinlikte kazı', 'm³'),
      unit('ki-a12', 'A1.2', 'Dolgu ve sıkıştırma', 'm³'),
      unit('ki-a13', 'A1.3', 'İksa perdesi (fore kazık Ø80)', 'm'),
      unit('ki-a21', 'A2.1', 'Grobeton C16', 'm³'),
      unit('ki-a22', 'A2.2', 'Radye temel betonu C30', 'm³'),
      unit('ki-a23', 'A2.3', 'Perde ve kolon betonu C30', 'm³'),
      unit('ki-a24', 'A2.4', 'Döşeme betonu C30', 'm³'),
      unit('ki-a31', 'A3.1', 'Temel kalıbı', 'm²'),
      unit('ki-a32', 'A3.2', 'Perde kalıbı (tünel kalıp)', 'm²'),
      unit('ki-a33', 'A3.3', 'Döşeme kalıbı', 'm²'),
      unit('ki-a41', 'A4.1', 'Nervürlü inşaat demiri Ø8–Ø12', 'ton'),
      unit('ki-a42', 'A4.2', 'Nervürlü inşaat demiri Ø14–Ø32', 'ton'),
      unit('ki-a51', 'A5.1', 'Temel altı bitümlü membran yalıtım', 'm²'),
      unit('ki-a52', 'A5.2', 'Perde drenaj borusu Ø150', 'm'),
      unit('ki-a53', 'A5.3', 'İzolasyon koruma betonu', 'm³'),
      unit('ki-a61', 'A6.1', 'İstinat duvarı betonu C30', 'm³', { contractQty: 40 }),
      unit('ki-b11', 'B1.1', 'Gazbeton duvar 20 cm', 'm²'),
      unit('ki-b12', 'B1.2', 'Tuğla duvar 13,5 cm', 'm²'),
      unit('ki-b21', 'B2.1', 'İç sıva (makine alçısı)', 'm²'),
      unit('ki-b22', 'B2.2', 'Dış cephe sıvası', 'm²', { photoFails: true }),
      lumpSum('ki-b31', 'B3.1', 'Cephe iskelesi kurulumu ve sökümü'),
      lumpSum('ki-z01', 'Z0.1', 'Şantiye mobilizasyonu'),
      lumpSum('ki-z02', 'Z0.2', 'Fiyat farkı', 'PERCENT'),
    ],
  },
  {
    id: 'k-cay-ince',
    tenantId: KUZEY,
    siteId: 's-cayyolu',
    name: 'Çayyolu Rezidans İnce İşler (götürü bedel)',
    no: 'SÖZ-2026-011',
    employerName: 'Çayyolu Yapı Kooperatifi',
    status: 'ACTIVE',
    items: [
      lumpSum('kc-01', '1', 'Daire içi ince işler'),
      lumpSum('kc-02', '2', 'Ortak alanlar'),
      lumpSum('kc-03', '3', 'Peyzaj ve çevre düzenlemesi'),
      lumpSum('kc-04', '4', 'Avans kesintisi', 'PERCENT'),
    ],
  },
  {
    id: 'k-gebze-celik',
    tenantId: KUZEY,
    siteId: 's-gebze',
    name: 'Gebze Lojistik Deposu Çelik Konstrüksiyon ve Saha Betonu',
    no: 'SÖZ-2025-031',
    employerName: 'Marmara Lojistik Hizmetleri A.Ş.',
    status: 'ACTIVE',
    items: [
      unit('kg-c1', 'Ç1', 'Çelik konstrüksiyon imalat ve montajı', 'kg'),
      unit('kg-c2', 'Ç2', 'Trapez çatı kaplaması', 'm²'),
      unit('kg-s1', 'S1', 'Endüstriyel saha betonu (yüzey sertleştiricili)', 'm²'),
      unit('kg-s2', 'S2', 'Derz kesimi ve dolgusu', 'm'),
      lumpSum('kg-z1', 'Z1', 'Statik proje revizyonu'),
    ],
  },
  {
    id: 'k-ata-altyapi',
    tenantId: KUZEY,
    siteId: 's-atasehir',
    name: 'Ataşehir Konutları Altyapı İşleri',
    no: 'SÖZ-2025-019',
    employerName: 'Ataşehir Konut Yatırım A.Ş.',
    status: 'COMPLETED',
    items: [unit('kx-1', 'AY1', 'Kanalizasyon borusu Ø300', 'm')],
  },
  {
    id: 'k-usk-okul',
    tenantId: KUZEY,
    siteId: 's-uskudar',
    name: 'Üsküdar Okul İnşaatı Kaba İşler',
    no: 'SÖZ-2026-015',
    employerName: 'İl Milli Eğitim Müdürlüğü',
    status: 'DRAFT',
    items: [unit('ku-1', 'K1', 'Kazı', 'm³')],
  },
];

/**
 * Milliseconds in 24 hours, the scale getTime counts in.
 */
const DAY_MS = 86_400_000;

/** An approved sheet of another user: today's grobeton (the duplicate to be) and most of the retaining wall. */
export function seedSheets(now: Date): MeasurementSheet[] {
  // Counts back from the given moment rather than the clock, so the caller decides which day is
  // today and all dates in the sheet agree.
  const daysAgo = (days: number) => localDay(new Date(now.getTime() - days * DAY_MS));
  // Builds new objects on every call, so changing one result does not affect the next. The title
  // turns the day around: 2026-03-05 becomes 05.03.2026. The 38 m³ on ki-a61, dated nine days
  // back, leave 2 m³ of its 40 m³ cap, so a further entry of 3 would exceed it.
  return [
    {
      id: 'ms-900',
      tenantId: KUZEY,
      contractId: 'k-ata-kaba',
      title: `Saha girişi ${daysAgo(0).split('-').reverse().join('.')}`,
      status: 'SUBMITTED',
      createdBy: 'u-office',
      lines: [
        { id: 'ml-901', itemKey: 'ki-a21', measureDate: daysAgo(0), direct: 12.5, description: 'A blok temel altı', photos: [] },
        { id: 'ml-902', itemKey: 'ki-a61', measureDate: daysAgo(9), direct: 38, photos: [] },
      ],
    },
  ];
}
