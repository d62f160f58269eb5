import { readCrewRows } from './crews';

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
