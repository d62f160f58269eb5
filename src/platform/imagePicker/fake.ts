import type { PickImage, PickImageOptions } from './types';

/** What a pick gives: a file path, null for a cancel, or an error to throw. */
type Outcome = string | null | Error;

const outcomes: Outcome[] = [];

/** The picks the app asked for, in order. */
export const pickRequests: PickImageOptions[] = [];

/** Queues the outcomes of the next picks; with none queued a pick is cancelled. */
export function willPick(...next: Outcome[]): void {
  outcomes.push(...next);
}

export function resetPicker(): void {
  outcomes.length = 0;
  pickRequests.length = 0;
}

export const pickImage: PickImage = async (options) => {
  pickRequests.push({ ...options });
  const next = outcomes.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
};
