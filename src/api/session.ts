// The exchanges of the session: signing in (password, two-step code, company, demo link,
// invitation), the registration request, the profile, push devices, signing out and deleting
// the account.
import { ApiException, type ApiClient } from './client';
import { flag, maybe, requireList, requireObject, requireString } from './read';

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

/** What a sign-in exchange answers: a two-step challenge, or the account's companies. */
export type LoginAnswer = { readonly challenge: string } | { readonly memberships: readonly Company[] };

// ---- The answers as the backend sends them (the demo backend builds its answers on these).

export type SectionJson = { key: string; label: string; icon: string };
export type CompanyJson = { tenantId: string; name: string };
export type LoginAnswerJson = { memberships: CompanyJson[] } | { mfaRequired: true; challenge: string };
export type ProfileJson = {
  home: string;
  user?: {
    name?: string;
    trade?: string;
    team?: string;
    title?: string;
    email?: string;
    phone?: string;
    roleLabel?: string;
    login?: string;
  } | null;
  company?: string | null;
  sites?: { id?: string; name: string }[] | null;
  sections?: SectionJson[] | null;
  can?: { receiptConfirm?: boolean } | null;
  companies?: CompanyJson[] | null;
  activeTenantId?: string | null;
};
export type SwitchedTenantJson = { activeTenantId: string };
export type JoinRequestedJson = { status: string };

/** The fields of a registration request, trimmed but the password. */
export type JoinRequest = { companyCode: string; fullName: string; phone: string; password: string };

const PROFILE_UNREADABLE = 'Profil bilgisi okunamadı.';

// ---- Readers: strict, since a session cannot go on with a half-read answer.

/** A list member that may be absent or null (empty then); each entry read strictly. */
function listOf<T>(value: unknown, read: (entry: unknown) => T): T[] {
  return (maybe(value, requireList) ?? []).map(read);
}

const optionalString = (value: unknown) => maybe(value, requireString);

function readCompany(value: unknown): Company {
  const json = requireObject(value);
  return { tenantId: requireString(json.tenantId), name: requireString(json.name) };
}

function readSection(value: unknown): Section {
  const json = requireObject(value);
  return { key: requireString(json.key), label: requireString(json.label), icon: requireString(json.icon) };
}

function profileOf(json: unknown): Profile {
  const doc = requireObject(json);
  const user = maybe(doc.user, requireObject) ?? {};
  const can = maybe(doc.can, requireObject) ?? {};
  // Type-checked only: the company choice uses the list that sign-in returns.
  listOf(doc.companies, readCompany);
  optionalString(doc.activeTenantId);
  return {
    home: requireString(doc.home),
    name: optionalString(user.name) ?? '',
    company: optionalString(doc.company) ?? '',
    trade: optionalString(user.trade),
    team: optionalString(user.team),
    title: optionalString(user.title),
    email: optionalString(user.email),
    phone: optionalString(user.phone),
    roleLabel: optionalString(user.roleLabel) ?? '',
    login: optionalString(user.login) ?? '',
    sites: listOf(doc.sites, (site) => requireString(requireObject(site).name)),
    sections: listOf(doc.sections, readSection),
    receiptConfirm: flag(can.receiptConfirm),
  };
}

/** Reads the "/me/mobile-profile" document; a wrong shape fails with one message and no status. */
export function readProfile(json: unknown): Profile {
  try {
    return profileOf(json);
  } catch (error) {
    if (error instanceof ApiException) throw new ApiException(PROFILE_UNREADABLE);
    throw error;
  }
}

export function readLoginAnswer(answer: unknown): LoginAnswer {
  const json = requireObject(answer);
  if (json.mfaRequired === true) return { challenge: requireString(json.challenge) };
  return { memberships: listOf(json.memberships, readCompany) };
}

// ---- The exchanges.

export const logIn = async (api: ApiClient, email: string, password: string): Promise<LoginAnswer> =>
  readLoginAnswer(await api.post('/auth/login', { email, password }));

export const verifyMfa = async (api: ApiClient, challenge: string, code: string): Promise<LoginAnswer> =>
  readLoginAnswer(await api.post('/auth/mfa/verify', { challenge, code }));

export async function switchTenant(api: ApiClient, tenantId: string): Promise<void> {
  await api.post('/auth/switch-tenant', { tenantId });
}

export async function openDemoSession(api: ApiClient, token: string): Promise<void> {
  await api.post('/demo/session', { token });
}

export async function requestJoin(api: ApiClient, request: JoinRequest): Promise<void> {
  await api.post('/auth/mobile-register', request);
}

export async function acceptInvite(api: ApiClient, code: string, pin: string): Promise<void> {
  await api.post('/auth/mobile-invite/accept', { code, pin });
}

export const loadProfile = async (api: ApiClient): Promise<Profile> => readProfile(await api.get('/me/mobile-profile'));

export async function registerDevice(api: ApiClient, token: string): Promise<void> {
  await api.post('/me/devices', { token, platform: 'android' });
}

export async function removeDevice(api: ApiClient, token: string): Promise<void> {
  await api.post('/me/devices/remove', { token });
}

export async function logOut(api: ApiClient): Promise<void> {
  await api.post('/auth/logout');
}

export async function deleteAccount(api: ApiClient, password: string): Promise<void> {
  await api.post('/auth/delete-account', { password });
}
