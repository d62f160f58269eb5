import type { ContractProgress, SiteReport } from '@/api/reports';
import { n } from '@/format';

/** One card of the site report: red when `bad`. */
export type SiteCard = { title: string; value: string; sub: string; bad: boolean };

/** Waste above this share of consumption is shown in red. */
const WASTE_LIMIT_PCT = 5;
/** A contract this many points behind its time-based expectation is shown in red. */
const BEHIND_LIMIT_PTS = 10;
export const SHOWN_ALERTS = 6;

function contractCard({ name, completionPct, expectedPct }: ContractProgress): SiteCard {
  return {
    title: name,
    value: completionPct === undefined ? '—' : '%' + n(completionPct, 1),
    sub: expectedPct === undefined ? 'gerçekleşen' : 'gerçekleşen · zamana göre beklenen %' + n(expectedPct, 1),
    bad: completionPct !== undefined && expectedPct !== undefined && completionPct + BEHIND_LIMIT_PTS < expectedPct,
  };
}

/** The cards of the sections the report carries, in order: people, waste, each contract, open reconciliation. */
export function siteCards({ people, materials, progress }: SiteReport): SiteCard[] {
  const cards: SiteCard[] = [];
  if (people) {
    cards.push({ title: 'Çalışan (kişi/gün)', value: n(people.totalManDays, 1), sub: `günlük ortalama ${n(people.avgPerDay, 1)} kişi`, bad: false });
  }
  if (materials) {
    cards.push({
      title: 'Fire bedeli',
      value: n(materials.wasteValue, 0) + ' ₺',
      sub: `tüketimin %${n(materials.wastePct, 1)} üzeri`,
      bad: materials.wastePct > WASTE_LIMIT_PCT,
    });
  }
  if (progress) {
    cards.push(...progress.contracts.map(contractCard));
    if (progress.reconciliation.openCount > 0) {
      cards.push({ title: 'Açık mutabakat farkı', value: progress.reconciliation.open, sub: 'ofiste Hakediş › Mutabakat', bad: true });
    }
  }
  return cards;
}

/** The grey line naming the sections left out for this user; none when nothing was left out. */
export function hiddenLine(hidden: readonly string[]): string | null {
  return hidden.length === 0 ? null : 'Yetkiniz olmayan bölümler gösterilmedi: ' + hidden.join(', ');
}
