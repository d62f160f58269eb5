// Small crew data for the tests of this folder.
import type { CrewMember } from '@/api/crews';
import type { DayMarks, Mark } from './marks';

/** A linked member; `entered` gives it a stored mark HR has already entered. */
export function member(id: string, extra: Partial<CrewMember> & { entered?: string } = {}): CrewMember {
  const { entered, ...rest } = extra;
  return {
    id,
    name: `Kişi ${id}`,
    linked: true,
    mark: entered ? { kind: entered, overtimeHours: 0, status: 'ENTERED' } : null,
    ...rest,
  };
}

export function marksOf(day: string, entries: Record<string, Mark> = {}): DayMarks {
  return { day, byMember: new Map(Object.entries(entries)) };
}

/** A member object as the backend sends it. */
export function memberJson(id: string, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, linked: true, mark: null, ...extra };
}
