// A site's daily report: created as a draft, then submitted for approval.
import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { requireObject, requireText } from './read';

/** The body of a new report, keys in the order the backend documents them; absent members are not sent. */
export type DailyReportBody = {
  reportDate: string;
  workerCount?: number;
  workDone: string;
  weather?: string;
  problems?: string;
};

/** The answer to a created report. */
export type CreatedReportAnswer = { id: string };

/** Creates today's report of a site; resolves with the new report's id, which must be text: it goes into the next path. */
export async function createDailyReport(api: ApiClient, siteId: string, body: DailyReportBody): Promise<string> {
  const answer = requireObject(await api.post(`/sites/${pathSegment(siteId)}/daily-reports`, body));
  return requireText(answer.id);
}

/** Sends a created report for approval. */
export async function submitDailyReport(api: ApiClient, reportId: string): Promise<void> {
  await api.post(`/daily-reports/${pathSegment(reportId)}/submit`, {});
}
