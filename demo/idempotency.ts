import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

interface StoredAnswer {
  status: ContentfulStatusCode;
  body: string;
  contentType: string;
}

/**
 * Replays the first answer to a POST for a repeated "Idempotency-Key" (per caller and path),
 * so a retried submission is applied once. Concurrent repeats wait for the first to finish.
 */
export function idempotency(callerOf: (c: Context) => string): MiddlewareHandler {
  const answers = new Map<string, Promise<StoredAnswer>>();

  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (c.req.method !== 'POST' || !key) return next();
    const scope = JSON.stringify([callerOf(c), c.req.method, c.req.path, key]);
    const earlier = answers.get(scope);
    if (earlier) {
      const answer = await earlier;
      return c.body(answer.body, answer.status, { 'content-type': answer.contentType, 'idempotent-replayed': 'true' });
    }
    let settle!: (answer: StoredAnswer) => void;
    answers.set(scope, new Promise((resolve) => (settle = resolve)));
    await next();
    const answer: StoredAnswer = {
      status: c.res.status as ContentfulStatusCode,
      body: await c.res.clone().text(),
      contentType: c.res.headers.get('content-type') ?? 'application/json',
    };
    // A 401 did not reach the operation: the app renews its token and repeats with the same key.
    if (answer.status === 401) answers.delete(scope);
    settle(answer);
  };
}
