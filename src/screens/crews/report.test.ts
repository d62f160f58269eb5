/*
 * Checks what a day's marks turn into when sent, and the sentence built from the answer. The
 * answers go through `readReportAnswer` first, so its defaults are tested together with the text.
 */
import { readReportAnswer } from '@/api/crews';
import { writeJson } from '@/api/decimal';

import { marksOf, member } from './fixtures';
import { reportLines, sentText } from './report';

describe('the report lines', () => {
  test('one line per open member with a kind, in the members’ order, hours only for worked overtime', () => {
    const members = [member('a'), member('b', { entered: 'WORKED' }), member('c'), member('d'), member('e'), member('f')];
    // The table starts with 'f' on purpose: the lines must follow the members, not the map's
    // insertion order.
    const marks = marksOf('2026-05-05', {
      f: { kind: 'WORKED', overtimeHours: 2 },
      a: { kind: 'WORKED', overtimeHours: 0 },
      b: { kind: 'ABSENT', overtimeHours: 0 },
      c: { kind: null, overtimeHours: 0 },
      e: { kind: 'SICK', overtimeHours: 1.5 },
    });
    // 'b' is locked, 'c' has a null kind and 'd' no entry, so none of them gets a line. 'e' loses
    // its 1.5 hours because it isn't WORKED, and 'a' has no `overtimeHours` key because its hours
    // are 0.
    expect(reportLines(members, marks)).toEqual([
      { memberId: 'a', kind: 'WORKED' },
      { memberId: 'e', kind: 'SICK' },
      { memberId: 'f', kind: 'WORKED', overtimeHours: expect.objectContaining({ value: 2 }) },
    ]);
    // Whole hours still travel with a fraction.
    expect(writeJson(reportLines(members, marks))).toContain('"overtimeHours":2.0');
  });

  test('nothing marked gives no lines', () => {
    expect(reportLines([member('a'), member('b', { entered: 'LEAVE' })], marksOf('2026-05-05'))).toEqual([]);
  });
});

describe('the success line', () => {
  const rest = '. İK kontrol edip günlük puantaja işleyecek. Yanlış/eksik varsa düzeltip tekrar gönderebilirsiniz.';

  // An answer without `newPeople` must read like one with 0: no bracketed part.
  test.each([
    [{ count: 7, newPeople: 2 }, 'Puantaj gönderildi ✓ 7 kişi (2 yeni kişi)' + rest],
    [{ count: 7, newPeople: 0 }, 'Puantaj gönderildi ✓ 7 kişi' + rest],
    [{ count: 3 }, 'Puantaj gönderildi ✓ 3 kişi' + rest],
  ])('%j reads as expected', (answer, text) => {
    expect(sentText(readReportAnswer(answer))).toBe(text);
  });
});
