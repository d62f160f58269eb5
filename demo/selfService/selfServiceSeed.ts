/**
 * Seeded self-service data: leave types, each account's leave balances (in the two answer forms the
 * backend uses, with missing members), leave requests in every state and personal requests of
 * every kind. Dates are placed relative to the day the server starts.
 */
import type { RequestKind } from '../../src/api/selfService';
import { localDay } from '../crews/crewSeed';

export interface LeaveTypeSeed {
  id: string;
  tenantId: string;
  name: string;
  status: 'ACTIVE' | 'PASSIVE';
}

/** How "/me/leave-balance" answers for one account: the bare list, or an object with or without `balances`. */
export type BalanceAnswer = { form: 'list'; balances: object[] } | { form: 'object'; balances: object[] } | { form: 'object-without-list' };

export interface LeaveSeed {
  id: string;
  userId: string;
  leaveTypeId: string;
  startDate: string;
  endDate: string;
  status: string;
  /** How the answer names the type: its own member, the type object, or not at all. */
  naming: 'leaveTypeName' | 'leaveType' | 'none';
  /** Left out for states the backend has no label for. */
  statusLabel?: string;
  createdAt: string;
}

export const requestKindLabels: Record<RequestKind, string> = {
  ADVANCE: 'Avans',
  EQUIPMENT: 'Ekipman / KKD',
  DOCUMENT: 'Belge',
  SCHEDULE: 'Vardiya',
  ISSUE: 'Şikayet / öneri',
  OTHER: 'Diğer',
};

export const requestStatusLabels: Record<string, string> = {
  NEW: 'Yeni',
  IN_PROGRESS: 'İşlemde',
  DONE: 'Sonuçlandı',
  REJECTED: 'Reddedildi',
  CANCELLED: 'İptal edildi',
};

export interface RequestSeed {
  id: string;
  userId: string;
  type: RequestKind;
  subject: string;
  description?: string;
  amount?: number;
  status: string;
  response?: string;
  createdAt: string;
}

const KUZEY = 't-kuzey';
const EGE = 't-ege';

export const leaveTypes: LeaveTypeSeed[] = [
  { id: 'lt-yillik', tenantId: KUZEY, name: 'Yıllık izin', status: 'ACTIVE' },
  { id: 'lt-mazeret', tenantId: KUZEY, name: 'Mazeret izni', status: 'ACTIVE' },
  { id: 'lt-ucretsiz', tenantId: KUZEY, name: 'Ücretsiz izin', status: 'ACTIVE' },
  { id: 'lt-evlilik', tenantId: KUZEY, name: 'Evlilik izni', status: 'ACTIVE' },
  { id: 'lt-babalik', tenantId: KUZEY, name: 'Babalık izni', status: 'ACTIVE' },
  { id: 'lt-olum', tenantId: KUZEY, name: 'Vefat izni', status: 'ACTIVE' },
  { id: 'lt-eski', tenantId: KUZEY, name: 'Telafi izni (eski)', status: 'PASSIVE' },
  { id: 'lt-ege-yillik', tenantId: EGE, name: 'Yıllık izin', status: 'ACTIVE' },
];

/** Balances by account; accounts not named here get the plain list with their annual leave. */
export const balanceAnswers: Record<string, BalanceAnswer> = {
  // Five balances, so only the first three are shown; one with only `balance`, one with neither.
  'u-worker': {
    form: 'object',
    balances: [
      { leaveType: 'Yıllık izin', remaining: 14, balance: 20 },
      { leaveType: 'Mazeret izni', balance: 3 },
      { name: 'Ücretsiz izin' },
      { leaveType: 'Evlilik izni', remaining: 3 },
      { leaveType: 'Babalık izni', remaining: 5 },
    ],
  },
  'u-foreman': { form: 'list', balances: [{ leaveType: 'Yıllık izin', remaining: 9.5 }, { name: 'Mazeret izni', remaining: '2' }] },
  'u-trade-role': { form: 'object-without-list' },
  'u-bare': { form: 'list', balances: [] },
  'u-email-name': { form: 'object', balances: [{ remaining: 4 }] },
};

export const defaultBalances: object[] = [{ leaveType: 'Yıllık izin', remaining: 14 }];

function day(now: Date, offset: number): string {
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

// Stored with their time, as the backend keeps them; the app uses the first ten characters.
const withTime = (date: string) => `${date}T00:00:00.000Z`;

export function leaveSeed(now: Date): LeaveSeed[] {
  const leave = (id: string, back: number, type: string, from: number, to: number, status: string, naming: LeaveSeed['naming'], statusLabel?: string): LeaveSeed => ({
    id,
    userId: 'u-worker',
    leaveTypeId: type,
    startDate: withTime(day(now, from)),
    endDate: withTime(day(now, to)),
    status,
    naming,
    ...(statusLabel ? { statusLabel } : {}),
    createdAt: new Date(now.getTime() - back * 86_400_000).toISOString(),
  });
  // Newest first: more than five, so the limit matters.
  return [
    leave('lv-6', 1, 'lt-yillik', 14, 18, 'PENDING', 'leaveTypeName', 'Onay bekliyor'),
    leave('lv-5', 3, 'lt-mazeret', 6, 6, 'IN_REVIEW', 'leaveType', 'İK incelemesinde'),
    leave('lv-4', 10, 'lt-yillik', -20, -16, 'APPROVED', 'leaveTypeName', 'Onaylandı'),
    leave('lv-3', 25, 'lt-ucretsiz', -12, -12, 'REJECTED', 'none', 'Reddedildi'),
    leave('lv-2', 40, 'lt-yillik', -30, -28, 'CANCELLED', 'leaveTypeName'),
    leave('lv-1', 90, 'lt-mazeret', -80, -79, 'APPROVED', 'leaveTypeName', 'Onaylandı'),
  ];
}

export function requestSeed(now: Date): RequestSeed[] {
  const at = (hoursBack: number) => new Date(now.getTime() - hoursBack * 3_600_000).toISOString();
  return [
    { id: 'rq-6', userId: 'u-worker', type: 'ADVANCE', subject: 'Mayıs avansı', amount: 2500, status: 'NEW', createdAt: at(3) },
    { id: 'rq-5', userId: 'u-worker', type: 'ISSUE', subject: 'Soyunma odasında sıcak su yok', description: 'İki gündür sıcak su gelmiyor.', status: 'NEW', createdAt: at(20) },
    { id: 'rq-4', userId: 'u-worker', type: 'EQUIPMENT', subject: 'Yeni iş ayakkabısı', status: 'IN_PROGRESS', response: '', createdAt: at(50) },
    { id: 'rq-3', userId: 'u-worker', type: 'DOCUMENT', subject: 'SGK hizmet dökümü', status: 'DONE', response: 'Belgeniz İK biriminde hazır.', createdAt: at(120) },
    { id: 'rq-2', userId: 'u-worker', type: 'SCHEDULE', subject: 'Cuma gece vardiyası', status: 'REJECTED', response: 'Bu hafta vardiya değişikliği yapılamıyor.', createdAt: at(200) },
    { id: 'rq-1', userId: 'u-worker', type: 'OTHER', subject: 'Servis güzergahı', status: 'CANCELLED', createdAt: at(400) },
    { id: 'rq-t1', userId: 'u-trade-role', type: 'EQUIPMENT', subject: 'İzoleli pense', status: 'DONE', response: 'Depodan teslim alabilirsiniz.', createdAt: at(30) },
  ];
}
