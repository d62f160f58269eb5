import type { Context, MiddlewareHandler } from 'hono';

export interface LoggedFile {
  name: string;
  filename: string;
  /** The part's content type. */
  type: string;
  size: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-cased names, as received (cookie and idempotency-key included). */
  headers: Record<string, string>;
  /** Parsed JSON, raw text, a multipart form's fields and files, or null for no body. */
  body: unknown;
}

async function bodyOf(c: Context): Promise<unknown> {
  if ((c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
    const form = await c.req.formData().catch(() => undefined);
    if (!form) return null;
    const fields: Record<string, string> = {};
    const files: LoggedFile[] = [];
    form.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else files.push({ name, filename: value.name, type: value.type, size: value.size });
    });
    return { fields, files };
  }
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records each request in arrival order for tests; the body is read through Hono's cache, so handlers can read it again. */
export function requestLog(log: LoggedRequest[]): MiddlewareHandler {
  return async (c, next) => {
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: null,
    };
    log.push(entry);
    entry.body = await bodyOf(c);
    await next();
  };
}
