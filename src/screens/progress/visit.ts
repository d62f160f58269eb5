// The entry page is pushed above the items screen and cannot be handed functions through its
// route, so the items screen registers its visit here and passes the token instead.

/** A saved quantity as the items screen lists it, with the reason its photo is missing, if any. */
export type SavedLine = { text: string; photoFailure?: string };

/** What an entry page needs from the items screen it was opened from. */
export type Visit = {
  /** The id of this visit's sheet; the first call creates the sheet. */
  ensureSheet: () => Promise<string>;
  /** Lists a saved quantity, also when its entry page was left while saving. */
  addLine: (line: SavedLine) => void;
};

const visits = new Map<string, Visit>();
let lastToken = 0;

export function newVisitToken(): string {
  return String(++lastToken);
}

/** Makes a visit reachable by its token while its items screen is shown; returns the way to end it. */
export function registerVisit(token: string, visit: Visit): () => void {
  visits.set(token, visit);
  return () => {
    if (visits.get(token) === visit) visits.delete(token);
  };
}

/** The visit of a live items screen, or undefined once that screen is gone (or never was). */
export function visitOf(token: string): Visit | undefined {
  return visits.get(token);
}
