import type { Context, MiddlewareHandler } from 'hono';
import { SESSION_EXPIRED } from './context';
import { errorResponse } from './http';
import type { SessionBook } from './sessions';

/** The ways a faulted request is answered. */
export const FAULT_KINDS = ['html500', 'badShape', 'badMembers', 'revoke', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Requests carrying this header only meet the rules set with the same scope (browser tests run side by side). */
export const SCOPE_HEADER = 'x-fault-scope';

export interface FaultRule {
  kind: FaultKind;
  /** A regular expression, tested against the path below "/api/v1" (without the query). */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  /** How many more requests it answers; every one while absent. */
  times?: number;
  /** Only requests whose scope header carries this value; when absent, requests without one. */
  scope?: string;
}

const API_PREFIX = '/api/v1';

const ERROR_PAGE = `<!doctype html>
<html><head><title>500 Internal Server Error</title></head>
<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>`;

/**
 * The same answer with every type swapped: lists become objects, objects lists, texts numbers,
 * numbers and booleans texts. Null has no type to swap and stays.
 */
export function swapShape(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), swapShape(item)]));
  if (value !== null && typeof value === 'object') return Object.values(value).map(swapShape);
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

/**
 * An object keeps its members, each of them swapped: the reader meets a member of the wrong type
 * inside an answer of the right one. Anything else is swapped whole.
 */
export function swapMembers(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return swapShape(value);
  return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, swapShape(member)]));
}

/** Swaps the inside of the `{ data }` envelope, or the whole document when it has none. */
function swapDocument(document: unknown, swap: (value: unknown) => unknown): unknown {
  if (document !== null && typeof document === 'object' && !Array.isArray(document) && 'data' in document) {
    return { ...document, data: swap((document as { data: unknown }).data) };
  }
  return swap(document);
}

/** A rule as sent to the control endpoint, checked; a text explains what is wrong. */
export function readRule(body: unknown): FaultRule | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'A rule is a JSON object.';
  const { kind, path, method, times, scope } = body as Record<string, unknown>;
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind is one of ${FAULT_KINDS.join(', ')}.`;
  if (typeof path !== 'string' || path === '') return 'path is a regular expression.';
  try {
    new RegExp(path);
  } catch {
    return 'path is not a valid regular expression.';
  }
  if (method !== undefined && typeof method !== 'string') return 'method is text.';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times is a whole number above 0.';
  if (scope !== undefined && typeof scope !== 'string') return 'scope is text.';
  return {
    kind: kind as FaultKind,
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(times === undefined ? {} : { times: times as number }),
    ...(scope === undefined ? {} : { scope }),
  };
}

/** Faults that tests switch on for matching API requests; the app knows nothing of them. */
export class FaultSwitch {
  private readonly rules: FaultRule[] = [];
  private readonly hanging = new Set<() => void>();

  get active(): readonly FaultRule[] {
    return this.rules;
  }

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** Clears every rule, or those of one scope. Requests already hanging stay so. */
  clear(scope?: string): void {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      if (scope === undefined || this.rules[i].scope === scope) this.rules.splice(i, 1);
    }
  }

  /** Lets hanging requests finish (without an answer worth reading), so the server can close. */
  releaseHanging(): void {
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  /** The rule that takes this request, counted as used. */
  private take(method: string, path: string, scope: string | undefined): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) => rule.scope === scope && (rule.method === undefined || rule.method === method) && new RegExp(rule.path).test(path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined && --rule.times === 0) this.rules.splice(index, 1);
    return rule;
  }

  /** For the API paths, after the request log, so a faulted request is still logged. */
  middleware(sessions: SessionBook): MiddlewareHandler {
    return async (c, next) => {
      if (c.req.method === 'OPTIONS' || !c.req.path.startsWith(API_PREFIX)) return next();
      const rule = this.take(c.req.method, c.req.path.slice(API_PREFIX.length), c.req.header(SCOPE_HEADER));
      if (!rule) return next();
      switch (rule.kind) {
        case 'html500':
          return c.html(ERROR_PAGE, 500);
        case 'revoke': {
          const session = sessions.fromAccessCookie(c) ?? sessions.fromRefreshCookie(c);
          if (session) session.revoked = true;
          return errorResponse(c, 401, SESSION_EXPIRED);
        }
        case 'hang':
          await this.hang(c);
          return c.body(null, 504);
        case 'badShape':
        case 'badMembers':
          await next();
          await swapAnswer(c, rule.kind === 'badShape' ? swapShape : swapMembers);
          return;
      }
    };
  }

  private hang(c: Context): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.hanging.delete(release);
        resolve();
      };
      this.hanging.add(release);
      c.req.raw.signal.addEventListener('abort', release, { once: true });
    });
  }
}

async function swapAnswer(c: Context, swap: (value: unknown) => unknown): Promise<void> {
  const res = c.res;
  if (res.status < 200 || res.status > 299 || !(res.headers.get('content-type') ?? '').includes('json')) return;
  const text = await res.clone().text();
  if (text === '') return;
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  // Unset first: assigning over an answer would copy its headers back, the old length among them.
  c.res = undefined;
  c.res = new Response(JSON.stringify(swapDocument(JSON.parse(text), swap)), { status: res.status, headers });
}
