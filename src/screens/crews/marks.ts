// The marks a foreman takes on the phone for one crew and one day, and the counts drawn from them.
import type { CrewMember } from '@/api/crews';

export const WORKED = 'WORKED';
export const ABSENT = 'ABSENT';
export const LEAVE = 'LEAVE';
export const SICK = 'SICK';

const MAX_OVERTIME = 16;
const OVERTIME_STEP = 0.5;

/** The phone's own mark of one member; a null kind means unmarked. */
export type Mark = { kind: string | null; overtimeHours: number };

/**
 * The marks table. It belongs to the day it was taken for: a load of another day starts a new
 * table, so marks of one day can never end up in another day's report.
 */
export type DayMarks = { day: string; byMember: ReadonlyMap<string, Mark> };

const EMPTY: Mark = { kind: null, overtimeHours: 0 };

/** HR has entered the member's line into the daily record; the phone may no longer change it. */
export function isLocked(member: CrewMember): boolean {
  return member.mark?.status === 'ENTERED';
}

export function kindOf(member: CrewMember, marks: DayMarks): string | null {
  if (isLocked(member)) return member.mark!.kind;
  return marks.byMember.get(member.id)?.kind ?? null;
}

/** The phone's mark of an open member, or nothing for a locked one. */
export function openMark(member: CrewMember, marks: DayMarks): Mark | undefined {
  return isLocked(member) ? undefined : (marks.byMember.get(member.id) ?? EMPTY);
}

export type DayCounts = { worked: number; absent: number; leaveOrSick: number; unmarked: number };

export function dayCounts(members: readonly CrewMember[], marks: DayMarks): DayCounts {
  const counts = { worked: 0, absent: 0, leaveOrSick: 0, unmarked: 0 };
  for (const member of members) {
    const kind = kindOf(member, marks);
    if (kind === WORKED) counts.worked++;
    else if (kind === ABSENT) counts.absent++;
    else if (kind === LEAVE || kind === SICK) counts.leaveOrSick++;
    else if (kind === null) counts.unmarked++;
  }
  return counts;
}

/** Open members with a kind: the ones the next report carries. */
export function markedCount(members: readonly CrewMember[], marks: DayMarks): number {
  return members.filter((m) => !isLocked(m) && marks.byMember.get(m.id)?.kind != null).length;
}

function withMark(marks: DayMarks, memberId: string, mark: Mark | null): DayMarks {
  const byMember = new Map(marks.byMember);
  if (mark) byMember.set(memberId, mark);
  else byMember.delete(memberId);
  return { day: marks.day, byMember };
}

/** A tap on a kind button: a second tap on the same kind unmarks; only "WORKED" keeps hours. */
export function toggleKind(marks: DayMarks, memberId: string, kind: string): DayMarks {
  const mark = marks.byMember.get(memberId) ?? EMPTY;
  if (mark.kind === kind) return withMark(marks, memberId, EMPTY);
  return withMark(marks, memberId, { kind, overtimeHours: kind === WORKED ? mark.overtimeHours : 0 });
}

/** Overtime moved by one step up or down, kept within 0..16 hours. */
export function stepOvertime(marks: DayMarks, memberId: string, direction: 1 | -1): DayMarks {
  const mark = marks.byMember.get(memberId) ?? EMPTY;
  const hours = Math.min(MAX_OVERTIME, Math.max(0, mark.overtimeHours + direction * OVERTIME_STEP));
  return withMark(marks, memberId, { ...mark, overtimeHours: hours });
}

/** "Kalanları «geldi» yap": every open unmarked member becomes "WORKED"; marked ones keep theirs. */
export function markRestWorked(members: readonly CrewMember[], marks: DayMarks): DayMarks {
  const byMember = new Map(marks.byMember);
  for (const member of members) {
    if (isLocked(member)) continue;
    const mark = byMember.get(member.id) ?? EMPTY;
    if (mark.kind === null) byMember.set(member.id, { ...mark, kind: WORKED });
  }
  return { day: marks.day, byMember };
}

export function dropMark(marks: DayMarks, memberId: string): DayMarks {
  return withMark(marks, memberId, null);
}

/**
 * The table after the members of `day` arrived. The same day keeps every mark already on the
 * phone and adds the stored ones it lacks; another day (a screen left open past midnight)
 * starts over from that day's stored marks.
 */
export function marksAfterLoad(previous: DayMarks | null, day: string, members: readonly CrewMember[]): DayMarks {
  const byMember = new Map(previous?.day === day ? previous.byMember : []);
  for (const member of members) {
    if (member.mark && !byMember.has(member.id)) {
      byMember.set(member.id, { kind: member.mark.kind, overtimeHours: member.mark.overtimeHours });
    }
  }
  return { day, byMember };
}

/** The cards shown for a search: names containing the text as typed, case ignored. */
export function visibleMembers(members: readonly CrewMember[], search: string): readonly CrewMember[] {
  if (search.trim() === '') return members;
  // Locale-independent lower-casing: "I" becomes "i", never the Turkish dotless one.
  const needle = search.toLowerCase();
  return members.filter((m) => m.name.toLowerCase().includes(needle));
}

/** "—" for none, otherwise with one decimal and a point: "0.5", "2.0". */
export function overtimeText(hours: number): string {
  if (hours <= 0) return '—';
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}
