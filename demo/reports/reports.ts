import type { Context } from 'hono';
import type { Member, RouteFamily } from '../context';
import { ApiError, NOT_FOUND_MESSAGE, ok } from '../http';
import { OWNER_ONLY_SECTION, reportSeed } from './reportSeed';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The summaries follow the home sections: a caller without the section is refused. */
function requireSection(caller: Member, key: string): void {
  if (!caller.membership.sections.some((s) => s.key === key)) throw new ApiError(403, 'Bu özeti görme yetkiniz yok.');
}

function withoutMember(answer: object, member: string): object {
  return Object.fromEntries(Object.entries(answer).filter(([name]) => name !== member));
}

/** The period of a site report: two days, the first not after the second. */
function readPeriod(c: Context): { from: string; to: string } {
  const from = c.req.query('from') ?? '';
  const to = c.req.query('to') ?? '';
  if (!DAY.test(from) || !DAY.test(to) || from > to) throw new ApiError(422, 'Geçerli bir tarih aralığı gönderin (from, to: yyyy-AA-gg).');
  return { from, to };
}

/** The executive and finance summaries of the active company and the seven-day report of a site. */
export const reportRoutes: RouteFamily = (api, ctx) => {
  const seed = reportSeed(new Date());

  api.get('/executive/summary', (c) => {
    const caller = ctx.currentMember(c);
    requireSection(caller, 'executive');
    const summary = seed.executive[caller.company.tenantId];
    if (!summary) throw new ApiError(404, NOT_FOUND_MESSAGE);
    return ok(c, ctx.store.brokenReports.has('executive') ? withoutMember(summary, 'year') : summary);
  });

  api.get('/finance/summary', (c) => {
    const caller = ctx.currentMember(c);
    requireSection(caller, 'finance');
    const summary = seed.finance[caller.company.tenantId];
    if (!summary) throw new ApiError(404, NOT_FOUND_MESSAGE);
    return ok(c, ctx.store.brokenReports.has('finance') ? withoutMember(summary, 'month') : summary);
  });

  api.get('/reports/site/:id', (c) => {
    const caller = ctx.currentMember(c);
    requireSection(caller, 'site_summary');
    readPeriod(c);
    const site = ctx.store.lookups.sites.find((s) => s.id === c.req.param('id') && s.tenantId === caller.company.tenantId);
    const report = site && seed.sites[site.id];
    if (!report) throw new ApiError(404, 'Şantiye bulunamadı.');
    // Waste is valued in lira: only owners see it; everyone else is told it was left out.
    const visible =
      caller.membership.home === 'owner' || !(OWNER_ONLY_SECTION.member in report)
        ? report
        : { ...withoutMember(report, OWNER_ONLY_SECTION.member), hidden: [...report.hidden, OWNER_ONLY_SECTION.name] };
    return ok(c, ctx.store.brokenReports.has('site') ? withoutMember(visible, 'hidden') : visible);
  });
};
