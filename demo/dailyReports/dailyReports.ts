/*
 * Lets a member write a site's daily report as a draft and then submit it by its id. The reports
 * live in one array, seeded when the routes are registered and shared by both handlers, so an id
 * answered by the first is found by the second. Both look things up by id together with the
 * caller's company, so another company's site or report is a 404. A report goes from DRAFT to
 * SUBMITTED and not back.
 */
import type { CreatedReportAnswer } from '../../src/api/dailyReports';
import type { RouteFamily } from '../context';
import { localDay } from '../crews/crewSeed';
import { dailyReportSeed, type DailyReport, flakySubmitSites } from './dailyReportSeed';
import { ApiError, type JsonObject, ok, readJson } from '../http';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/** An optional text member: absent, or a text of at most `max` characters. */
function optionalText(body: JsonObject, name: string, max: number, message: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  // Blank text is refused, not taken as absent: a client with nothing to say leaves the key out.
  // The length is measured untrimmed, and the text is kept as sent.
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw new ApiError(422, message);
  return value;
}

/** The report's day: a real calendar day, today give or take a day for the phone's time zone. */
function readReportDate(value: unknown, now: Date): string {
  // On 1 March 2026 the list holds 2026-02-28, 2026-03-01 and 2026-03-02. An impossible date
  // cannot pass, since it equals none of them.
  const near = [-1, 0, 1].map((offset) => localDay(new Date(now.getTime() + offset * DAY_MS)));
  if (typeof value !== 'string' || !DAY.test(value) || !near.includes(value)) throw new ApiError(422, 'Rapor yalnız bugün için yazılır.');
  return value;
}

/** A site's daily report: created as a draft, then submitted for approval. */
export const dailyReportRoutes: RouteFamily = (api, ctx) => {
  const reports = dailyReportSeed(new Date());

  api.post('/sites/:id/daily-reports', async (c) => {
    const { company, user } = ctx.currentMember(c);
    const site = ctx.store.lookups.sites.find((s) => s.id === c.req.param('id') && s.tenantId === company.tenantId);
    if (!site) throw new ApiError(404, 'Şantiye bulunamadı.');
    const body = await readJson(c);
    const reportDate = readReportDate(body.reportDate, new Date());
    const { workerCount } = body;
    // A count of 0 is valid and is kept, because absence is tested against undefined here and
    // below. isInteger does not narrow the type, hence the casts.
    if (workerCount !== undefined && !(Number.isInteger(workerCount) && (workerCount as number) >= 0 && (workerCount as number) <= 5000)) {
      throw new ApiError(422, 'Çalışan sayısı tam sayı olmalı.');
    }
    // Trimmed before it is measured, so spaces cannot make up the three characters.
    const workDone = typeof body.workDone === 'string' ? body.workDone.trim() : '';
    if (workDone.length < 3 || workDone.length > 4000) throw new ApiError(422, 'Bugün yapılan işi yazın (en az 3 karakter).');
    const weather = optionalText(body, 'weather', 200, 'Hava en fazla 200 karakter olabilir.');
    const problems = optionalText(body, 'problems', 4000, 'Sorun metni en fazla 4000 karakter olabilir.');
    const report: DailyReport = {
      id: `dr-${ctx.store.nextId()}`,
      tenantId: company.tenantId,
      siteId: site.id,
      reportDate,
      ...(workerCount === undefined ? {} : { workerCount: workerCount as number }),
      workDone,
      ...(weather === undefined ? {} : { weather }),
      ...(problems === undefined ? {} : { problems }),
      status: 'DRAFT',
      createdBy: user.id,
      refusedSubmits: 0,
    };
    reports.push(report);
    const answer: CreatedReportAnswer = { id: report.id };
    return ok(c, answer, 201);
  });

  api.post('/daily-reports/:id/submit', (c) => {
    const { company } = ctx.currentMember(c);
    const report = reports.find((r) => r.id === c.req.param('id') && r.tenantId === company.tenantId);
    if (!report) throw new ApiError(404, 'Rapor bulunamadı.');
    if (report.status === 'SUBMITTED') throw new ApiError(409, 'Bu rapor zaten onaya gönderildi.');
    // The counter is raised before the throw and the status stays DRAFT, so the repeat finds 1 and
    // is accepted.
    if (flakySubmitSites.includes(report.siteId) && report.refusedSubmits === 0) {
      report.refusedSubmits += 1;
      throw new ApiError(503, 'Onay servisine şu anda ulaşılamıyor. Biraz sonra tekrar deneyin.');
    }
    report.status = 'SUBMITTED';
    return ok(c, { id: report.id, status: report.status });
  });
};
