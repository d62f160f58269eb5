/**
 * Seeded crews, firm workers and sent attendance days. Days are placed relative to the day the
 * server starts (today, earlier this month, the previous month), so the data fits any test date.
 */

export type MarkKind = 'WORKED' | 'ABSENT' | 'LEAVE' | 'SICK';
export const markKinds: readonly MarkKind[] = ['WORKED', 'ABSENT', 'LEAVE', 'SICK'];

export interface Firm {
  id: string;
  tenantId: string;
  name: string;
  /** Accounts that lead or manage this firm's workers. */
  userIds: string[];
}

export interface FirmWorker {
  id: string;
  firmId: string;
  name: string;
  trade?: string;
  phone?: string;
  /** The day the worker left the firm ("yyyy-MM-dd"); a passive worker is listed nowhere. */
  leftOn?: string;
}

export interface CrewMember {
  id: string;
  name: string;
  trade?: string;
  phone?: string;
  /** Tied to a personnel record (an employee or a registered firm worker). */
  employeeId?: string;
  workerId?: string;
  /** A person HR has already opened a card for. */
  linked: boolean;
}

export interface Crew {
  id: string;
  tenantId: string;
  foremanId: string;
  name: string;
  siteId: string;
  firmId: string | null;
  members: CrewMember[];
}

export interface DayMark {
  kind: MarkKind;
  overtimeHours: number;
  /** The firm worker the line is for; kept after he leaves the crew, for the firm's month. */
  workerId?: string;
  /** "ENTERED" once HR has put the line into the daily record. */
  status: 'SENT' | 'ENTERED';
}

export interface SentDay {
  crewId: string;
  date: string;
  sentAt: string;
  marks: Map<string, DayMark>;
}

export interface CrewSeed {
  firms: Firm[];
  workers: FirmWorker[];
  crews: Crew[];
  days: SentDay[];
}

const KUZEY = 't-kuzey';

export const crewIds = { formwork: 'c-kalip-a', firm: 'c-yildiz', rebar: 'c-demir', firmOwn: 'c-yildiz-kaba' } as const;

