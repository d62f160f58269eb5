import { isUsableSegment } from '../../api/pathSegment';

/** The backend address of a crew member's documents, or undefined when an id from the route is unusable. */
export function crewMemberDocumentsPath(crewId: unknown, memberId: unknown): string | undefined {
  if (!isUsableSegment(crewId) || !isUsableSegment(memberId)) return undefined;
  return `/mobile/crews/${encodeURIComponent(crewId)}/members/${encodeURIComponent(memberId)}/documents`;
}

/** The backend address of a firm worker's documents, or undefined when the id from the route is unusable. */
export function firmWorkerDocumentsPath(workerId: unknown): string | undefined {
  if (!isUsableSegment(workerId)) return undefined;
  return `/mobile/firm/workers/${encodeURIComponent(workerId)}/documents`;
}
