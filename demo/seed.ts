/**
 * Seeded demo data: companies, accounts with their roles, codes for the sign-in side doors,
 * notifications and the lookup lists. Plain data only; the store builds its mutable state from it.
 */

export interface Section {
  /**
   * Compared by exact match when a report route decides whether the caller may read it:
   * 'executive', 'finance' and 'site_summary' each open one summary. Renaming a key here without
   * changing the route turns its answer into a 403.
   */
  key: string;
  label: string;
  /**
   * Not unique, so it can't identify a section: 'status' and 'firm_month' share 'today', while
   * 'team' and 'firm_workers' share 'groups'.
   */
  icon: string;
}

export interface Company {
  /**
   * Joins the company to its memberships, invitations, sites, warehouses and employees. The
   * executive and finance summaries are looked up by it too, and a company without an entry there
   * gets a 404.
   */
  tenantId: string;
  name: string;
  /** Code a worker types to ask to join the company. */
  joinCode: string;
}

/** What one account is in one company. */
export interface Membership {
  /**
   * Must be the id of one of the companies. An account lists at most one membership per company in
   * this data, and the same account can have a different role and different sections in each.
   */
  tenantId: string;
  /**
   * Kind of home screen and role in one: the seeds use 'worker', 'foreman', 'manager', 'warehouse'
   * and 'owner'. The site report compares it with 'owner' before it shows the waste figures, so
   * the spelling matters beyond display.
   */
  home: string;
  roleLabel?: string;
  title?: string;
  team?: string;
  /**
   * Ids from the sites list, and in the seeds they belong to this membership's own company. An
   * empty array is valid and stands for a member with no site, as on the two-step account.
   */
  siteIds: string[];
  /**
   * Order is kept from the seed. The report routes look a section up by key, so what a member may
   * read depends on this list and not on the home value alone.
   */
  sections: Section[];
  /**
   * Separate from the 'receive' section: the technical office account has that section but leaves
   * this flag out, while the warehouse keeper has both. Absent therefore has to be read as no.
   */
  receiptConfirm?: boolean;
  /** The warehouses this member works with; absent: every warehouse of the company. */
  warehouseIds?: string[];
}

export interface SeedNotification {
  title: string;
  /**
   * Left out on some notices on purpose of coverage, so a reader has to cope with a title standing
   * alone.
   */
  body?: string;
  /**
   * An age instead of a date, so the seed holds no clock value and the notices stay equally recent
   * whenever the demo starts. Fractions are allowed: 0.5 is thirty minutes. Each seeded list runs
   * from the smallest age to the largest.
   */
  hoursAgo: number;
  read: boolean;
}

export interface SeedAccount {
  id: string;
  /**
   * Demo links refer to an account by this value, not by its id, so a changed login must be
   * changed in seedDemoLinks as well.
   */
  login: string;
  password: string;
  /**
   * Usually a person's name, but one account carries an e-mail address here, so code that shortens
   * names or builds initials meets text without a space.
   */
  name: string;
  email?: string;
  /**
   * Kept as a string because the leading zero would be lost in a number. The foreman's note says
   * he can sign in with it too.
   */
  phone?: string;
  trade?: string;
  /** Accounts with codes must pass the two-step check after the password. */
  mfaCodes?: string[];
  /**
   * Zero, one or two entries in the seeds. None means the account belongs to no company, and two
   * means a company has to be chosen at sign-in.
   */
  memberships: Membership[];
  /**
   * Held by the account, not by a membership, so the account with two companies has one list
   * covering both.
   */
  notifications: SeedNotification[];
  /**
   * Copied into demoAccounts as the explanation beside the login; it tells which case the account
   * exists to show, so keep it in step when its data changes.
   */
  note: string;
}

export interface LookupItem {
  id: string;
  label: string;
  /**
   * Second line under the label. Each kind of list has at least one entry without it, so a missing
   * value is ordinary data and not an error.
   */
  sub?: string;
}

/** Lookup entry owned by one company; materials are one shared catalogue. */
export interface TenantLookupItem extends LookupItem {
  /**
   * The site report requires both the id and this value to match, so asking for another company's
   * site gives the same 404 as asking for an unknown one.
   */
  tenantId: string;
}