/** The local calendar day as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function employee(id: string, employeeId: string, name: string, trade?: string, phone?: string): CrewMember {
  return { id, name, ...(trade ? { trade } : {}), ...(phone ? { phone } : {}), employeeId, linked: true };
}

function newPerson(id: string, name: string, trade?: string, phone?: string): CrewMember {
  return { id, name, ...(trade ? { trade } : {}), ...(phone ? { phone } : {}), linked: false };
}

function firmWorker(id: string, name: string, trade?: string, phone?: string): FirmWorker {
  return { id, firmId: 'f-yildiz', name, ...(trade ? { trade } : {}), ...(phone ? { phone } : {}) };
}

function asMember(id: string, worker: FirmWorker): CrewMember {
  return { id, name: worker.name, ...(worker.trade ? { trade: worker.trade } : {}), ...(worker.phone ? { phone: worker.phone } : {}), workerId: worker.id, linked: true };
}

// A mostly present crew with the odd absence, leave and sick day, rotated from day to day.
const pattern: MarkKind[] = ['WORKED', 'WORKED', 'WORKED', 'ABSENT', 'WORKED', 'LEAVE', 'WORKED', 'WORKED', 'SICK', 'WORKED', 'WORKED', 'WORKED'];

function fullDay(crew: Crew, date: Date, sentAt: Date, enteredShare: number): SentDay {
  const marks = new Map<string, DayMark>();
  const entered = Math.round(crew.members.length * enteredShare);
  crew.members.forEach((member, i) => {
    const kind = pattern[(i + date.getDate()) % pattern.length];
    const overtime = kind === 'WORKED' && (i + date.getDate()) % 4 === 0 ? 2 : kind === 'WORKED' && (i + date.getDate()) % 5 === 0 ? 1.5 : 0;
    const worker = member.workerId ? { workerId: member.workerId } : {};
    marks.set(member.id, { kind, overtimeHours: overtime, status: i < entered ? 'ENTERED' : 'SENT', ...worker });
  });
  return { crewId: crew.id, date: localDay(date), sentAt: sentAt.toISOString(), marks };
}

function atHour(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 15);
}

export function crewSeed(now: Date): CrewSeed {
  const firms: Firm[] = [{ id: 'f-yildiz', tenantId: KUZEY, name: 'Yıldız Kalıp Taşeron Ltd.', userIds: ['u-foreman', 'u-manager', 'u-firm'] }];

  const workers = [
    firmWorker('fw-1', 'Bayram Yıldız', 'Kalıpçı', '05321110001'),
    firmWorker('fw-2', 'Veli Aslan', 'Demirci'),
    firmWorker('fw-3', 'Osman Kara', 'İşçi', '05321110003'),
    firmWorker('fw-4', 'Recep Tekin', 'Demirci'),
    firmWorker('fw-5', 'Sinan Bulut', 'Kalıpçı', '05321110005'),
    firmWorker('fw-6', 'Kemal Uçar', 'Kaynakçı'),
    // Also a new person on the firm's crew, typed in before the record existed: not offered again.
    firmWorker('fw-7', 'Nuri Sezer', 'İşçi'),
    firmWorker('fw-8', 'Tuncay Er'),
    // Workers who have left: they keep their past attendance but are listed nowhere.
    { ...firmWorker('fw-9', 'Halil Duman', 'Kalıpçı', '05321110009'), leftOn: localDay(new Date(now.getFullYear(), now.getMonth() - 1, 20)) },
    { ...firmWorker('fw-10', 'Yaşar Kılıç', 'İşçi'), leftOn: localDay(new Date(now.getFullYear(), now.getMonth() - 6, 1)) },
  ];
  const worker = (id: string) => workers.find((w) => w.id === id)!;

  const formwork: Crew = {
    id: crewIds.formwork,
    tenantId: KUZEY,
    foremanId: 'u-foreman',
    name: 'Kalıp Ekibi A',
    siteId: 's-atasehir',
    firmId: null,
    members: [
      employee('cm-a01', 'e-102', 'Ali Çelik', 'Kalıpçı', '05445556677'),
      employee('cm-a02', 'e-103', 'Mustafa Doğan', 'Kalıpçı'),
      employee('cm-a03', 'e-104', 'Ramazan Aksoy', 'İşçi', '05301234501'),
      employee('cm-a04', 'e-107', 'İbrahim Güneş', 'Duvarcı'),
      employee('cm-a05', 'e-109', 'Oğuz Kaya', 'Sıvacı'),
      employee('cm-a06', 'e-110', 'Şükrü Ertürk', 'Operatör'),
      employee('cm-a07', 'e-111', 'Gökhan Işık', 'Kaynakçı'),
      employee('cm-a08', 'e-112', 'Ümit Koç'),
      employee('cm-a09', 'e-113', 'Cengiz Özdemir', 'Boyacı'),
      employee('cm-a10', 'e-114', 'Yusuf Erdoğan', 'Tesisatçı'),
      newPerson('cm-a11', 'Serkan Aydoğdu', 'İşçi', '05079998877'),
      newPerson('cm-a12', 'Kadir Polat'),
    ],
  };
  const firmCrew: Crew = {
    id: crewIds.firm,
    tenantId: KUZEY,
    foremanId: 'u-foreman',
    name: 'Yıldız Taşeron Ekibi',
    siteId: 's-cayyolu',
    firmId: 'f-yildiz',
    members: [asMember('cm-b01', worker('fw-1')), asMember('cm-b02', worker('fw-2')), asMember('cm-b03', worker('fw-3')), newPerson('cm-b04', 'Nuri Sezer', 'İşçi')],
  };
  // Another foreman's crew, so that one firm worker shows as being in another crew.
  const rebar: Crew = {
    id: crewIds.rebar,
    tenantId: KUZEY,
    foremanId: 'u-two',
    name: 'Demir Ekibi',
    siteId: 's-gebze',
    firmId: 'f-yildiz',
    members: [employee('cm-c01', 'e-105', 'Hüseyin Şahin', 'Demirci'), employee('cm-c02', 'e-106', 'Çağlar Yıldırım', 'Demirci'), asMember('cm-c03', worker('fw-6'))],
  };

  // The firm's own chief leads a crew of its workers, the first and only one on his list.
  const firmOwn: Crew = {
    id: crewIds.firmOwn,
    tenantId: KUZEY,
    foremanId: 'u-firm',
    name: 'Yıldız Kaba İnşaat Ekibi',
    siteId: 's-gebze',
    firmId: 'f-yildiz',
    members: [asMember('cm-d01', worker('fw-4')), asMember('cm-d02', worker('fw-8'))],
  };

  const days: SentDay[] = [];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());

  // Today: one line sent early and already entered by HR, the rest still to mark.
  const startOfDay = today.getTime() + 60_000;
  const todaySent = new Date(Math.max(startOfDay, now.getTime() - 90 * 60_000));
  days.push({
    crewId: formwork.id,
    date: localDay(today),
    sentAt: todaySent.toISOString(),
    marks: new Map([['cm-a01', { kind: 'WORKED', overtimeHours: 0, status: 'ENTERED' }]]),
  });

  // Earlier this month, where the month has such days: the latest ones still waiting for HR.
  for (const [back, entered] of [
    [1, 0.5],
    [2, 0.25],
    [5, 1],
  ] as const) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (day.getMonth() === today.getMonth()) days.push(fullDay(formwork, day, atHour(day, 17), entered));
  }

  // The previous month: two days fully entered, one still partly waiting; the firm's crew too.
  for (const [date, entered] of [
    [3, 1],
    [10, 1],
    [17, 0.5],
  ] as const) {
    const day = new Date(today.getFullYear(), today.getMonth() - 1, date);
    days.push(fullDay(formwork, day, atHour(day, 17), entered));
    days.push(fullDay(firmCrew, day, atHour(day, 18), entered));
    days.push(fullDay(firmOwn, day, atHour(day, 18), entered));
  }

  return { firms, workers, crews: [formwork, firmCrew, rebar, firmOwn], days };
}
