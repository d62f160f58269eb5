import { writeJson } from '@/api/decimal';
import type { NewMaterialRequest } from '@/api/materialRequests';

/** The idempotency key of a send that has not succeeded yet, with the body it was made for. */
export type PendingKey = { key: string; body: string };

/**
 * The key for sending `request`. A resend of the same request (after a time-out, say) repeats the
 * pending key, so the backend applies it once. Once anything sent changes (a line, a photo, the site,
 * the date, the note, the priority) the request is a different one: it gets a new key, since the
 * backend would otherwise answer with the first attempt's result and drop the edit.
 */
export function keyForRequest(pending: PendingKey | null, request: NewMaterialRequest, nowMs = Date.now()): PendingKey {
  const body = writeJson(request);
  if (pending && pending.body === body) return pending;
  const key = (micros: number) => `mr-${micros}-${request.items.length}`;
  const micros = nowMs * 1000;
  // An edit within the same millisecond must still not repeat the old key.
  return { key: key(pending?.key === key(micros) ? micros + 1 : micros), body };
}