export interface SeedInvite {
  code: string;
  /**
   * Supplies the one field that invitedMembership omits; the two together make a complete
   * Membership.
   */
  tenantId: string;
  name: string;
  phone: string;
  /**
   * A fixed flag, not a date to compare, so the expired case stays expired whatever day the demo
   * runs.
   */
  expired: boolean;
}

export interface SeedDemoLink {
  /**
   * The only required field: an entry with nothing else is a known link that can no longer sign
   * anyone in, which differs from a token that is not in the list.
   */
  token: string;
  /** Account the link signs in as; absent for links that have run out. */
  login?: string;
}

/**
 * The tenant ids are constants so that a mistyped one fails to compile instead of quietly
 * detaching a row from its company. They aren't exported; other modules see the ids through the
 * data.
 */
const KUZEY = 't-kuzey';
const EGE = 't-ege';
/**
 * The sparse company: it has a single site and no warehouse or employee entries, so lists narrowed
 * to it can come out empty.
 */
const KARADENIZ = 't-karadeniz';

/**
 * The first company's join code is written out again as demoCodes.companyCode. Nothing ties the
 * two literals together, so change both or the documented code will no longer lead to this
 * company.
 */
export const companies: Company[] = [
  { tenantId: KUZEY, name: 'Kuzey Yapı İnşaat A.Ş.', joinCode: 'QRVL2026' },
  { tenantId: EGE, name: 'Ege Konut Yapı Ltd. Şti.', joinCode: 'EGEK2026' },
  { tenantId: KARADENIZ, name: 'Karadeniz Altyapı Ltd. Şti.', joinCode: 'KRDZ2026' },
];

/**
 * `satisfies` checks the shape of each entry yet keeps the exact key names, which SectionKey
 * needs; a plain Record annotation would widen them to string. The entries leave out `key` because
 * sections() adds it from the property name, so the two can't disagree.
 */
const sectionCatalogue = {
  status: { label: 'Durumum', icon: 'today' },
  leave: { label: 'İzin', icon: 'beach' },
  requests: { label: 'Taleplerim', icon: 'chat' },
  documents: { label: 'Evraklarım', icon: 'camera' },
  assistant: { label: 'Asistan', icon: 'assistant' },
  team: { label: 'Ekibim', icon: 'groups' },
  assets: { label: 'Zimmetlerim', icon: 'inventory' },
  stock: { label: 'Stok', icon: 'warehouse' },
  issue: { label: 'Zimmet ver', icon: 'assign' },
  material_new: { label: 'Yeni malzeme', icon: 'add_box' },
  material_request: { label: 'Malzeme talebi', icon: 'request' },
  approvals: { label: 'Onaylar', icon: 'approve' },
  daily_report: { label: 'Günlük rapor', icon: 'report' },
  receive: { label: 'Mal kabul', icon: 'receipt' },
  firm_workers: { label: 'Firma personeli', icon: 'groups' },
  firm_month: { label: 'Firma puantajı', icon: 'today' },
  purchasing: { label: 'Satın alma', icon: 'purchasing' },
  finance: { label: 'Finans', icon: 'finance' },
  executive: { label: 'Yönetici özeti', icon: 'insights' },
  progress_entry: { label: 'Metraj girişi', icon: 'request_form' },
  site_summary: { label: 'Şantiye özeti', icon: 'report' },
  doc_scan: { label: 'Belge tara', icon: 'scan' },
  wh_requests: { label: 'Depo talepleri', icon: 'request_form' },
} satisfies Record<string, Omit<Section, 'key'>>;

/**
 * The union of the catalogue's own keys, so a new catalogue entry becomes usable at once and a
 * misspelt one is a compile error. 'announcements' is deliberately outside it, which is why the
 * worker's list appends that object by hand.
 */
type SectionKey = keyof typeof sectionCatalogue;

/**
 * Builds a section list in the order of its arguments, which is the order the member's list keeps.
 * sections('status', 'leave') gives Durumum with icon 'today', then İzin with icon 'beach'. A
 * repeated key would appear twice, since nothing removes duplicates.
 */
function sections(...keys: SectionKey[]): Section[] {
  // Spreading makes a new object per call, so two accounts with the same section don't share it
  // and changing one leaves the other and the catalogue as they were.
  return keys.map((key) => ({ key, ...sectionCatalogue[key] }));
}

