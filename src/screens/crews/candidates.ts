import type { CrewMember } from '@/api/crews';
import type { FirmWorker } from '@/api/firm';

/** The firm's registered workers that may still join: none named exactly like a current member. */
export function firmCandidates(workers: readonly FirmWorker[], members: readonly CrewMember[]): FirmWorker[] {
  const names = new Set(members.map((m) => m.name));
  return workers.filter((w) => !names.has(w.name));
}

/** The worker's second line in the choice sheet: trade, and whether another crew holds him. */
export function workerSubtitle(worker: FirmWorker): string | undefined {
  const parts = [worker.trade, worker.crewId !== null ? 'başka ekipte' : undefined].filter((p): p is string => !!p);
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
