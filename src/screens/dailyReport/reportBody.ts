import type { DailyReportBody } from '@/api/dailyReports';
import { ymd } from '@/format';

/** The report's texts as typed. */
export type ReportTexts = { workerCount: string; workDone: string; weather: string; problems: string };

export const EMPTY_TEXTS: ReportTexts = { workerCount: '', workDone: '', weather: '', problems: '' };

/** A count of people: digits only, so "12,5", "-3" or letters give no count. */
export function readWorkerCount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return Number.isSafeInteger(count) ? count : undefined;
}

/** Today's report of the typed texts: trimmed, with the optional members only when they hold something. */
export function reportBody(texts: ReportTexts, today: Date): DailyReportBody {
  const workerCount = readWorkerCount(texts.workerCount);
  const weather = texts.weather.trim();
  const problems = texts.problems.trim();
  return {
    reportDate: ymd(today),
    ...(workerCount === undefined ? {} : { workerCount }),
    workDone: texts.workDone.trim(),
    ...(weather ? { weather } : {}),
    ...(problems ? { problems } : {}),
  };
}