/** A section this app version has no screen nor icon for; the home screen must fall back. */
const announcements: Section = { key: 'announcements', label: 'Duyurular', icon: 'campaign' };

/**
 * Every seeded account uses this one value, and demoAccounts passes it on to the printed table. It
 * has to be declared above seedAccounts, which reads it while the module loads.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * One place for the codes that accounts, invitations, links and notes refer to, so the data and
 * the printed help show the same values. It must stay above seedAccounts, whose two-step codes and
 * note templates read it as the module loads.
 */
export const demoCodes = {
  mfaCode: '123456',
  recoveryCode: 'KRTR-7788',
  demoToken: 'DEMO2026',
  expiredDemoToken: 'EXPIRED1',
  companyCode: 'QRVL2026',
  inviteCode: '12345678',
  expiredInviteCode: '87654321',
};

/** Many approval notices for one busy manager, newest first, the oldest few already read. */
function approvalBacklog(count: number, readOldest: number): SeedNotification[] {
  // Shadows the exported `sites` within this function. The exported list can't be used here: this
  // function runs while seedAccounts is being built, before that later constant is initialised,
  // and reading it would throw. The names are therefore repeated and need changing in both places.
  const sites = ['Ataşehir Konutları', 'Çayyolu Rezidans', 'Gebze Lojistik Deposu'];
  // Everything follows from the index, so each start gives identical notices. With 62 and 6, index
  // 0 is request 0140 with 2 items, 1 hour old and unread; index 61 is request 0079 with 9 items,
  // 184 hours old. Indexes 56 to 61 are read, leaving 56 unread. Every fourth title differs and
  // every seventh body is absent; index 27 has both. The number counts down from 140, so a count
  // above 141 would take it below zero.
  return Array.from({ length: count }, (_, i) => ({
    title: i % 4 === 3 ? 'Puantaj onay bekliyor' : 'Onay bekleyen malzeme talebi',
    body: i % 7 === 6 ? undefined : `MR-2026-${String(140 - i).padStart(4, '0')} · ${sites[i % sites.length]} · ${(i % 9) + 2} kalem`,
    hoursAgo: 1 + i * 3,
    read: i >= count - readOldest,
  }));
}

/**
 * Each account covers a different case, such as no company, two companies, no contact details or a
 * long backlog, so removing or evening out one loses that case. Ids and logins are unique. The
 * order carries over to demoAccounts, where an account without memberships gets a dash as its role
 * and the one with two gets 'foreman + manager'.
 */
