import { kApiBase } from '@/config';
import { MemoryKeyStore } from '@/platform/keyStore/memory';
import type { KeyStore } from '@/platform/keyStore/types';

import { writeJson } from './decimal';
import { within } from './timeLimit';

const kUnreachable = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';
const kCookiesKey = 'qv_cookies';
const kSessionHintKey = 'qv_session';
const kAccessCookie = 'qv_at';
const kRefreshCookie = 'qv_rt';
const kSessionCookies: readonly string[] = [kAccessCookie, kRefreshCookie];
const kApiPrefix = '/api/v1';
/**
 * The exchanges whose successful answers set the session cookies: the sign-ins and the renewal. A
 * browser hides Set-Cookie from scripts, so in the web build these answers stand for it.
 */
const kSessionGrants: readonly string[] = [
  '/auth/login',
  '/auth/mfa/verify',
  '/auth/switch-tenant',
  '/demo/session',
  '/auth/mobile-invite/accept',
  '/auth/refresh',
];
// Several Set-Cookie headers arrive joined by commas; an expiry date's comma is not followed by "name=".
const kCookieSplit = /,(?=\s*[A-Za-z0-9_]+=)/;

/** The one failure the backend client raises; its message is ready to show. */
export class ApiException extends Error {
  readonly statusCode?: number;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.message;
  }
}

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** Builds the upload's file part from a device file; the web build and tests hand back a Blob (a File keeps its own name). */
export type FilePartBuilder = (fileUri: string, name: string) => Promise<Blob | object> | Blob | object;

export interface ApiClientOptions {
  /** Where the session cookies survive restarts; without one they last as long as the process. */
  keyStore?: KeyStore;
  /** Backend origin; a trailing "/" is tolerated. */
  base?: string;
  fetch?: FetchFn;
  /** Limit for sending a request and reading its whole answer. */
  timeoutMs?: number;
  /** True in a browser, where the HttpOnly session cookies stay with the browser. */
  browserCookies?: boolean;
  filePart?: FilePartBuilder;
}

/** React Native's FormData streams a file given as { uri, name, type }. */
const nativeFilePart: FilePartBuilder = (uri, name) => ({ uri, name, type: 'application/octet-stream' });

/** One request as sent; rebuilt for the repetition after a token renewal. */
interface Outgoing {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

/** A complete answer: the body is read within the time limit. */
interface Answer {
  /** The request's path below "/api/v1", without its query. */
  path: string;
  status: number;
  headers: Headers;
  body: Uint8Array;
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Form encoding of a query name or value: only letters, digits and "-._~" stay as they are, a space is "+". */
function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function deleteAllQuietly(store: KeyStore): Promise<void> {
  try {
    await store.deleteAll();
  } catch {
    // Nothing more can be done about a broken store; the session simply starts signed out.
  }
}

/** Where the session lives between requests: in our own cookie jar, or with the browser. */
interface SessionKeeping {
  readonly credentials: RequestCredentials;
  readonly hasSession: boolean;
  /** The Cookie header to send, if any. */
  cookieHeader(): string | undefined;
  /** Takes what an answer says about the session. */
  absorb(answer: Answer): Promise<void>;
  load(): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Native build: the two session cookies are kept here and sent by hand. `credentials: 'omit'` keeps the
 * platform's own cookie store from replacing the Cookie header.
 */
class CookieJar implements SessionKeeping {
  readonly credentials = 'omit';
  private readonly _jar = new Map<string, string>();

  constructor(private readonly _store: KeyStore) {}

  get hasSession(): boolean {
    return this._jar.has(kRefreshCookie);
  }

  cookieHeader(): string | undefined {
    if (this._jar.size === 0) return undefined;
    return Array.from(this._jar, ([name, value]) => `${name}=${value}`).join('; ');
  }

  async absorb(answer: Answer): Promise<void> {
    const header = answer.headers.get('set-cookie');
    if (!header) return;
    let changed = false;
    for (const piece of header.split(kCookieSplit)) {
      const pair = piece.split(';', 1)[0].trim();
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq);
      if (!kSessionCookies.includes(name)) continue;
      const value = pair.slice(eq + 1);
      if (value) this._jar.set(name, value);
      else this._jar.delete(name);
      changed = true;
    }
    if (changed) await this._save();
  }

