/*
 * Checks the pure functions behind the new-request form: building the request, merging pasted
 * rows, and the text and calendar limits of the needed-by date. Drafts are made from the real
 * defaults with a few members replaced, so each case states just what matters to it. Requests that
 * build are compared as JSON text, which also fixes member order and number format.
 */
import { writeJson } from '@/api/decimal';

import { blankLine, buildRequest, type Draft, freshDraft, neededByLabel, neededByPick, withPastedRows } from './requestDraft';

/**
 * Takes its key from `blankLine`, so lines made here are as distinct as those of the form.
 */
const line = (name: string, qty = '1', unit = 'adet') => ({ ...blankLine(), name, qty, unit });
const draftWith = (patch: Partial<Draft>): Draft => ({ ...freshDraft(), ...patch });
/**
 * Gives the error message if building fails, otherwise the JSON text. An object comparison would
 * overlook a changed member order or "3" in place of "3.0".
 */
const wire = (draft: Draft) => {
  const built = buildRequest(draft);
  return 'error' in built ? built.error : writeJson(built.request);
};

describe('buildRequest', () => {
  test('sends named lines trimmed, the quantity as a decimal number, a blank unit as "adet"', () => {
    // The middle line has a blank name and an unreadable quantity; it must be skipped rather than
    // stop the send.
    const draft = draftWith({
      lines: [line('  Boya ', '2,5', ' lt '), line('   ', 'abc'), line('Kum', '3', '  ')],
    });
    expect(wire(draft)).toBe(
      '{"priority":"NORMAL","items":[{"name":"Boya","unit":"lt","quantity":2.5},{"name":"Kum","unit":"adet","quantity":3.0}]}',
    );
  });

  test('optional members appear only when given, in the wire order', () => {
    // Months count from 0 in `Date`, so 2 is March and the wire date reads "2025-03-05".
    const draft = draftWith({
      priority: 'URGENT',
      lines: [line('Çimento', '50', 'torba')],
      note: '  Acil döküm  ',
      neededBy: new Date(2025, 2, 5),
      site: { id: 's-1', label: 'Ataşehir' },
      attachments: ['pf-1', 'pf-2'],
    });
    expect(wire(draft)).toBe(
      '{"priority":"URGENT","siteId":"s-1","attachments":["pf-1","pf-2"],"note":"Acil döküm","neededBy":"2025-03-05",' +
        '"items":[{"name":"Çimento","unit":"torba","quantity":50.0}]}',
    );
    // A note of spaces is trimmed to nothing and must leave no `note` member at all.
    expect(wire(draftWith({ lines: [line('Çimento')], note: '   ' }))).not.toContain('note');
  });

  // "Kum" is valid and "Demir" is also wrong, so the expected message shows that checking goes in
  // line order and stops at the first failure. The name is quoted trimmed.
  test.each(['0', '-1', 'abc', '', '   ', '1,2,3', '0,0'])('a named line with quantity %p stops the send with its name', (qty) => {
    expect(buildRequest(draftWith({ lines: [line('Kum', '2'), line(' Çimento ', qty), line('Demir', 'x')] }))).toEqual({
      error: '"Çimento" için miktar yazın',
    });
  });

  // Quantities of nameless lines are not looked at, so '0' and 'abc' lead to the missing-material
  // message, not to a quantity message.
  test.each([[[blankLine()]], [[line(' ', '0'), line('', 'abc')]]])('without a named line: "En az bir malzeme yazın"', (lines) => {
    expect(buildRequest(draftWith({ lines }))).toEqual({ error: 'En az bir malzeme yazın' });
  });
});

describe('withPastedRows', () => {
  const rows = [
    { name: 'çimento', qty: '50', unit: 'torba' },
    { name: 'Demir 12 mm', qty: '2', unit: 'ton' },
  ];
  const names = (lines: { name: string }[]) => lines.map((l) => l.name);

  test('a fresh form’s single blank line is replaced', () => {
    const lines = withPastedRows([blankLine()], rows);
    // Keys are left out of the comparison, as they come from a counter shared by the whole module
    // and depend on what ran before.
    expect(lines.map(({ name, qty, unit }) => ({ name, qty, unit }))).toEqual(rows);
  });

  // Replacement needs exactly one line, and that one blank. With two or more, even blank ones stay
  // and keep their place ahead of the pasted rows.
  test.each([
    ['one named line', [line('Kum')], ['Kum', 'çimento', 'Demir 12 mm']],
    ['several lines, one blank', [line('Kum'), blankLine()], ['Kum', '', 'çimento', 'Demir 12 mm']],
    ['two blank lines', [blankLine(), blankLine()], ['', '', 'çimento', 'Demir 12 mm']],
  ])('into %s the rows are appended', (_, before, after) => {
    expect(names(withPastedRows(before, rows))).toEqual(after);
  });

  test('nothing parsed changes nothing; every line keeps its own key', () => {
    const before = [blankLine()];
    expect(withPastedRows(before, [])).toEqual(before);
    const keys = withPastedRows([line('Kum')], rows).map((l) => l.key);
    // One line from before plus two pasted rows make three different keys.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('needed-by date', () => {
  test.each([
    [null, 'İhtiyaç tarihi (isteğe bağlı)'],
    [new Date(2025, 2, 5), 'İhtiyaç: 5.3.2025'],
    [new Date(2026, 11, 31), 'İhtiyaç: 31.12.2026'],
  ])('%p reads %p', (date, label) => expect(neededByLabel(date)).toBe(label));

  test('the calendar runs from today to a year ahead and opens on the chosen day or tomorrow', () => {
    // The afternoon time shows that the limits are cut to midnight. From 20 May 2026, 365 days
    // reach 20 May 2027, as no 29 February lies between.
    const now = new Date(2026, 4, 20, 15, 30);
    expect(neededByPick(null, now)).toEqual({ initial: new Date(2026, 4, 21), first: new Date(2026, 4, 20), last: new Date(2027, 4, 20) });
    expect(neededByPick(new Date(2026, 5, 1), now).initial).toEqual(new Date(2026, 5, 1));
  });
});