export const seedAccounts: SeedAccount[] = [
  {
    id: 'u-foreman',
    login: 'ustabasi',
    password: DEMO_PASSWORD,
    name: 'Mehmet Öztürk',
    email: 'mehmet.ozturk@kuzeyyapi.com.tr',
    phone: '05551234567',
    trade: 'Kalıpçı',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'foreman',
        roleLabel: 'Ekip Şefi',
        title: 'Kalıp Ustabaşı',
        team: 'Kalıp Ekibi A',
        siteIds: ['s-atasehir', 's-cayyolu'],
        sections: sections('status', 'team', 'leave', 'documents', 'daily_report', 'material_request', 'doc_scan', 'assistant'),
      },
    ],
    notifications: [
      { title: 'Malzeme talebiniz onaylandı', body: 'MR-2026-0131 numaralı talebiniz satın almaya iletildi.', hoursAgo: 2, read: false },
      { title: 'Puantaj hatırlatması', body: 'Bugünkü puantajı henüz göndermediniz.', hoursAgo: 5, read: false },
      { title: 'İzin talebi onaylandı', body: 'Ali Çelik · 12.05 – 14.05 yıllık izin', hoursAgo: 30, read: true },
      { title: 'Günlük rapor alındı', hoursAgo: 52, read: true },
    ],
    note: 'Ustabaşı; telefonla da girer (05551234567); iki şantiye; her durumda malzeme talebi',
  },
  {
    id: 'u-manager',
    login: 'mudur',
    password: DEMO_PASSWORD,
    name: 'Selin Aydemir',
    email: 'selin.aydemir@kuzeyyapi.com.tr',
    phone: '05329876543',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'manager',
        roleLabel: 'Şantiye Müdürü',
        title: 'Proje Müdürü',
        siteIds: ['s-atasehir', 's-cayyolu', 's-gebze'],
        sections: sections(
          'approvals',
          'purchasing',
          'finance',
          'site_summary',
          'material_request',
          'progress_entry',
          'daily_report',
          'firm_workers',
          'firm_month',
          'assistant',
        ),
      },
    ],
    notifications: approvalBacklog(62, 6),
    note: 'Şantiye müdürü; 62 bildirim, çoğu okunmamış; her türden bekleyen onay',
  },
  {
    id: 'u-office',
    login: 'teknikofis',
    password: DEMO_PASSWORD,
    name: 'Kerem Başaran',
    email: 'kerem.basaran@kuzeyyapi.com.tr',
    phone: '05437778899',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'manager',
        roleLabel: 'Teknik Ofis Şefi',
        siteIds: ['s-gebze'],
        sections: sections('site_summary', 'progress_entry', 'material_request', 'purchasing', 'receive'),
      },
    ],
    notifications: [{ title: 'Metraj onaylandı', body: 'Gebze Lojistik Deposu · Nisan metrajı', hoursAgo: 20, read: false }],
    note: 'Müdür, onaylar bölümü yok; teslimatı onaylayamaz; tek aktif sözleşme (Gebze) doğrudan açılır',
  },
  {
    id: 'u-warehouse',
    login: 'depo',
    password: DEMO_PASSWORD,
    name: 'Hasan Kurt',
    email: 'hasan.kurt@kuzeyyapi.com.tr',
    phone: '05061112233',
    trade: 'Depocu',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'warehouse',
        roleLabel: 'Depo Sorumlusu',
        siteIds: ['s-atasehir'],
        sections: sections('stock', 'issue', 'material_new', 'receive', 'wh_requests', 'assets'),
        receiptConfirm: true,
      },
    ],
    notifications: [
      { title: 'Yeni depo talebi', body: 'Ataşehir Konutları · 6 kalem', hoursAgo: 1, read: false },
      { title: 'Transfer yolda', body: 'Merkez Depo → Ataşehir Şantiye Deposu', hoursAgo: 26, read: true },
    ],
    note: 'Depocu; teslimat onayı yetkisi var',
  },
  {
    id: 'u-site-keeper',
    login: 'santiyedepo',
    password: DEMO_PASSWORD,
    name: 'Yavuz Demir',
    phone: '05072223344',
    trade: 'Depocu',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'warehouse',
        roleLabel: 'Şantiye Depocusu',
        siteIds: ['s-atasehir'],
        sections: sections('stock', 'issue', 'material_new', 'assets', 'wh_requests'),
        warehouseIds: ['w-atasehir'],
      },
    ],
    notifications: [],
    note: 'Şantiye depocusu; tek deposu var (Ataşehir Şantiye Deposu), depo taleplerini yalnız oradan karşılar',
  },
  {
    id: 'u-owner',
    login: 'patron',
    password: DEMO_PASSWORD,
    name: 'Nihat Karaağaç',
    email: 'nihat.karaagac@kuzeyyapi.com.tr',
    phone: '05321234500',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'owner',
        roleLabel: 'Firma Sahibi',
        siteIds: ['s-atasehir', 's-cayyolu', 's-gebze', 's-uskudar'],
        sections: sections('executive', 'finance', 'site_summary', 'approvals'),
      },
    ],
    notifications: [{ title: 'Haftalık özet hazır', body: 'Dört şantiyenin haftalık özeti yayınlandı.', hoursAgo: 10, read: true }],
    note: 'Firma sahibi; yönetici özeti',
  },
  {
    id: 'u-worker',
    login: 'isci',
    password: DEMO_PASSWORD,
    name: 'Ali Çelik',
    phone: '05445556677',
    trade: 'Kalıpçı',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'worker',
        roleLabel: 'Saha Personeli',
        team: 'Kalıp Ekibi A',
        siteIds: ['s-atasehir'],
        sections: [...sections('status', 'leave', 'requests', 'documents', 'assets'), announcements],
      },
    ],
    notifications: [
      { title: 'Avans talebiniz alındı', hoursAgo: 3, read: false },
      { title: 'Eksik evrak', body: 'Sağlık raporunuzu yükleyin.', hoursAgo: 48, read: false },
      { title: 'Zimmet kaydı', body: 'Baret (beyaz) · 1 adet', hoursAgo: 200, read: true },
    ],
    note: 'Saha personeli; tanınmayan simgeli bir bölüm',
  },
  {
    id: 'u-firm',
    login: 'taseron',
    password: DEMO_PASSWORD,
    name: 'Yasin Yıldız',
    phone: '05321110000',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'foreman',
        roleLabel: 'Taşeron Firma Yetkilisi',
        title: 'Yıldız Kalıp Taşeron Ltd.',
        team: 'Yıldız Kaba İnşaat Ekibi',
        siteIds: ['s-gebze'],
        sections: sections('firm_workers', 'firm_month', 'team', 'status', 'leave', 'requests', 'documents'),
      },
    ],
    notifications: [{ title: 'Eksik evrak', body: 'Recep Tekin · Kimlik fotokopisi', hoursAgo: 6, read: false }],
    note: 'Taşeron firma yetkilisi; firmanın işçileri, aylık puantajı ve bir ekibi',
  },
  {
    id: 'u-mfa',
    login: 'guvenli',
    password: DEMO_PASSWORD,
    name: 'Deniz Arslan',
    email: 'deniz.arslan@kuzeyyapi.com.tr',
    mfaCodes: [demoCodes.mfaCode, demoCodes.recoveryCode],
    memberships: [
      {
        tenantId: KUZEY,
        home: 'manager',
        roleLabel: 'Finans Müdürü',
        siteIds: [],
        sections: sections('finance', 'approvals', 'purchasing'),
      },
    ],
    notifications: [{ title: 'Fatura onayı bekliyor', body: 'Akdeniz Hazır Beton · 3 fatura', hoursAgo: 4, read: false }],
    note: `İki adımlı doğrulama: kod ${demoCodes.mfaCode} (kurtarma kodu ${demoCodes.recoveryCode})`,
  },
  {
    id: 'u-two',
    login: 'ikisirket',
    password: DEMO_PASSWORD,
    name: 'Burak Tunç',
    email: 'burak.tunc@egekonut.com.tr',
    phone: '05357654321',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'foreman',
        roleLabel: 'Ekip Şefi',
        team: 'Demir Ekibi',
        siteIds: ['s-gebze'],
        sections: sections('team', 'status', 'daily_report'),
      },
      {
        tenantId: EGE,
        home: 'manager',
        roleLabel: 'Şantiye Müdürü',
        siteIds: ['s-bornova', 's-karsiyaka'],
        sections: sections('approvals', 'site_summary', 'material_request', 'executive', 'finance', 'progress_entry'),
      },
    ],
    notifications: [{ title: 'Ege Konut: yeni onay', body: 'Bornova Sitesi · 4 kalem', hoursAgo: 6, read: false }],
    note: "İki şirkette üye: giriş şirket seçtirir; Ege Konut'ta aktif sözleşme yok",
  },
  {
    id: 'u-one-site',
    login: 'santiyesefi',
    password: DEMO_PASSWORD,
    name: 'Kadir Yılmazer',
    phone: '05362223344',
    memberships: [
      {
        tenantId: KARADENIZ,
        home: 'manager',
        roleLabel: 'Şantiye Şefi',
        siteIds: ['s-trabzon'],
        sections: sections('site_summary', 'daily_report'),
      },
    ],
    notifications: [],
    note: 'Tek şantiyeli şirket: şantiye özeti doğrudan açılır',
  },
  {
    id: 'u-none',
    login: 'sirketsiz',
    password: DEMO_PASSWORD,
    name: 'Cem Yalçın',
    phone: '05309990011',
    memberships: [],
    notifications: [],
    note: 'Hiçbir şirkette aktif değil',
  },
  {
    id: 'u-email-name',
    login: 'elif',
    password: DEMO_PASSWORD,
    name: 'elif.sahin@ornekposta.com',
    email: 'elif.sahin@ornekposta.com',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'worker',
        roleLabel: 'Saha Personeli',
        siteIds: ['s-cayyolu'],
        sections: sections('status', 'leave', 'documents'),
      },
    ],
    notifications: [{ title: 'Hoş geldiniz', body: 'Hesabınız açıldı.', hoursAgo: 72, read: true }],
    note: 'Adı e-posta adresi',
  },
  {
    id: 'u-trade-role',
    login: 'elektrik',
    password: DEMO_PASSWORD,
    name: 'Emre Aydın',
    phone: '05554443322',
    trade: 'Elektrikçi',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'worker',
        roleLabel: 'Elektrikçi',
        title: 'Elektrikçi',
        team: 'Elektrik Ekibi',
        siteIds: ['s-uskudar'],
        sections: sections('status', 'leave', 'requests', 'assets'),
      },
    ],
    notifications: [{ title: 'İzin talebiniz reddedildi', body: 'Gerekçe: şantiye teslim haftası', hoursAgo: 8, read: false }],
    note: 'Meslek ve unvan rol adıyla aynı',
  },
  {
    id: 'u-bare',
    login: 'yalin',
    password: DEMO_PASSWORD,
    name: 'Gülşen Ünal',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'worker',
        roleLabel: 'Saha Personeli',
        siteIds: [],
        sections: sections('status', 'leave'),
      },
    ],
    notifications: [],
    note: 'E-posta, telefon, ekip ve şantiye yok; bildirim yok',
  },
  {
    id: 'u-demo',
    login: 'demo',
    password: DEMO_PASSWORD,
    name: 'Demo Kullanıcı',
    email: 'demo@kuzeyyapi.com.tr',
    memberships: [
      {
        tenantId: KUZEY,
        home: 'foreman',
        roleLabel: 'Ekip Şefi',
        team: 'Kalıp Ekibi A',
        siteIds: ['s-atasehir'],
        sections: sections('team', 'status', 'leave', 'documents', 'daily_report', 'material_request', 'stock', 'approvals', 'doc_scan', 'assistant'),
      },
    ],
    notifications: [{ title: 'Demoya hoş geldiniz', body: 'Veriler örnektir; dilediğiniz gibi deneyin.', hoursAgo: 0.5, read: false }],
    note: `Demo bağlantısı/kodu ${demoCodes.demoToken} bu hesapla girer`,
  },
];

