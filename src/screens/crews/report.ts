// What a day's report carries and what the foreman reads after sending it.
import type { CrewMember, ReportAnswer, ReportLine } from '@/api/crews';
import { decimal } from '@/api/decimal';

import { isLocked, WORKED, type DayMarks } from './marks';

/** One line per open member with a kind, in the members' order; hours only for worked overtime. */
export function reportLines(members: readonly CrewMember[], marks: DayMarks): ReportLine[] {
  const lines: ReportLine[] = [];
  for (const member of members) {
    const mark = marks.byMember.get(member.id);
    if (isLocked(member) || !mark || mark.kind === null) continue;
    const withHours = mark.kind === WORKED && mark.overtimeHours > 0;
    lines.push(withHours ? { memberId: member.id, kind: mark.kind, overtimeHours: decimal(mark.overtimeHours) } : { memberId: member.id, kind: mark.kind });
  }
  return lines;
}

/** The success line for the report's answer. */
export function sentText({ count, newPeople }: ReportAnswer): string {
  return (
    `Puantaj gönderildi ✓ ${count} kişi` +
    (newPeople > 0 ? ` (${newPeople} yeni kişi)` : '') +
    '. İK kontrol edip günlük puantaja işleyecek. Yanlış/eksik varsa düzeltip tekrar gönderebilirsiniz.'
  );
}
