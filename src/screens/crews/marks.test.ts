/*
 * Checks the marks table as pure data: each case builds a table with `marksOf`, applies one of the
 * functions and compares the new table or the counts drawn from it. Members come from the `member`
 * fixture, where `entered` makes a locked one. The cases cover tapping, overtime limits,
 * whole-crew counts, merging after a load and the name search.
 */
import { marksOf, member } from './fixtures';
import {
  dayCounts,
  markedCount,
  marksAfterLoad,
  markRestWorked,
  overtimeText,
  stepOvertime,
  toggleKind,
  visibleMembers,
  type Mark,
} from './marks';

const DAY = '2026-05-05';
const worked = (overtimeHours = 0): Mark => ({ kind: 'WORKED', overtimeHours });
const unmarked: Mark = { kind: null, overtimeHours: 0 };

describe('marking a member', () => {
  test.each<[string, Mark | undefined, string, Mark]>([
    ['an unmarked member gets the kind', undefined, 'ABSENT', { kind: 'ABSENT', overtimeHours: 0 }],
    ['a second tap unmarks and drops the hours', worked(2.5), 'WORKED', unmarked],
    ['another kind drops the hours', worked(2.5), 'ABSENT', { kind: 'ABSENT', overtimeHours: 0 }],
    ['worked again starts without hours', { kind: 'ABSENT', overtimeHours: 0 }, 'WORKED', worked(0)],
    ['a stored kind is replaced', { kind: 'SICK', overtimeHours: 0 }, 'LEAVE', { kind: 'LEAVE', overtimeHours: 0 }],
  ])('%s', (_, start, tapped, expected) => {
    // Without a start mark the table has no entry for 'a' at all, which exercises the fallback to
    // an empty mark.
    const marks = marksOf(DAY, start ? { a: start } : {});
    expect(toggleKind(marks, 'a', tapped).byMember.get('a')).toEqual(expected);
  });

  // From 15, three taps give 15.5, 16 and 16 again; from 0.5, two taps down give 0 and stay there.
  test.each<[string, number, 1 | -1, number, number]>([
    ['plus stops at 16', 15, 1, 3, 16],
    ['minus stops at 0', 0.5, -1, 2, 0],
    ['half hours add up', 0, 1, 4, 2],
  ])('overtime: %s', (_, start, direction, taps, expected) => {
    let marks = marksOf(DAY, { a: worked(start) });
    for (let i = 0; i < taps; i++) marks = stepOvertime(marks, 'a', direction);
    // Comparing the whole mark also proves that stepping the hours leaves the kind at WORKED.
    expect(marks.byMember.get('a')).toEqual(worked(expected));
  });

  // Whole numbers are padded to one decimal, while others are printed as they are, so 1.25 isn't
  // rounded.
  test.each([
    [0, '—'],
    [0.5, '0.5'],
    [2, '2.0'],
    [16, '16.0'],
    [1.25, '1.25'],
  ])('%s overtime hours read %s', (hours, text) => {
    expect(overtimeText(hours)).toBe(text);
  });
});

describe('the whole crew', () => {
  // 'e' is locked with a stored SICK, and its WORKED entry in the phone's table below must lose
  // against that. 'f' has no entry, unlike 'd', whose entry has a null kind; both count as
  // unmarked.
  const members = [member('a'), member('b'), member('c'), member('d'), member('e', { entered: 'SICK' }), member('f')];
  const marks = marksOf(DAY, {
    a: { kind: 'ABSENT', overtimeHours: 0 },
    b: { kind: 'LEAVE', overtimeHours: 0 },
    c: worked(1.5),
    d: unmarked,
    e: { kind: 'WORKED', overtimeHours: 0 },
  });

  test('locked members count with their stored kind but are not sent', () => {
    // The two under `leaveOrSick` are 'b' by its phone mark and 'e' by its stored kind.
    expect(dayCounts(members, marks)).toEqual({ worked: 1, absent: 1, leaveOrSick: 2, unmarked: 2 });
    // 'a', 'b' and 'c' are open and have a kind; 'e' is left out because it is locked.
    expect(markedCount(members, marks)).toBe(3);
  });

  test('"Kalanları «geldi» yap" marks only open unmarked members', () => {
    // 'd' and 'f' become WORKED, which lifts the count from 3 to 5. The entry of locked 'e' is
    // passed over, not rewritten.
    const after = markRestWorked(members, marks);
    expect(Object.fromEntries(after.byMember)).toEqual({
      a: { kind: 'ABSENT', overtimeHours: 0 },
      b: { kind: 'LEAVE', overtimeHours: 0 },
      c: worked(1.5),
      d: worked(0),
      e: { kind: 'WORKED', overtimeHours: 0 },
      f: worked(0),
    });
    expect(markedCount(members, after)).toBe(5);
  });

  test('with every open member unmarked nothing is to be sent', () => {
    expect(markedCount([member('a'), member('b', { entered: 'WORKED' })], marksOf(DAY, { a: unmarked }))).toBe(0);
  });
});

describe('marks after a load', () => {
  const stored = [
    member('a', { mark: { kind: 'ABSENT', overtimeHours: 0, status: 'SENT' } }),
    member('b', { mark: { kind: 'WORKED', overtimeHours: 2, status: 'SENT' } }),
    member('c'),
    member('d', { mark: { kind: 'LEAVE', overtimeHours: 0, status: 'SENT' } }),
  ];

  // An unmarking is an entry with a null kind, not a missing one. That is why 'd' stays unmarked
  // although LEAVE is stored for it; deleting the entry would let the stored mark return on each
  // reload.
  test('the same day keeps the marks taken on the phone, an unmarking too, and adds the stored ones it lacks', () => {
    const phone = marksOf(DAY, { a: worked(1), c: { kind: 'SICK', overtimeHours: 0 }, d: unmarked });
    expect(Object.fromEntries(marksAfterLoad(phone, DAY, stored).byMember)).toEqual({
      a: worked(1),
      b: worked(2),
      c: { kind: 'SICK', overtimeHours: 0 },
      d: unmarked,
    });
  });

  // 'c' has nothing stored for the new day, so yesterday's SICK must vanish, and 'a' goes back to
  // the stored ABSENT.
  test('a new day starts from that day’s stored marks only', () => {
    const yesterday = marksOf('2026-05-04', { a: worked(1), c: { kind: 'SICK', overtimeHours: 0 } });
    const today = marksAfterLoad(yesterday, DAY, stored);
    expect(today.day).toBe(DAY);
    expect(Object.fromEntries(today.byMember)).toEqual({ a: { kind: 'ABSENT', overtimeHours: 0 }, b: worked(2), d: { kind: 'LEAVE', overtimeHours: 0 } });
  });
});

describe('searching the crew', () => {
  const members = [member('1', { name: 'IŞIK Gökhan' }), member('2', { name: 'Ali İnce' }), member('3', { name: 'Ümit Koç' })];

  // "IŞIK" lower-cases to "işik", so 'işik' finds it and 'ışık' doesn't. Trimming decides just
  // whether the search is blank: in 'koç ' the trailing space is part of the text sought, and no
  // name contains it.
  test.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['işik', ['1']],
    ['ışık', []],
    ['KOÇ', ['3']],
    ['koç ', []],
  ])('"%s" shows %j', (search, ids) => {
    expect(visibleMembers(members, search).map((m) => m.id)).toEqual(ids);
  });
});
