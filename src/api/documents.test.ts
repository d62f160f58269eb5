import { UNEXPECTED_ANSWER } from '@/api/unexpected';

import { type DocumentRow, needsAction, readDocumentRows } from './documents';

const row = (status: string): DocumentRow => ({ documentTypeId: `dt-${status}`, name: status, status });

describe('needsAction', () => {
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

  test.each([
    ['no answer', null],
    ['a bare list', [{ documentTypeId: 'a', name: 'b', status: 'MISSING' }]],
    ['an object without the list', { rows: [] }],
    ['a row that is not an object', { status: ['MISSING'] }],
  ])('%s is an unexpected answer', (_, answer) => {
    expect(() => readDocumentRows(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});
