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
 * The firm's registered workers' documents by worker id: complete, partly missing, rejected or
 * expired, and one worker from whom nothing is required. Other workers get the default mix.
 */
export const workerDocuments: Record<string, SeedDocument[]> = {
  'fw-1': [['dt-kimlik', 'APPROVED'], ['dt-saglik', 'APPROVED'], ['dt-isg', 'APPROVED'], ['dt-sicil', 'APPROVED'], ['dt-ikametgah', 'PENDING_APPROVAL']],
  'fw-2': [['dt-kimlik', 'APPROVED'], ['dt-saglik', 'MISSING'], ['dt-isg', 'APPROVED'], ['dt-sicil', 'EXPIRING'], ['dt-ikametgah', 'APPROVED']],
  'fw-3': [['dt-kimlik', 'APPROVED'], ['dt-saglik', 'MISSING'], ['dt-isg', 'EXPIRED'], ['dt-sicil', 'APPROVED'], ['dt-ikametgah', 'APPROVED']],
  'fw-4': [['dt-kimlik', 'MISSING'], ['dt-saglik', 'REJECTED'], ['dt-isg', 'EXPIRED'], ['dt-sicil', 'APPROVED'], ['dt-ikametgah', 'APPROVED']],
  'fw-5': [],
  'fw-6': [['dt-kimlik', 'APPROVED'], ['dt-saglik', 'REJECTED'], ['dt-isg', 'PENDING_APPROVAL'], ['dt-sicil', 'APPROVED'], ['dt-ikametgah', 'APPROVED']],
  'fw-7': [['dt-kimlik', 'MISSING'], ['dt-saglik', 'MISSING'], ['dt-isg', 'MISSING'], ['dt-sicil', 'MISSING'], ['dt-ikametgah', 'MISSING']],
  'fw-8': [['dt-kimlik', 'APPROVED'], ['dt-saglik', 'MISSING'], ['dt-isg', 'MISSING'], ['dt-sicil', 'MISSING'], ['dt-ikametgah', 'MISSING']],
};

/**
 * States of `documentTypes` for anyone without seeded rows (crew members, firm workers, other accounts).
 * The list is rotated by the person's key, so people differ but each one stays the same.
 */
export const defaultStates: string[] = ['APPROVED', 'MISSING', 'PENDING_APPROVAL', 'APPROVED', 'MISSING', 'EXPIRING', 'APPROVED'];
