import type { Profile } from '@/auth/session';

/** The badge letter: the name's first character in capitals, "?" for a blank name. */
export function initialOf(name: string): string {
  const first = Array.from(name.trim())[0];
  // Locale-independent on purpose, the same letter on every phone.
  return first === undefined ? '?' : first.toUpperCase();
}

/** The role chip: the job title before the role when they differ. */
export function roleText(profile: Profile): string {
  const title = profile.title !== profile.roleLabel ? profile.title : undefined;
  return [title, profile.roleLabel].filter((part) => !!part).join(' · ');
}

/** The profile card's label and value lines; details the profile lacks are left out. */
export function profileRows(profile: Profile): [label: string, value: string][] {
  const rows: [string, string | undefined][] = [
    ['Şirket', profile.company],
    ['Kullanıcı adı', profile.login],
    ['E-posta', profile.email],
    ['Telefon', profile.phone],
    ['Şantiye', profile.sites.join(', ')],
    ['Ekip', profile.team],
  ];
  return rows.filter((row): row is [string, string] => !!row[1]);
}
