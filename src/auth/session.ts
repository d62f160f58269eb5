import { ApiException, type ApiClient } from '../api/client';
import { within } from '../api/timeLimit';
import { UNEXPECTED_ANSWER } from '../api/unexpected';
import type { PushService } from '../platform/push/types';

// A value and a type of one name: `AuthStatus.signedIn` in code, while plain 'signedIn' compares equal.
export const AuthStatus = { loading: 'loading', signedOut: 'signedOut', signedIn: 'signedIn' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** One home-screen section granted to the user. */
export interface Section {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
}

/** One company membership of the signed-in account. */
export interface Company {
  readonly tenantId: string;
  readonly name: string;
}

/** What a sign-in exchange asks for next; neither a challenge nor memberships means signed in. */
export interface LoginStep {
  readonly challenge?: string;
  readonly memberships: readonly Company[];
}

/** The signed-in user as the home screen and the other screens read it. */
export interface Profile {
  readonly home: string;
  readonly name: string;
  readonly company: string;
  readonly trade?: string;
  readonly team?: string;
  readonly title?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly roleLabel: string;
  readonly login: string;
  readonly sites: readonly string[];
  readonly sections: readonly Section[];
  readonly receiptConfirm: boolean;
}

const kNoCompany =
  'Bu hesap şu anda hiçbir şirkette aktif değil. Şirketinizden hesabınızı açmasını isteyin.';

type JsonObject = Record<string, unknown>;

/** Reads a backend JSON document strictly; any wrong shape fails with one user-facing message. */
class JsonReader {
  constructor(private readonly _message: string) {}

  fail(): never {
    throw new ApiException(this._message);
  }

  object(value: unknown): JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : this.fail();
  }

  /** A missing or null object reads as empty. */
  optionalObject(value: unknown): JsonObject {
    return value === undefined || value === null ? {} : this.object(value);
  }

  text(value: unknown): string {
    return typeof value === 'string' ? value : this.fail();
  }

  /** A missing or null text reads as undefined. */
  optionalText(value: unknown): string | undefined {
    return value === undefined || value === null ? undefined : this.text(value);
  }

  /** A missing or null list reads as empty. */
  list<T>(value: unknown, entry: (item: unknown) => T): T[] {
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value.map(entry) : this.fail();
  }

  company(value: unknown): Company {
    const json = this.object(value);
    return { tenantId: this.text(json.tenantId), name: this.text(json.name) };
  }
}

const profileReader = new JsonReader('Profil bilgisi okunamadı.');
const answerReader = new JsonReader(UNEXPECTED_ANSWER);

// The record type above plus its parser under the same name, so `Profile.fromJson` reads naturally.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Profile = {
  /** Parses the "/me/mobile-profile" document; a wrong shape fails with an ApiException without status. */
  fromJson(json: unknown): Profile {
    const r = profileReader;
    const doc = r.object(json);
    const user = r.optionalObject(doc.user);
    const can = r.optionalObject(doc.can);
    // Type-checked only: the company choice uses the list that sign-in returns.
    r.list(doc.companies, (c) => r.company(c));
    r.optionalText(doc.activeTenantId);
    return {
      home: r.text(doc.home),
      name: r.optionalText(user.name) ?? '',
      company: r.optionalText(doc.company) ?? '',
      trade: r.optionalText(user.trade),
      team: r.optionalText(user.team),
      title: r.optionalText(user.title),
      email: r.optionalText(user.email),
      phone: r.optionalText(user.phone),
      roleLabel: r.optionalText(user.roleLabel) ?? '',
      login: r.optionalText(user.login) ?? '',
      sites: r.list(doc.sites, (s) => r.text(r.object(s).name)),
      sections: r.list(doc.sections, (s) => {
        const json = r.object(s);
        return { key: r.text(json.key), label: r.text(json.label), icon: r.text(json.icon) };
      }),
      receiptConfirm: can.receiptConfirm === true,
    };
  },
};

export interface SessionOptions {
  /** Absent: the device is not registered for push notifications. */
  push?: PushService;
  restoreTimeoutMs?: number;
  profileTimeoutMs?: number;
}

/** The application-wide sign-in state and the signed-in user's profile. */
export class Session {
  readonly api: ApiClient;

  private _status: AuthStatus = AuthStatus.loading;
  private _profile?: Profile;
  private _pushToken?: string;
  private readonly _listeners = new Set<() => void>();
  private readonly _push?: PushService;
  private readonly _restoreTimeoutMs: number;
  private readonly _profileTimeoutMs: number;
  /** Raised at every sign-out, so a profile load begun before it cannot sign the user back in. */
  private _signOuts = 0;
  private _watchingTokenChanges = false;

  constructor(api: ApiClient, options: SessionOptions = {}) {
    this.api = api;
    this._push = options.push;
    this._restoreTimeoutMs = options.restoreTimeoutMs ?? 8000;
    this._profileTimeoutMs = options.profileTimeoutMs ?? 20000;
    api.onSessionExpired = () => {
      this._signOut();
      this._notify();
    };
  }

