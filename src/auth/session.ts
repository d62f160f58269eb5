import { ApiException, type ApiClient } from '@/api/client';
import {
  acceptInvite,
  type Company,
  deleteAccount,
  logIn,
  type LoginAnswer,
  logOut,
  loadProfile,
  openDemoSession,
  type Profile,
  registerDevice,
  removeDevice,
  requestJoin,
  switchTenant,
  verifyMfa,
} from '@/api/session';
import { within } from '@/api/timeLimit';
import type { PushService } from '@/platform/push/types';

export type { Company, Profile, Section } from '@/api/session';

// A value and a type of one name: `AuthStatus.signedIn` in code, while plain 'signedIn' compares equal.
export const AuthStatus = { loading: 'loading', signedOut: 'signedOut', signedIn: 'signedIn' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** What a sign-in exchange asks for next; neither a challenge nor memberships means signed in. */
export interface LoginStep {
  readonly challenge?: string;
  readonly memberships: readonly Company[];
}

const kNoCompany =
  'Bu hesap şu anda hiçbir şirkette aktif değil. Şirketinizden hesabınızı açmasını isteyin.';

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
    return this._afterLogin(await logIn(this.api, login.trim(), password));
  }

  async verifyMfa(challenge: string, code: string): Promise<LoginStep> {
    return this._afterLogin(await verifyMfa(this.api, challenge, code.trim()));
  }

  async chooseCompany(tenantId: string): Promise<void> {
    await switchTenant(this.api, tenantId);
    await this._signIn();
  }

  /** Accepts a pasted demo link (its "t" parameter) or a bare demo code. */
  async demoLogin(input: string): Promise<void> {
    const match = /[?&]t=([A-Za-z0-9_-]+)/.exec(input);
    const token = (match ? match[1] : input).trim();
    await openDemoSession(this.api, token);
    await this._signIn();
  }

  /** Sends a registration request; the company approves it later, so nothing changes here. */
  async requestJoin(companyCode: string, fullName: string, password: string, phone: string): Promise<void> {
    await requestJoin(this.api, { companyCode: companyCode.trim(), fullName: fullName.trim(), phone: phone.trim(), password });
  }

  async acceptInvite(code: string, pin: string): Promise<void> {
    await acceptInvite(this.api, code.trim(), pin);
    await this._signIn();
  }

  /** Signs out locally whatever the backend answers; never fails. */
  async logout(): Promise<void> {
    if (this._pushToken !== undefined) {
      await ignoreFailure(removeDevice(this.api, this._pushToken));
    }
    await ignoreFailure(logOut(this.api));
    await ignoreFailure(this.api.clear());
    this._signOut();
    this._notify();
  }

  async deleteAccount(password: string): Promise<void> {
    await deleteAccount(this.api, password);
    await this.api.clear();
    this._signOut();
    this._notify();
  }

  /** On failure the previous profile and status stay. */
  async reloadProfile(): Promise<void> {
    await this._loadProfile();
    this._notify();
  }

  private async _afterLogin(answer: LoginAnswer): Promise<LoginStep> {
    if ('challenge' in answer) return { challenge: answer.challenge, memberships: [] };
    const { memberships } = answer;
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
    const profile = await loadProfile(this.api);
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
    await registerDevice(this.api, token);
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
