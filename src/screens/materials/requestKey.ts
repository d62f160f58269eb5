import { type AttemptKey, keyForAttempt } from '@/api/attemptKey';
import type { NewMaterialRequest } from '@/api/materialRequests';

export type PendingKey = AttemptKey;

/**
 * The key for sending `request`: "mr-" + microseconds + "-" + item count, repeated for a resend
 * of the same request and new once anything sent changes (a line, a photo, the site, the date,
 * the note, the priority).
 */
export function keyForRequest(pending: PendingKey | null, request: NewMaterialRequest, nowMs = Date.now()): PendingKey {
  return keyForAttempt(pending, request, (micros) => `mr-${micros}-${request.items.length}`, nowMs);
}