/**
 * One usable and one expired invitation, both for the same company, so the two outcomes differ
 * only by the flag. Their phone numbers belong to no seeded account, which lets an acceptance
 * stand for a newcomer.
 */
export const seedInvites: SeedInvite[] = [
  { code: demoCodes.inviteCode, tenantId: KUZEY, name: 'Hakan Yıldız', phone: '05427654321', expired: false },
  { code: demoCodes.expiredInviteCode, tenantId: KUZEY, name: 'Sinan Ekinci', phone: '05421112233', expired: true },
];

/** Role and sections an accepted invitation gives. */
export const invitedMembership: Omit<Membership, 'tenantId'> = {
  home: 'worker',
  roleLabel: 'Saha Personeli',
  siteIds: ['s-atasehir'],
  sections: sections('status', 'leave', 'requests', 'documents'),
};

/**
 * The login is a plain string that the compiler can't check against seedAccounts, so it has to
 * match an account there exactly. The second entry has no login and represents the link that has
 * run out.
 */
export const seedDemoLinks: SeedDemoLink[] = [
  { token: demoCodes.demoToken, login: 'demo' },
  { token: demoCodes.expiredDemoToken },
];

/** The accounts table printed by the command line and used by tests. */
export const demoAccounts = seedAccounts.map((account) => ({
  login: account.login,
  password: account.password,
  role: account.memberships.map((m) => m.home).join(' + ') || '—',
  note: account.note,
}));