  get status(): AuthStatus {
    return this._status;
  }

  get profile(): Profile | undefined {
    return this._profile;
  }

  get pushToken(): string | undefined {
    return this._pushToken;
  }

  /** Calls the listener after each change; returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Restores a stored session, if any; ends signed in or signed out and never fails. */
  async start(): Promise<void> {
    try {
      await within(this.api.load(), this._restoreTimeoutMs);
      if (this.api.hasSession) await within(this._loadProfile(), this._profileTimeoutMs);
      else this._signOut();
    } catch {
      // The stored cookies stay: a later start may still restore the session.
      this._signOut();
    }
    this._notify();
  }

  async login(login: string, password: string): Promise<LoginStep> {
    const answer = await this.api.post('/auth/login', { email: login.trim(), password });
    return this._afterLogin(answerReader.object(answer));
  }

  async verifyMfa(challenge: string, code: string): Promise<LoginStep> {
    const answer = await this.api.post('/auth/mfa/verify', { challenge, code: code.trim() });
    return this._afterLogin(answerReader.object(answer));
  }

  async chooseCompany(tenantId: string): Promise<void> {
    await this.api.post('/auth/switch-tenant', { tenantId });
    await this._signIn();
  }

  /** Accepts a pasted demo link (its "t" parameter) or a bare demo code. */
  async demoLogin(input: string): Promise<void> {
    const match = /[?&]t=([A-Za-z0-9_-]+)/.exec(input);
    const token = (match ? match[1] : input).trim();
    await this.api.post('/demo/session', { token });
    await this._signIn();
  }

  /** Sends a registration request; the company approves it later, so nothing changes here. */
  async requestJoin(companyCode: string, fullName: string, password: string, phone: string): Promise<void> {
    await this.api.post('/auth/mobile-register', {
      companyCode: companyCode.trim(),
      fullName: fullName.trim(),
      phone: phone.trim(),
      password,
    });
  }

  async acceptInvite(code: string, pin: string): Promise<void> {
    await this.api.post('/auth/mobile-invite/accept', { code: code.trim(), pin });
    await this._signIn();
  }

  /** Signs out locally whatever the backend answers; never fails. */
  async logout(): Promise<void> {
    if (this._pushToken !== undefined) {
      await ignoreFailure(this.api.post('/me/devices/remove', { token: this._pushToken }));
    }
    await ignoreFailure(this.api.post('/auth/logout'));
    await ignoreFailure(this.api.clear());
    this._signOut();
    this._notify();
  }

  async deleteAccount(password: string): Promise<void> {
    await this.api.post('/auth/delete-account', { password });
    await this.api.clear();
    this._signOut();
    this._notify();
  }

  /** On failure the previous profile and status stay. */
  async reloadProfile(): Promise<void> {
    await this._loadProfile();
    this._notify();
  }

  private async _afterLogin(answer: JsonObject): Promise<LoginStep> {
    if (answer.mfaRequired === true) {
      return { challenge: answerReader.text(answer.challenge), memberships: [] };
    }
    const memberships = answerReader.list(answer.memberships, (m) => answerReader.company(m));
    if (memberships.length === 0) {
      await this.api.clear();
      throw new ApiException(kNoCompany);
    }
    if (memberships.length > 1) return { memberships };
    await this._signIn();
    return { memberships: [] };
  }

  private async _signIn(): Promise<void> {
    await this._loadProfile();
    this._notify();
  }

  /** Loads the profile and signs in; does not notify, every caller does. */
  private async _loadProfile(): Promise<void> {
    const signOuts = this._signOuts;
    const profile = Profile.fromJson(await this.api.get('/me/mobile-profile'));
    // Signed out meanwhile (start-up gave up waiting, or the user left): the answer is stale.
    if (signOuts !== this._signOuts) return;
    this._profile = profile;
    this._status = AuthStatus.signedIn;
    void this._registerPush();
  }

  /** Registers the device token with the backend; push is optional, so every failure is dropped. */
  private async _registerPush(): Promise<void> {
    const push = this._push;
    if (push === undefined) return;
    try {
      await push.init();
      await push.requestPermission();
      const token = await push.getToken();
      if (!token) return;
      this._pushToken = token;
      await this._sendDeviceToken(token);
      // Once per session object: every profile load runs this registration again.
      if (this._watchingTokenChanges) return;
      this._watchingTokenChanges = true;
      push.onTokenRefresh((next) => {
        this._pushToken = next;
        void ignoreFailure(this._sendDeviceToken(next));
      });
    } catch {
      // Push registration is best effort.
    }
  }

  private async _sendDeviceToken(token: string): Promise<void> {
    await this.api.post('/me/devices', { token, platform: 'android' });
  }

  private _signOut(): void {
    this._signOuts += 1;
    this._profile = undefined;
    this._status = AuthStatus.signedOut;
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

async function ignoreFailure(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The caller goes on regardless.
  }
}
