import type { Profile } from '@/auth/session';

/** The name as greeted in the header: an e-mail address used as a name shows only its local part. */
export function displayName(name: string): string {
  const at = name.indexOf('@');
  return at < 0 ? name : name.slice(0, at);
}

/** Role, trade (unless it repeats the role), company and sites, with no separator around missing parts. */
export function contextLine(profile: Profile): string {
  const trade = profile.trade !== profile.roleLabel ? profile.trade : undefined;
  return [profile.roleLabel, trade, profile.company, profile.sites.join(', ')].filter((part) => !!part).join(' · ');
}
