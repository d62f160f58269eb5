// Reading the backend's answers. Tolerant readers never throw: a member of the wrong type reads
// as empty, so drawing cannot fail. What a screen cannot do without is checked by the `required`
// readers, which fail with the client's "unexpected answer" error inside the load or submission.

// The number rule alone: the date formats (and their date library) stay out of start-up.
import { num as tolerantNumber } from '@/format/numbers';
import { unexpectedAnswer } from './unexpected';

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member: texts as they are, numbers and flags through their text form, anything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A text member that may be absent: "" and non-texts read as undefined. */
export function optionalText(value: unknown): string | undefined {
  const read = text(value);
  return read === '' ? undefined : read;
}

/** A number: numbers and plain dot-decimal texts; anything else reads as 0. */
export function num(value: unknown): number {
  return tolerantNumber(value);
}

/** A flag: only the JSON value true reads as true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** A list member; anything else reads as the empty list. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An object member; anything else reads as the empty object. */
export function obj(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** The objects of a list, skipping entries that are not objects. */
export function objects(value: unknown): JsonObject[] {
  return list(value).filter(isObject);
}

/** An answer or member that must be an object. */
export function requireObject(value: unknown): JsonObject {
  if (!isObject(value)) throw unexpectedAnswer();
  return value;
}

/** An answer or member that must be a list. */
export function requireList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw unexpectedAnswer();
  return value;
}

/** A member that must be a non-empty text, such as an id the app will send back. */
export function requireText(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw unexpectedAnswer();
  return value;
}

/** A member that must be a text; unlike `requireText` it may be empty. */
export function requireString(value: unknown): string {
  if (typeof value !== 'string') throw unexpectedAnswer();
  return value;
}

/** An id the backend may send as a text or a whole number; kept as text. */
export function requireId(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return requireText(value);
}

/** A member that must be a finite JSON number. */
export function requireNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw unexpectedAnswer();
  return value;
}

/** A member that must be a JSON boolean, such as a permission that decides what the user may do. */
export function requireFlag(value: unknown): boolean {
  if (typeof value !== 'boolean') throw unexpectedAnswer();
  return value;
}

/** A member that may be absent or null (undefined then); when present it must pass `read`. */
export function maybe<T>(value: unknown, read: (present: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

/** Checks that an answer is an object with every named member present (not null). */
export function requireMembers(value: unknown, names: readonly string[]): JsonObject {
  const object = requireObject(value);
  for (const name of names) if (object[name] === undefined || object[name] === null) throw unexpectedAnswer();
  return object;
}
