import { writeJson } from './decimal';

/** The idempotency key of a submission that has not succeeded yet, with the body it was made for. */
export type AttemptKey = { key: string; body: string };

/**
 * The key for sending `body`. A resend of the same body (after a time-out, say) repeats the
 * pending key, so the backend applies it once. Once anything sent changes the submission is a
 * different one and gets a new key: under the old key the backend would answer with the first
 * attempt's result and drop the correction. `make` writes a key from a time in microseconds.
 */
export function keyForAttempt(pending: AttemptKey | null, body: object, make: (micros: number) => string, nowMs = Date.now()): AttemptKey {
  const written = writeJson(body);
  if (pending && pending.body === written) return pending;
  const micros = nowMs * 1000;
  // A change within the same millisecond must still not repeat the old key.
  return { key: make(pending?.key === make(micros) ? micros + 1 : micros), body: written };
}
