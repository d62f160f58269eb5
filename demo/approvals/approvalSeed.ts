/**
 * Seeded approvals inbox entries (material requests and purchase approvals come from their own
 * family): the site manager has every kind, including a leave in first review, an attendance day
 * already locked by payroll (its decision fails) and a kind the app has no decision for.
 */

export type ApprovalKind = 'attendance' | 'leave' | 'document' | 'daily_report' | 'overtime';

export interface SeedApproval {
  approverId: string;
  tenantId: string;
  type: ApprovalKind;
  id: string;
  title: string;
  subtitle?: string;
  /** Leave entries: "review" while the leave waits for its first review. */
  stage?: string;
  /** Attendance entries: the site and how many days ago the day was. */
  siteId?: string;
  daysAgo?: number;
  /** Attendance already carried into payroll: deciding it fails. */
  locked?: boolean;
}

const KUZEY = 't-kuzey';

export const seedApprovals: SeedApproval[] = [
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'attendance',
    id: 'att-atasehir-1',
    title: 'Puantaj · Kalıp Ekibi A',
    subtitle: 'Ataşehir Konutları · 11 geldi, 1 izinli',
    siteId: 's-atasehir',
    daysAgo: 1,
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'leave',
    id: 'lv-2041',
    title: 'Ali Çelik · Yıllık izin',
    subtitle: '3 gün · ön inceleme',
    stage: 'review',
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'leave',
    id: 'lv-2038',
    title: 'Mustafa Doğan · Mazeret izni',
    subtitle: '1 gün · son onay',
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'document',
    id: 'doc-5512',
    title: 'Ramazan Aksoy · Sağlık raporu',
    subtitle: 'Dün yüklendi',
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'daily_report',
    id: 'dr-880',
    title: 'Günlük rapor · Gebze Lojistik Deposu',
    subtitle: 'Kerem Başaran · 14 kişi',
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'attendance',
    id: 'att-cayyolu-4',
    title: 'Puantaj · Demir Ekibi',
    subtitle: 'Çayyolu Rezidans · bordroya işlendi',
    siteId: 's-cayyolu',
    daysAgo: 4,
    locked: true,
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    type: 'overtime',
    id: 'ot-12',
    title: 'Fazla mesai · Demir Ekibi',
  },
  {
    approverId: 'u-demo',
    tenantId: KUZEY,
    type: 'leave',
    id: 'lv-2050',
    title: 'Ramazan Aksoy · Yıllık izin',
    subtitle: '2 gün · son onay',
  },
  {
    approverId: 'u-demo',
    tenantId: KUZEY,
    type: 'document',
    id: 'doc-5530',
    title: 'Mustafa Doğan · İSG eğitim sertifikası',
    subtitle: 'Bugün yüklendi',
  },
];
