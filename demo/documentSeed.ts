/**
 * Seeded personnel documents: the kinds the demo companies require of everyone, the worker's own
 * rows in every state the app knows (and one it does not), and the mix everyone else starts with.
 */

export interface DocumentType {
  id: string;
  name: string;
}

/** A seeded row: which document, in which state. */
export type SeedDocument = [documentTypeId: string, status: string];

export const documentTypes: DocumentType[] = [
  { id: 'dt-kimlik', name: 'Kimlik fotokopisi' },
  { id: 'dt-ikametgah', name: 'İkametgah belgesi' },
  { id: 'dt-saglik', name: 'Sağlık raporu' },
  { id: 'dt-isg', name: 'İSG eğitim sertifikası' },
  { id: 'dt-sicil', name: 'Adli sicil kaydı' },
  { id: 'dt-ehliyet', name: 'Ehliyet' },
  { id: 'dt-diploma', name: 'Diploma' },
];

/** Accounts' own documents by account id, in the order they are served. */
export const ownDocuments: Record<string, SeedDocument[]> = {
  'u-worker': [
    ['dt-kimlik', 'APPROVED'],
    ['dt-saglik', 'MISSING'],
    ['dt-isg', 'PENDING_APPROVAL'],
    ['dt-sicil', 'EXPIRED'],
    ['dt-ikametgah', 'REJECTED'],
    ['dt-ehliyet', 'EXPIRING'],
    ['dt-diploma', 'ARCHIVED'],
  ],
};

/**
 * States of `documentTypes` for anyone without seeded rows (crew members, firm workers, other accounts).
 * The list is rotated by the person's key, so people differ but each one stays the same.
 */
export const defaultStates: string[] = ['APPROVED', 'MISSING', 'PENDING_APPROVAL', 'APPROVED', 'MISSING', 'EXPIRING', 'APPROVED'];
