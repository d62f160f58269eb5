/*
 * Assembles the demo backend as one Hono app and runs it on a real port. buildApp creates a fresh
 * store, session book, request log and fault switch and hands them to the middleware and routes;
 * startDemoServer binds the app and returns those same store, log and fault objects in its handle.
 * A request under /api passes CORS, the request log, the fault switch and idempotency, in that
 * order, before it reaches a route family. Since the handle shares its objects with the routes, a
 * change made through it affects later requests, and its holder must call close to free the port.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { approvalRoutes } from './approvals/approvals';
import { assistantRoutes } from './assistant/assistant';
import { authRoutes } from './session/auth';
import { createContext, type RouteFamily } from './context';
import { contractRoutes } from './contracts/contracts';
import { controlRoutes } from './control';
import { crewRoutes } from './crews/crews';
import { dailyReportRoutes } from './dailyReports/dailyReports';
import { docImportRoutes } from './docImports/docImports';
import { documentRoutes } from './documents/documents';
import { FaultSwitch } from './faults';
import { firmRoutes } from './firm/firm';
import { ApiError, errorResponse, NOT_FOUND_MESSAGE } from './http';
import { idempotency } from './idempotency';
import { issueRoutes } from './issues/issues';
import { lookupRoutes } from './lookups/lookups';
import { materialRequestRoutes } from './materialRequests/materialRequests';
import { materialRoutes } from './materials/materials';
import { meRoutes } from './session/me';
import { notificationRoutes } from './notifications/notifications';
import { purchasingRoutes } from './purchasing/purchasing';
import { receivingRoutes } from './receiving/receiving';
import { reportRoutes } from './reports/reports';
import { selfServiceRoutes } from './selfService/selfService';
import { type LoggedRequest, requestLog } from './requestLog';
import { SessionBook } from './sessions';
import { stockRoutes } from './stock/stock';
import { transferRoutes } from './transfers/transfers';
import { createStore, type DemoStore, findUserByIdentifier } from './store';
import { warehouseRequestRoutes } from './warehouseRequests/warehouseRequests';
import { webRoutes } from './web';

/** Every path family of the API; a new family is one more entry. */
const families: RouteFamily[] = [
  authRoutes,
  meRoutes,
  notificationRoutes,
  lookupRoutes,
  documentRoutes,
  crewRoutes,
  firmRoutes,
  selfServiceRoutes,
  dailyReportRoutes,
  contractRoutes,
  reportRoutes,
  materialRequestRoutes,
  approvalRoutes,
  stockRoutes,
  issueRoutes,
  transferRoutes,
  materialRoutes,
  docImportRoutes,
  assistantRoutes,
  purchasingRoutes,
  receivingRoutes,
  warehouseRequestRoutes,
];

export const DEFAULT_PORT = 4010;
const DEFAULT_ACCESS_TTL_MS = 2 * 60_000;
/**
 * Anchored at both ends, so a host that merely begins with localhost does not match. The port is
 * optional, and https origins are refused.
 */
const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface DemoServerOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /** Access token lifetime; also DEMO_ACCESS_TTL_MS in the environment. */
  accessTtlMs?: number;
  /** A web export of the app, served for every path outside the API. */
  staticDir?: string;
}

export interface DemoServer {
  /** Origin only, e.g. http://127.0.0.1:4010; the API is under url + "/api/v1". */
  url: string;
  port: number;
  log: LoggedRequest[];
  clearLog(): void;
  /** Backend faults for tests; also driven over HTTP at "/__demo/faults". */
  faults: FaultSwitch;
  /** Ends all sessions (or one account's) at the backend, as an expiry or a sign-out elsewhere would. */
  revokeSessions(login?: string): void;
  close(): Promise<void>;
  store: DemoStore;
}

function accessTtlFromEnv(): number | undefined {
  // An unset variable or plain text gives NaN, and NaN > 0 is false, so those cases, like zero and
  // negatives, become undefined and let the caller's ?? chain move on to the default.
  const ttl = Number(process.env.DEMO_ACCESS_TTL_MS);
  return ttl > 0 ? ttl : undefined;
}

function buildApp(options: DemoServerOptions) {
  const store = createStore();
  // An explicit option beats the environment, which beats the default of 120,000 ms. Because ??
  // skips only null and undefined, an accessTtlMs of 0 is used as given.
  const sessions = new SessionBook(store, options.accessTtlMs ?? accessTtlFromEnv() ?? DEFAULT_ACCESS_TTL_MS);
  const ctx = createContext(store, sessions);
  const log: LoggedRequest[] = [];
  const faults = new FaultSwitch();

  const app = new Hono();
  // Routes refuse a request by throwing ApiError, which becomes its own status and message here.
  // Other errors are logged in full, while the client sees only a general 500.
  app.onError((err, c) => {
    if (err instanceof ApiError) return errorResponse(c, err.status, err.message);
    console.error(err);
    return errorResponse(c, 500, 'Sunucuda beklenmeyen bir hata oluştu.');
  });
  app.notFound((c) => errorResponse(c, 404, NOT_FOUND_MESSAGE));
  // Hono runs middleware in the order it is registered. CORS comes first and answers preflight
  // OPTIONS requests itself, so those never reach the log or the fault switch.
  app.use(
    '/api/*',
    cors({
      // The origin is echoed back instead of a wildcard because browsers reject a wildcard on
      // requests that carry cookies. Returning null leaves the allow header out.
      origin: (origin) => (DEV_ORIGIN.test(origin) ? origin : null),
      credentials: true,
      allowHeaders: ['Content-Type', 'Accept', 'Idempotency-Key'],
      allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('/api/*', requestLog(log));
  app.use('/api/*', faults.middleware(sessions));

  const api = new Hono();
  // Must be registered before the families, or their handlers would answer without passing through
  // it.
  api.use('*', idempotency((c) => sessions.fromAccessCookie(c)?.userId ?? ''));
  for (const register of families) register(api, ctx);
  // Mounting copies the routes api has at this moment, so the loop over the families has to run
  // first.
  app.route('/api/v1', api);
  controlRoutes(app, faults, log);
  webRoutes(app, options.staticDir);

  return { app, store, sessions, log, faults };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { app, store, sessions, log, faults } = buildApp(options);
  const host = options.host ?? '127.0.0.1';
  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  // The error listener is attached before listen, so a port already in use rejects the start
  // instead of raising an unhandled error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  // With port 0 the system picks the number, so it is read back from the socket and not from the
  // options.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    log,
    clearLog: () => {
      // Empties the array in place. The logging middleware and this handle hold the same array,
      // and assigning a new one would separate them.
      log.length = 0;
    },
    faults,
    revokeSessions: (login) => {
      if (login === undefined) return sessions.revokeAll();
      const user = findUserByIdentifier(store, login);
      // A mistyped login throws, so a test cannot go on believing it has ended a session.
      if (!user) throw new Error(`No demo account "${login}"`);
      sessions.revokeAll(user.id);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Hanging requests are released first. close then stops new connections and waits for the
        // open ones, and closeAllConnections ends those, including idle keep-alive ones that could
        // otherwise delay the callback.
        faults.releaseHanging();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
    store,
  };
}
