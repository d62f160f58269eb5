/*
 * Feeds literal backend answers straight to the crew readers, without a client, and checks both
 * the values they convert and the shapes they reject.
 */
import { readCrewDay, readCrewRows } from './crews';
import { UNEXPECTED_ANSWER } from './unexpected';

// Only null and undefined mean not reported; the reader never parses the time, so even '' counts
// as sent.
describe('a crew row', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['2026-05-05T08:00:00Z', true],
    ['', true],
    [1714896000, true],
  ])('with reportedAt %j reads as reported today: %s', (reportedAt, reported) => {
    const [row] = readCrewRows([{ id: 'c1', name: 'Kalıp Ekibi A', site: 'Ataşehir', memberCount: 3, reportedAt }]);
    expect(row.reported).toBe(reported);
  });
});

describe('a crew day answer', () => {
  const member = { id: 'm1', name: 'Ali', linked: true, mark: null };

  // The second member shows the conversions: id 7 becomes '7', overtime '1.5' becomes 1.5, and an
  // empty trade is left out.
  test('reads an absent crew as not a firm crew and a stored mark as given', () => {
    const day = readCrewDay({ crew: null, members: [member, { ...member, id: 7, trade: '', mark: { kind: 'WORKED', overtimeHours: '1.5', status: 'SENT' } }] });
    expect(day).toEqual({
      firm: false,
      reportedAt: null,
      members: [
        { id: 'm1', name: 'Ali', linked: true, mark: null },
        { id: '7', name: 'Ali', linked: true, mark: { kind: 'WORKED', overtimeHours: 1.5, status: 'SENT' } },
      ],
    });
  });

  test.each([
    ['members that are not a list', { members: {} }],
    ['a member without an id', { members: [{ ...member, id: null }] }],
    ['a mark without a kind', { members: [{ ...member, mark: { status: 'SENT' } }] }],
  ])('with %s is an unexpected answer', (_, answer) => {
    // The arrow function defers the call, so toThrow can catch the error.
    expect(() => readCrewDay(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});
