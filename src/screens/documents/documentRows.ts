import { type DocumentRow, needsAction } from '@/api/documents';
import { colors } from '@/ui/theme';

/** How a state is shown: its label and colour, and the row's icon (a camera where something is to be done). */
export type StateLook = { label: string; color: string; icon: 'camera' | 'done' };

const looks: ReadonlyMap<string, StateLook> = new Map<string, StateLook>([
  ['MISSING', { label: 'Eksik', color: colors.error, icon: 'camera' }],
  ['PENDING_APPROVAL', { label: 'Onay bekliyor', color: colors.muted, icon: 'done' }],
  ['APPROVED', { label: 'Tamam', color: colors.success, icon: 'done' }],
  ['REJECTED', { label: 'Reddedildi', color: colors.error, icon: 'camera' }],
  ['EXPIRING', { label: 'Süresi yaklaşıyor', color: colors.error, icon: 'camera' }],
  ['EXPIRED', { label: 'Süresi doldu', color: colors.error, icon: 'camera' }],
]);

export function stateLook(status: string): StateLook {
  // A state this app does not know is shown as it came, like one to act on.
  return looks.get(status) ?? { label: status, color: colors.error, icon: 'camera' };
}

/** Rows needing action first, then the others; each group keeps the order received. */
export function inActionOrder(rows: readonly DocumentRow[]): DocumentRow[] {
  return [...rows.filter(needsAction), ...rows.filter((row) => !needsAction(row))];
}