/**
 * Ids must be unique across all companies, not just within one: the site report first matches id
 * and tenant here, then fetches the figures by site id alone. A site listed here without figures
 * is answered with a 404, just like an unknown id.
 */
export const sites: TenantLookupItem[] = [
  { tenantId: KUZEY, id: 's-atasehir', label: 'Ataşehir Konutları', sub: 'İstanbul · Ataşehir' },
  { tenantId: KUZEY, id: 's-cayyolu', label: 'Çayyolu Rezidans', sub: 'Ankara · Çankaya' },
  { tenantId: KUZEY, id: 's-gebze', label: 'Gebze Lojistik Deposu', sub: 'Kocaeli · Gebze' },
  { tenantId: KUZEY, id: 's-uskudar', label: 'Üsküdar Okul İnşaatı' },
  { tenantId: EGE, id: 's-bornova', label: 'Bornova Sitesi', sub: 'İzmir · Bornova' },
  { tenantId: EGE, id: 's-karsiyaka', label: 'Karşıyaka Konakları', sub: 'İzmir · Karşıyaka' },
  { tenantId: KARADENIZ, id: 's-trabzon', label: 'Trabzon Sahil Yolu', sub: 'Trabzon · Ortahisar' },
];

/**
 * Where `sub` is present it repeats the label of a site as text, not as an id, so renaming a site
 * means editing it here too. The site keeper's warehouseIds refers to 'w-atasehir', and changing
 * that id would leave the keeper without a matching warehouse.
 */
