/*
 * Turns the profile and the loaded status into the page's list of cards, without drawing anything.
 * Personal details come first, then the leave balances, then the documents.
 */
import type { Status } from '@/api/selfService';
import type { Profile } from '@/auth/session';
import { colors } from '@/ui/theme';

const BALANCES_SHOWN = 3;

/** One card: a grey label over a large value, near-black unless coloured. */
export type StatusCard = { label: string; value: string; color?: string };

/** The cards of the page, in their order. */
export function statusCards(profile: Profile, status: Status): StatusCard[] {
  const cards: StatusCard[] = [
    { label: 'Ad soyad', value: profile.name },
    { label: 'Görevi', value: profile.trade || '—' },
    { label: 'Şantiye', value: profile.sites.length > 0 ? profile.sites.join(', ') : '—' },
  ];
  // Left out when empty, whereas a missing trade or site keeps its card with a dash.
  if (profile.team) cards.push({ label: 'Ekip', value: profile.team });
  for (const balance of status.balances.slice(0, BALANCES_SHOWN)) cards.push({ label: balance.title, value: `${balance.days} gün kaldı` });
  // Present even at zero, where it turns into a green "Yok ✓"; three documents to fix give a red
  // "3 adet".
  cards.push(
    status.documentsToFix > 0
      ? { label: 'Eksik / yenilenecek evrak', value: `${status.documentsToFix} adet`, color: colors.error }
      : { label: 'Eksik / yenilenecek evrak', value: 'Yok ✓', color: colors.success },
  );
  return cards;
}
