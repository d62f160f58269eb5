// The new-request form as data: its lines, how a pasted list joins them, and the request it sends.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { decimal } from '@/api/decimal';
import type { Opt } from '@/api/lookups';
import type { NewMaterialRequest, NewRequestItem, Priority } from '@/api/materialRequests';
import { readDecimal, ymd } from '@/format';
import type { MaterialLine } from '@/material/parse';

/** One editable line; `key` keeps a line's fields in place while others are removed. */
export type DraftLine = { key: number; name: string; qty: string; unit: string };

export type Draft = {
  priority: Priority;
  lines: DraftLine[];
  note: string;
  neededBy: Date | null;
  site: Opt | null;
  attachments: string[];
};

export const MAX_PHOTOS = 5;
const NEEDED_BY_RANGE_DAYS = 365;

let lastLineKey = 0;

/** A fresh line, with the same defaults as a parsed row without quantity or unit. */
export function blankLine(): DraftLine {
  return { key: ++lastLineKey, name: '', qty: '1', unit: 'adet' };
}

/** The form as it starts, and as a successful send leaves it (except the priority, which stays). */
export function freshDraft(priority: Priority = 'NORMAL'): Draft {
  return { priority, lines: [blankLine()], note: '', neededBy: null, site: null, attachments: [] };
}

export function namedLineCount(lines: readonly DraftLine[]): number {
  return lines.filter((line) => line.name.trim() !== '').length;
}

/** Pasted rows join the lines; a fresh form's single blank line is replaced rather than kept. */
export function withPastedRows(lines: readonly DraftLine[], rows: readonly MaterialLine[]): DraftLine[] {
  if (rows.length === 0) return [...lines];
  const kept = lines.length === 1 && lines[0].name.trim() === '' ? [] : lines;
  return [...kept, ...rows.map((row) => ({ ...blankLine(), name: row.name, qty: row.qty, unit: row.unit }))];
}

/**
 * The request the form sends, or the first check that fails. Lines without a name are skipped
 * whatever their quantity; the first named line with an unreadable or non-positive quantity stops it.
 */
export function buildRequest(draft: Draft): { request: NewMaterialRequest } | { error: string } {
  const items: NewRequestItem[] = [];
  for (const line of draft.lines) {
    const name = line.name.trim();
    if (name === '') continue;
    const quantity = readDecimal(line.qty);
    if (quantity === null || !(quantity > 0)) return { error: `"${name}" için miktar yazın` };
    items.push({ name, unit: line.unit.trim() || 'adet', quantity: decimal(quantity) });
  }
  if (items.length === 0) return { error: 'En az bir malzeme yazın' };
  const note = draft.note.trim();
  return {
    request: {
      priority: draft.priority,
      ...(draft.site ? { siteId: draft.site.id } : {}),
      ...(draft.attachments.length > 0 ? { attachments: [...draft.attachments] } : {}),
      ...(note ? { note } : {}),
      ...(draft.neededBy ? { neededBy: ymd(draft.neededBy) } : {}),
      items,
    },
  };
}

/** The needed-by button: "İhtiyaç: 5.3.2025", numbers without leading zeros. */
export function neededByLabel(date: Date | null): string {
  if (!date) return 'İhtiyaç tarihi (isteğe bağlı)';
  return `İhtiyaç: ${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The calendar for the needed-by date: today to a year ahead, opening on the chosen day or tomorrow. */
export function neededByPick(chosen: Date | null, now = new Date()) {
  const today = startOfDay(now);
  return { initial: chosen ?? addDays(today, 1), first: today, last: addDays(today, NEEDED_BY_RANGE_DAYS) };
}
