import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type JsonObject = Record<string, unknown>;

/** A refusal with a Turkish message; thrown from handlers, rendered in the backend's error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_FOUND_MESSAGE = 'Kayıt bulunamadı.';

export function errorBody(message: string) {
  return { message, errors: [{ message }] };
}

export function errorResponse(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json(errorBody(message), status);
}

export function ok(c: Context, data: unknown = null, status: ContentfulStatusCode = 200): Response {
  return c.json({ data }, status);
}

/** The JSON object of the request body; an empty body reads as {}. */
export async function readJson(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'İstek okunamadı.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ApiError(400, 'İstek okunamadı.');
  return value as JsonObject;
}

/** A text member that must hold something other than spaces; returned as sent. */
export function requireText(body: JsonObject, name: string, message: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw new ApiError(422, message);
  return value;
}

/** A text member that may be empty (passwords are checked, not required). */
export function textOrEmpty(body: JsonObject, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** The "limit" query parameter: a positive whole number, capped; anything else gives the fallback. */
export function readLimit(c: Context, fallback: number, max = 200): number {
  const limit = Number(c.req.query('limit'));
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, max) : fallback;
}