  async load(): Promise<void> {
    try {
      const stored = await this._store.get(kCookiesKey);
      if (stored === null) return;
      const parsed: unknown = JSON.parse(stored);
      if (!isJsonObject(parsed)) throw new Error('stored cookies are not an object');
      const entries = Object.entries(parsed);
      if (!entries.every(([, value]) => typeof value === 'string')) throw new Error('stored cookie is not text');
      this._jar.clear();
      for (const [name, value] of entries) this._jar.set(name, value as string);
    } catch {
      this._jar.clear();
      await deleteAllQuietly(this._store);
    }
  }

  async clear(): Promise<void> {
    this._jar.clear();
    await this._store.delete(kCookiesKey);
  }

  private async _save(): Promise<void> {
    await this._store.set(kCookiesKey, JSON.stringify(Object.fromEntries(this._jar)));
  }
}

/** A sign-in answer that asks for the two-step code: the session cookies come only with the code's answer. */
function asksForCode(answer: Answer): boolean {
  const document = parseBody(answer.body);
  const result = isJsonObject(document) && 'data' in document ? document.data : document;
  return isJsonObject(result) && result.mfaRequired === true;
}

/**
 * Web build: the browser keeps the HttpOnly cookies and hides them from scripts, so whether a session may
 * exist is remembered as a non-secret hint: set by a successful answer of an exchange that sets the
 * session cookies, removed when the session is cleared.
 */
class BrowserCookies implements SessionKeeping {
  readonly credentials = 'include';
  private _hint = false;

  constructor(private readonly _store: KeyStore) {}

  get hasSession(): boolean {
    return this._hint;
  }

  cookieHeader(): undefined {
    return undefined;
  }

  async absorb(answer: Answer): Promise<void> {
    if (this._hint || !isSuccess(answer.status) || !kSessionGrants.includes(answer.path) || asksForCode(answer)) return;
    this._hint = true;
    await this._store.set(kSessionHintKey, '1');
  }

  async load(): Promise<void> {
    try {
      this._hint = (await this._store.get(kSessionHintKey)) === '1';
    } catch {
      this._hint = false;
      await deleteAllQuietly(this._store);
    }
  }

  async clear(): Promise<void> {
    this._hint = false;
    await this._store.delete(kSessionHintKey);
  }
}

/** The one gateway to the backend: URLs, headers, session cookies, one token renewal, envelope decoding. */
export class ApiClient {
  /** Called when a token renewal fails; the session signs out. */
  onSessionExpired?: () => void;

  private readonly _base: string;
  private readonly _fetch: FetchFn;
  private readonly _timeoutMs: number;
  private readonly _filePart: FilePartBuilder;
  private readonly _session: SessionKeeping;

  constructor(options: ApiClientOptions = {}) {
    this._base = (options.base ?? kApiBase).replace(/\/$/, '');
    const fetchFn = options.fetch ?? globalThis.fetch;
    // Called unbound: a browser's fetch refuses any other `this`.
    this._fetch = (url, init) => fetchFn(url, init);
    this._timeoutMs = options.timeoutMs ?? 30000;
    this._filePart = options.filePart ?? nativeFilePart;
    const store = options.keyStore ?? new MemoryKeyStore();
    this._session = options.browserCookies ? new BrowserCookies(store) : new CookieJar(store);
  }

  /** True when a session may be restorable: the refresh cookie (in a browser, the hint) is held. */
  get hasSession(): boolean {
    return this._session.hasSession;
  }

  /** Restores the session from the key store; never fails. */
  load(): Promise<void> {
    return this._session.load();
  }

  clear(): Promise<void> {
    return this._session.clear();
  }

  get(path: string, query?: Record<string, string>): Promise<unknown> {
    return this._send(() => ({ method: 'GET', url: this._uri(path, query), headers: this._headers() }));
  }

  post(path: string, body?: object, idempotencyKey?: string): Promise<unknown> {
    return this._send(() => {
      const headers = this._headers();
      if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
      return { method: 'POST', url: this._uri(path), headers, body: writeJson(body ?? {}) };
    });
  }

  patch(path: string, body: object): Promise<unknown> {
    return this._send(() => ({
      method: 'PATCH',
      url: this._uri(path),
      headers: this._headers(),
      body: writeJson(body),
    }));
  }

