import type { IconName } from '@/ui/AppIcon';

/** Tile pictures by the icon key the backend sends with each section. */
const icons: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['today', 'today'],
  ['beach', 'beach-access'],
  ['camera', 'photo-camera'],
  ['inventory', 'inventory-2'],
  ['chat', 'chat-bubble'],
  ['assistant', 'auto-awesome'],
  ['groups', 'groups'],
  ['report', 'assignment'],
  ['request', 'add-shopping-cart'],
  ['approve', 'task-alt'],
  ['warehouse', 'warehouse'],
  ['assign', 'assignment-ind'],
  ['add_box', 'add-box'],
  ['request_form', 'edit-note'],
  ['receipt', 'local-shipping'],
  ['finance', 'account-balance-wallet'],
  ['insights', 'insights'],
  ['scan', 'document-scanner'],
  ['purchasing', 'shopping-cart-checkout'],
]);

/** A key this version does not know (newer backend) gets the neutral grid of squares. */
export function iconFor(key: string): IconName {
  return icons.get(key) ?? 'apps';
}