export const warehouses: TenantLookupItem[] = [
  { tenantId: KUZEY, id: 'w-merkez', label: 'Merkez Depo' },
  { tenantId: KUZEY, id: 'w-atasehir', label: 'Ataşehir Şantiye Deposu', sub: 'Ataşehir Konutları' },
  { tenantId: KUZEY, id: 'w-cayyolu', label: 'Çayyolu Şantiye Deposu', sub: 'Çayyolu Rezidans' },
  { tenantId: KUZEY, id: 'w-gebze', label: 'Gebze Ara Depo', sub: 'Gebze Lojistik Deposu' },
  { tenantId: EGE, id: 'w-bornova', label: 'Bornova Depo', sub: 'Bornova Sitesi' },
];

/**
 * Some entries share a name with an account, but no field links the two, so a name or trade
 * changed on one side must be changed by hand on the other. Ids run from e-101 for the first
 * company and from e-201 for the second.
 */
export const employees: TenantLookupItem[] = [
  { tenantId: KUZEY, id: 'e-101', label: 'Mehmet Öztürk', sub: 'Kalıp Ustabaşı · Kalıp Ekibi A' },
  { tenantId: KUZEY, id: 'e-102', label: 'Ali Çelik', sub: 'Kalıpçı · Kalıp Ekibi A' },
  { tenantId: KUZEY, id: 'e-103', label: 'Mustafa Doğan', sub: 'Kalıpçı · Kalıp Ekibi A' },
  { tenantId: KUZEY, id: 'e-104', label: 'Ramazan Aksoy', sub: 'İşçi · Kalıp Ekibi A' },
  { tenantId: KUZEY, id: 'e-105', label: 'Hüseyin Şahin', sub: 'Demirci · Demir Ekibi' },
  { tenantId: KUZEY, id: 'e-106', label: 'Çağlar Yıldırım', sub: 'Demirci · Demir Ekibi' },
  { tenantId: KUZEY, id: 'e-107', label: 'İbrahim Güneş', sub: 'Duvarcı' },
  { tenantId: KUZEY, id: 'e-108', label: 'Emre Aydın', sub: 'Elektrikçi · Elektrik Ekibi' },
  { tenantId: KUZEY, id: 'e-109', label: 'Oğuz Kaya', sub: 'Sıvacı' },
  { tenantId: KUZEY, id: 'e-110', label: 'Şükrü Ertürk', sub: 'Operatör' },
  { tenantId: KUZEY, id: 'e-111', label: 'Gökhan Işık', sub: 'Kaynakçı' },
  { tenantId: KUZEY, id: 'e-112', label: 'Ümit Koç' },
  { tenantId: KUZEY, id: 'e-113', label: 'Cengiz Özdemir', sub: 'Boyacı' },
  { tenantId: KUZEY, id: 'e-114', label: 'Yusuf Erdoğan', sub: 'Tesisatçı' },
  { tenantId: KUZEY, id: 'e-115', label: 'Ayşe Kılıç', sub: 'İSG Uzmanı' },
  { tenantId: KUZEY, id: 'e-116', label: 'Hasan Kurt', sub: 'Depocu' },
  { tenantId: EGE, id: 'e-201', label: 'Burak Tunç', sub: 'Şantiye Müdürü' },
  { tenantId: EGE, id: 'e-202', label: 'Levent Güler', sub: 'Kalıpçı' },
  { tenantId: EGE, id: 'e-203', label: 'İsmail Çakır' },
];

/**
 * Keeps the "code · unit" format in one place: 'CMT-050' and 'torba' become 'CMT-050 · torba'. The
 * ids are passed in, not counted, so reordering the catalogue doesn't change which material an id
 * means.
 */
function material(id: string, label: string, code?: string, unit?: string): LookupItem {
  // A code without a unit, or the reverse, is dropped instead of shown half-filled. The result
  // then has no `sub` property at all, as for m-44 and m-45, which are called with only an id and
  // a label.
  return code && unit ? { id, label, sub: `${code} · ${unit}` } : { id, label };
}

