import type { Hono } from 'hono';
import { type FaultSwitch, readRule, SCOPE_HEADER } from './faults';
import { errorResponse, ok } from './http';
import type { LoggedRequest } from './requestLog';

/** Where tests drive the demo backend; outside the API, so the app never meets it. */
export const CONTROL_PATH = '/__demo';

/** A logged request as the control endpoint hands it out: cookie values stay in the server. */
function shareable(entry: LoggedRequest): LoggedRequest {
  const { cookie, ...headers } = entry.headers;
  if (cookie === undefined) return { ...entry, headers };
  const names = cookie.split(';').map((pair) => pair.split('=')[0].trim());
  return { ...entry, headers: { ...headers, cookie: names.map((name) => `${name}=…`).join('; ') } };
}

/**
 * GET/POST/DELETE `/__demo/faults`: the active rules, add one (`{ kind, path, method?, times?, scope? }`),
 * clear them (`?scope=` for one scope). GET/DELETE `/__demo/requests`: the request log (`?scope=`
 * for the requests of one scope), or clear it.
 */
export function controlRoutes(app: Hono, faults: FaultSwitch, log: LoggedRequest[]): void {
  app.get(`${CONTROL_PATH}/faults`, (c) => ok(c, faults.active));
  app.post(`${CONTROL_PATH}/faults`, async (c) => {
    const rule = readRule(await c.req.json().catch(() => undefined));
    if (typeof rule === 'string') return errorResponse(c, 400, rule);
    faults.add(rule);
    return ok(c, rule, 201);
  });
  app.delete(`${CONTROL_PATH}/faults`, (c) => {
    faults.clear(c.req.query('scope'));
    return ok(c);
  });
  app.get(`${CONTROL_PATH}/requests`, (c) => {
    const scope = c.req.query('scope');
    const entries = scope === undefined ? log : log.filter((entry) => entry.headers[SCOPE_HEADER] === scope);
    return ok(c, entries.map(shareable));
  });
  app.delete(`${CONTROL_PATH}/requests`, (c) => {
    log.length = 0;
    return ok(c);
  });
}
