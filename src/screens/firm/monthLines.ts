import type { FirmDay, FirmMonth, FirmMonthWorker } from '@/api/firm';
import { n } from '@/format';

const kindLabels: ReadonlyMap<string, string> = new Map([
  ['WORKED', 'Çalıştı'],
  ['ABSENT', 'Gelmedi'],
  ['LEAVE', 'İzinli'],
  ['SICK', 'Raporlu'],
  ['EXIT', 'Çıkış'],
]);

/** A day's kind as shown; a kind this app does not know is shown as it came. */
export function kindLabel(kind: string): string {
  return kindLabels.get(kind) ?? kind;
}

export function totalsLine({ totals }: FirmMonth): string {
  return `Toplam ${n(totals.workedDays)} adam-gün çalışıldı · ${n(totals.absentDays)} gelmedi · ${n(totals.overtimeHours)} saat mesai`;
}

export function workerLine(worker: FirmMonthWorker): string {
  const overtime = worker.overtimeHours > 0 ? ` · ${n(worker.overtimeHours)}s mesai` : '';
  return `${n(worker.worked)} çalıştı · ${n(worker.absent)} gelmedi · ${n(worker.leave)} izinli${overtime}`;
}

/** The right side of a day's row: its kind, and the overtime when there was any. */
export function dayMark(day: FirmDay): string {
  return day.overtimeHours > 0 ? `${kindLabel(day.kind)} · +${n(day.overtimeHours)}s` : kindLabel(day.kind);
}