  delete(path: string): Promise<unknown> {
    return this._send(() => ({ method: 'DELETE', url: this._uri(path), headers: this._headers() }));
  }

  /** Multipart POST: the text fields in map order, then the file as part "file". */
  upload(path: string, fileUri: string, fields: Record<string, string> = {}): Promise<unknown> {
    return this._send(async () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const fileName = fileUri.slice(fileUri.lastIndexOf('/') + 1);
      const part = await this._filePart(fileUri, fileName);
      if (part instanceof Blob) form.append('file', part, part instanceof File ? part.name : fileName);
      else form.append('file', part as Blob);
      // No Content-Type: the multipart encoder adds its own with the boundary.
      return { method: 'POST', url: this._uri(path), headers: this._headers(false), body: form };
    });
  }

  private _uri(path: string, query?: Record<string, string>): string {
    const url = `${this._base}${kApiPrefix}${path.startsWith('/') ? path : `/${path}`}`;
    if (query === undefined) return url;
    const queryStart = url.indexOf('?');
    const bare = queryStart < 0 ? url : url.slice(0, queryStart);
    const search = Object.entries(query)
      .map(([name, value]) => `${queryComponent(name)}=${queryComponent(value)}`)
      .join('&');
    return search ? `${bare}?${search}` : bare;
  }

  private _headers(json = true): Record<string, string> {
    const headers: Record<string, string> = {};
    if (json) headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    const cookie = this._session.cookieHeader();
    if (cookie !== undefined) headers.Cookie = cookie;
    return headers;
  }

  /** Sends one request and, on a renewable 401, renews the access token once and repeats it. */
  private async _send(build: () => Outgoing | Promise<Outgoing>, retry = true): Promise<unknown> {
    const answer = await this._exchange(build);
    await this._absorb(answer);
    if (answer.status === 401 && retry && this._session.hasSession) {
      // The renewal gets the same time limit and the same message for transport failures as any request.
      const renewal = await this._exchange(() => ({
        method: 'POST',
        url: this._uri('/auth/refresh'),
        headers: this._headers(),
      }));
      await this._absorb(renewal);
      if (renewal.status === 200) return this._send(build, false);
      await this.clear();
      this.onSessionExpired?.();
    }
    return this._decode(answer);
  }

  /** Builds, sends and reads one request completely within the time limit. */
  private async _exchange(build: () => Outgoing | Promise<Outgoing>): Promise<Answer> {
    const controller = new AbortController();
    try {
      // The limit holds even where a fetch does not stop on abort.
      return await within(this._receive(build, controller.signal), this._timeoutMs, () => controller.abort());
    } catch {
      throw new ApiException(kUnreachable);
    }
  }

  private async _receive(build: () => Outgoing | Promise<Outgoing>, signal: AbortSignal): Promise<Answer> {
    const { url, ...request } = await build();
    const response = await this._fetch(url, { ...request, credentials: this._session.credentials, signal });
    const body = new Uint8Array(await response.arrayBuffer());
    const path = url.slice(this._base.length + kApiPrefix.length).split('?', 1)[0];
    return { path, status: response.status, headers: response.headers, body };
  }

  private _absorb(answer: Answer): Promise<void> {
    return this._session.absorb(answer);
  }

  private _decode(answer: Answer): unknown {
    const document = parseBody(answer.body);
    if (isSuccess(answer.status)) {
      if (isJsonObject(document) && 'data' in document) return document.data;
      return document;
    }
    throw new ApiException(errorMessage(answer.status, document), answer.status);
  }
}

/** The JSON document of a body, or null when it is empty, not UTF-8 or not JSON. */
function parseBody(body: Uint8Array): unknown {
  if (body.length === 0) return null;
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch {
    return null;
  }
}

function errorMessage(status: number, document: unknown): string {
  const fallback = `İşlem başarısız (${status})`;
  if (!isJsonObject(document)) return fallback;
  const { errors, message } = document;
  if (Array.isArray(errors) && errors.length > 0 && isJsonObject(errors[0])) {
    const first = errors[0].message;
    if (first === undefined || first === null) return fallback;
    return typeof first === 'string' ? first : JSON.stringify(first);
  }
  return typeof message === 'string' ? message : fallback;
}
