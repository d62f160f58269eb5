/**
 * One id as a path segment. Ids come from the app's own URL, so a deep link must not be able to
 * step out of the member's address ("." and ".." would be resolved as directories).
 */
function segment(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}

/** The backend address of a crew member's documents, or undefined when an id is unusable. */
export function crewMemberDocumentsPath(crewId: unknown, memberId: unknown): string | undefined {
  const crew = segment(crewId);
  const member = segment(memberId);
  return crew && member ? `/mobile/crews/${crew}/members/${member}/documents` : undefined;
}
