/*
 * Exercises the parts of the documents module that need no backend: which states call for action,
 * how an answer becomes rows, and how route ids become addresses. Malformed input has two
 * outcomes: a bad answer throws the shared unexpected-answer error, while a bad id yields
 * undefined, so the caller has no path to request.
 */
import { crewMemberDocumentsPath, type DocumentRow, firmWorkerDocumentsPath, needsAction, readDocumentRows } from './documents';
import { UNEXPECTED_ANSWER } from './unexpected';

const row = (status: string): DocumentRow => ({ documentTypeId: `dt-${status}`, name: status, status });

describe('needsAction', () => {
  // A state outside the fixed set of three, known or not, gives false.
  test.each([
    ['MISSING', true],
    ['REJECTED', true],
    ['EXPIRED', true],
    ['EXPIRING', false],
    ['PENDING_APPROVAL', false],
    ['APPROVED', false],
    ['SOMETHING_ELSE', false],
  ])('%s → %s', (status, expected) => {
    expect(needsAction(row(status))).toBe(expected);
  });
});

describe('readDocumentRows', () => {
  test('reads the list under "status", turning numeric ids into text and absent texts into empty ones', () => {
    expect(
      readDocumentRows({ status: [{ documentTypeId: 7, name: 'Kimlik', status: 'MISSING' }, { documentTypeId: 'dt-2' }] }),
    ).toEqual([
      { documentTypeId: '7', name: 'Kimlik', status: 'MISSING' },
      { documentTypeId: 'dt-2', name: '', status: '' },
    ]);
  });

  // One bad row fails the whole list instead of being skipped, whereas a row that merely lacks
  // texts is kept.
  test.each([
    ['no answer', null],
    ['a bare list', [{ documentTypeId: 'a', name: 'b', status: 'MISSING' }]],
    ['an object without the list', { rows: [] }],
    ['a row that is not an object', { status: ['MISSING'] }],
  ])('%s is an unexpected answer', (_, answer) => {
    expect(() => readDocumentRows(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});

describe('crewMemberDocumentsPath', () => {
  // Unencoded, the "?" in the second member id would start a query and cut "/documents" off the
  // path.
  test.each([
    ['plain ids', 'c1', 'm7', '/mobile/crews/c1/members/m7/documents'],
    ['ids that would leave their segment', 'c/1', 'm?x=1#y', '/mobile/crews/c%2F1/members/m%3Fx%3D1%23y/documents'],
    ['an id that looks like a backend path', '/me', 'documents', '/mobile/crews/%2Fme/members/documents/documents'],
  ])('%s are encoded one segment each', (_, crewId, memberId, path) => {
    expect(crewMemberDocumentsPath(crewId, memberId)).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, so "." and ".." would survive it and be resolved as
  // path steps; they must be refused before the path is built.
  test.each([
    ['a dot-dot crew id', '..', 'm7'],
    ['a dot member id', 'c1', '.'],
    ['an empty id', '', 'm7'],
    ['a repeated parameter', ['c1', 'c2'], 'm7'],
    ['a missing parameter', 'c1', undefined],
  ])('%s gives no path', (_, crewId, memberId) => {
    expect(crewMemberDocumentsPath(crewId, memberId)).toBeUndefined();
  });
});

describe('firmWorkerDocumentsPath', () => {
  test.each([
    ['a plain id', 'fw-1', '/mobile/firm/workers/fw-1/documents'],
    ['an id that would leave its segment', 'fw/1?x', '/mobile/firm/workers/fw%2F1%3Fx/documents'],
    ['a dot-dot id', '..', undefined],
    ['a repeated parameter', ['fw-1', 'fw-2'], undefined],
  ])('%s', (_, workerId, path) => {
    expect(firmWorkerDocumentsPath(workerId)).toBe(path);
  });
});