/** One catalogue for every company; `sub` is "code · unit" where both are known. */
export const materials: LookupItem[] = [
  material('m-01', 'Çimento 50 kg', 'CMT-050', 'torba'),
  material('m-02', 'Beyaz çimento 25 kg', 'CMT-025B', 'torba'),
  material('m-03', 'İnşaat demiri Ø8', 'DMR-08', 'ton'),
  material('m-04', 'İnşaat demiri Ø10', 'DMR-10', 'ton'),
  material('m-05', 'İnşaat demiri Ø12', 'DMR-12', 'ton'),
  material('m-06', 'İnşaat demiri Ø16', 'DMR-16', 'ton'),
  material('m-07', 'Hasır çelik Q188', 'HSR-188', 'adet'),
  material('m-08', 'Bağ teli', 'BAG-01', 'kg'),
  material('m-09', 'Hazır beton C25', 'BTN-C25', 'm³'),
  material('m-10', 'Hazır beton C30', 'BTN-C30', 'm³'),
  material('m-11', 'İnce kum', 'KUM-01', 'm³'),
  material('m-12', 'Çakıl 15-25 mm', 'CKL-1525', 'm³'),
  material('m-13', 'Kırma taş (mıcır)', 'MCR-01', 'm³'),
  material('m-14', "Tuğla 19'luk", 'TGL-19', 'adet'),
  material('m-15', 'Gazbeton blok 60x25x20', 'GZB-20', 'adet'),
  material('m-16', 'Bims blok', 'BMS-01', 'adet'),
  material('m-17', 'Alçı sıva 35 kg', 'ALC-35', 'torba'),
  material('m-18', 'Saten alçı 25 kg', 'ALC-S25', 'torba'),
  material('m-19', 'Kireç 20 kg', 'KRC-20', 'torba'),
  material('m-20', 'Seramik yapıştırıcı 25 kg', 'YPS-25', 'torba'),
  material('m-21', 'Derz dolgu beyaz 5 kg', 'DRZ-05', 'torba'),
  material('m-22', 'Su yalıtım membranı', 'YLT-MBR', 'rulo'),
  material('m-23', 'Taşyünü levha 5 cm', 'TSY-05', 'm²'),
  material('m-24', 'XPS ısı yalıtım levhası 3 cm', 'XPS-03', 'm²'),
  material('m-25', 'Plywood 18 mm', 'PLY-18', 'adet'),
  material('m-26', 'Kalıp kerestesi 5x10', 'KRS-510', 'm³'),
  material('m-27', 'Çivi 10 cm', 'CVI-10', 'kg'),
  material('m-28', 'Dübel 8 mm', 'DBL-08', 'paket'),
  material('m-29', 'Vida 4x40', 'VID-440', 'paket'),
  material('m-30', 'PVC boru Ø100', 'PVC-100', 'm'),
  material('m-31', 'PPR boru Ø20', 'PPR-20', 'm'),
  material('m-32', 'Yağmur oluğu PVC', 'OLK-01', 'm'),
  material('m-33', 'Elektrik kablosu NYM 3x2,5', 'KBL-325', 'm'),
  material('m-34', 'Galvaniz profil 40x40', 'PRF-4040', 'm'),
  material('m-35', 'İskele borusu 3 m', 'ISK-03', 'adet'),
  material('m-36', 'Baret (beyaz)', 'ISG-BRT', 'adet'),
  material('m-37', 'İş eldiveni', 'ISG-ELD', 'çift'),
  material('m-38', 'Emniyet kemeri', 'ISG-KMR', 'adet'),
  material('m-39', 'Dış cephe boyası 15 L', 'BYA-DC15', 'kova'),
  material('m-40', 'İç cephe boyası 15 L', 'BYA-IC15', 'kova'),
  material('m-41', 'Astar 2,5 L', 'AST-25', 'kutu'),
  material('m-42', 'Granit küp taş', 'KUP-01', 'm²'),
  material('m-43', 'Ölçü şeridi 5 m', 'OLC-05', 'adet'),
  material('m-44', 'Şantiye ışıldağı'),
  material('m-45', 'Köşe profili (alçı)'),
];
