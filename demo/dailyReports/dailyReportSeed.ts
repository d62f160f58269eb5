/**
 * Seeded daily reports: earlier days of the sites, one with a head count and one of a site where no
 * crew works (no count), and the site whose approval link drops the first submission of each report.
 */
import { localDay } from '../crews/crewSeed';

export type ReportStatus = 'DRAFT' | 'SUBMITTED';

export interface DailyReport {
  id: string;
  tenantId: string;
  siteId: string;
  reportDate: string;
  workerCount?: number;
  workDone: string;
  weather?: string;
  problems?: string;
  status: ReportStatus;
  createdBy: string;
  /** Submissions refused so far (the flaky site refuses the first one). */
  refusedSubmits: number;
}

/** Sites whose approval service is unreachable at the first submission of every report. */
export const flakySubmitSites: readonly string[] = ['s-gebze'];

const DAY_MS = 86_400_000;

export function dailyReportSeed(now: Date): DailyReport[] {
  const daysAgo = (days: number) => localDay(new Date(now.getTime() - days * DAY_MS));
  return [
    {
      id: 'dr-501',
      tenantId: 't-kuzey',
      siteId: 's-atasehir',
      reportDate: daysAgo(1),
      workerCount: 14,
      workDone: 'B blok 3. kat döşeme kalıbı tamamlandı, demir bağlamaya başlandı.',
      weather: 'Güneşli, 18°C',
      status: 'SUBMITTED',
      createdBy: 'u-foreman',
      refusedSubmits: 0,
    },
    {
      id: 'dr-502',
      tenantId: 't-kuzey',
      siteId: 's-uskudar',
      reportDate: daysAgo(1),
      workDone: 'Zemin etüdü sondajları sürüyor; şantiyede ekip yok, yalnız sondaj firması çalıştı.',
      problems: 'Elektrik bağlantısı hâlâ yapılmadı.',
      status: 'SUBMITTED',
      createdBy: 'u-manager',
      refusedSubmits: 0,
    },
  ];
}
