// Issue lines as the backend lists them, for the screen tests of this folder.
import type { IssueLine } from '@/api/issues';

export const issueLine = (id: string, material: string, extra: Partial<IssueLine> = {}): IssueLine => ({
  id,
  material,
  kind: 'RETURNABLE',
  status: 'OPEN',
  quantity: 1,
  consumed: 0,
  returned: 0,
  lost: 0,
  outstanding: 1,
  unit: 'adet',
  serialNo: null,
  dueDate: null,
  overdue: false,
  acknowledgedAt: null,
  ...extra,
});
