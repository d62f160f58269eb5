import type { DocumentRow } from '../src/api/documents';
import { type CrewSeed, crewSeed } from './crews/crewSeed';
import { hashPassword } from './passwords';
import {
  companies,
  employees,
  materials,
  type Company,
  type LookupItem,
  type SeedAccount,
  type SeedDemoLink,
  type SeedInvite,
  seedAccounts,
  seedDemoLinks,
  seedInvites,
  sites,
  type TenantLookupItem,
  warehouses,
} from './seed';
import { createIssueLines, type IssueLineRecord } from './issues/issueSeed';
import { createMaterialRequests, createPurchaseApprovals, type MaterialRequestRecord, type PurchaseApprovalRecord } from './materialRequests/materialRequestSeed';
import { seedCategories } from './materials/materialSeed';
import { createPurchasingState, type PurchasingState } from './purchasing/purchasingSeed';
import { createStockState, type StockState } from './stock/stockSeed';
import { seedTransfers } from './transfers/transferSeed';

/** A seeded account as the running server keeps it: the password only as a hash, notifications apart. */
export type DemoUser = Omit<SeedAccount, 'password' | 'notifications' | 'note'> & { passwordHash: string };

export interface DemoNotification {
  id: number;
  userId: string;
  title: string;
  body?: string;
  createdAt: string;
  readAt: string | null;
}

export interface Invite extends SeedInvite {
  used: boolean;
}

export interface JoinRequest {
  tenantId: string;
  fullName: string;
  phone: string;
  passwordHash: string;
  createdAt: string;
}

export interface Device {
  userId: string;
  token: string;
  platform: string;
}

/** The demo backend's mutable data; every server gets its own fresh copy. */
export interface DemoStore {
  companies: Company[];
  users: Map<string, DemoUser>;
  invites: Invite[];
  demoLinks: SeedDemoLink[];
  joinRequests: JoinRequest[];
  devices: Device[];
  notifications: DemoNotification[];
  lookups: {
    sites: TenantLookupItem[];
    warehouses: TenantLookupItem[];
    employees: TenantLookupItem[];
    materials: LookupItem[];
  };
  stock: StockState;
  /** Issued materials, one record per line of an issue document. */
  issues: IssueLineRecord[];
  materialCategories: string[];
  /** Crews, firm workers and sent days: the crew and the firm families share them. */
  workforce: CrewSeed;
  /** Each person's documents by "tenant|person" key, created on first use. */
  documents: Map<string, DocumentRow[]>;
  /** Material requests: raised, decided, filled from stock. */
  materialRequests: MaterialRequestRecord[];
  /** The purchase approvals waiting for each approver. */
  purchaseApprovals: PurchaseApprovalRecord[];
  /** Purchase orders and the deliveries recorded against them. */
  purchasing: PurchasingState;
  /** Summaries answered without a member the app requires, to show how it copes (tests switch them on). */
  brokenReports: Set<BrokenReport>;
  nextId(): number;
}

export type BrokenReport = 'executive' | 'finance' | 'site';

const HOUR_MS = 3_600_000;

export function createStore(now = Date.now()): DemoStore {
  let lastId = 1000;
  const store: DemoStore = {
    companies: companies.map((c) => ({ ...c })),
    users: new Map(),
    invites: seedInvites.map((invite) => ({ ...invite, used: false })),
    demoLinks: seedDemoLinks.map((link) => ({ ...link })),
    joinRequests: [],
    devices: [],
    notifications: [],
    lookups: {
      sites: sites.map((item) => ({ ...item })),
      warehouses: warehouses.map((item) => ({ ...item })),
      employees: employees.map((item) => ({ ...item })),
      materials: materials.map((item) => ({ ...item })),
    },
    stock: createStockState(now),
    issues: createIssueLines(now),
    materialCategories: [...seedCategories],
    workforce: crewSeed(new Date(now)),
    documents: new Map(),
    materialRequests: createMaterialRequests(now),
    purchaseApprovals: createPurchaseApprovals(),
    purchasing: createPurchasingState(now),
    brokenReports: new Set(),
    nextId: () => ++lastId,
  };
  store.stock.transfers.push(...seedTransfers(now));
  for (const { password, notifications, note: _note, memberships, ...account } of seedAccounts) {
    store.users.set(account.id, {
      ...account,
      passwordHash: hashPassword(password),
      memberships: memberships.map((m) => ({
        ...m,
        siteIds: [...m.siteIds],
        sections: [...m.sections],
        ...(m.warehouseIds ? { warehouseIds: [...m.warehouseIds] } : {}),
      })),
    });
    for (const n of notifications) {
      store.notifications.push({
        id: store.nextId(),
        userId: account.id,
        title: n.title,
        ...(n.body === undefined ? {} : { body: n.body }),
        createdAt: new Date(now - n.hoursAgo * HOUR_MS).toISOString(),
        readAt: n.read ? new Date(now - (n.hoursAgo - 0.25) * HOUR_MS).toISOString() : null,
      });
    }
  }
  return store;
}

/** Ten significant digits of a Turkish mobile number, whether typed with 0, +90 or spaces. */
export function phoneKey(text: string): string | undefined {
  if (!/^[\d\s()+-]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  const national = digits.replace(/^90(?=\d{10}$)/, '').replace(/^0(?=\d{10}$)/, '');
  return national.length === 10 ? national : undefined;
}

/** Sign-in accepts the user name, the e-mail address or the phone number. */
export function findUserByIdentifier(store: DemoStore, identifier: string): DemoUser | undefined {
  const text = identifier.trim().toLocaleLowerCase('tr');
  const phone = phoneKey(text);
  for (const user of store.users.values()) {
    if (user.login.toLocaleLowerCase('tr') === text || user.email?.toLocaleLowerCase('tr') === text) return user;
    if (phone && user.phone && phoneKey(user.phone) === phone) return user;
  }
  return undefined;
}

export function companyOf(store: DemoStore, tenantId: string): Company | undefined {
  return store.companies.find((c) => c.tenantId === tenantId);
}

/** The account's companies as sign-in and the profile list them. */
export function membershipsOf(store: DemoStore, user: DemoUser): { tenantId: string; name: string }[] {
  return user.memberships.map((m) => ({ tenantId: m.tenantId, name: companyOf(store, m.tenantId)?.name ?? '' }));
}
