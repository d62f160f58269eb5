// What the issue screen sends: its checks in order, and only the fields of the chosen kind.
import type { IssueBody, IssueKind } from '@/api/issues';
import type { Opt } from '@/api/lookups';
import { dmy, ymd } from '@/format';
import { type ItemRow, itemsFromRows } from '@/material/itemRows';

export const issueKindLabels: Record<IssueKind, string> = { RETURNABLE: 'Zimmet (geri döner)', CONSUMABLE: 'Sarf' };

/** Everything the form holds; a serial number or due date typed for a returnable item stays while the kind changes. */
export type IssueForm = {
  warehouse: Opt | null;
  employee: Opt | null;
  kind: IssueKind;
  dueDate: Date | null;
  rows: readonly ItemRow[];
};

/**
 * The first failing check's message, or the issue to send with the employee it goes to. Serial
 * numbers and the due date go only for returnable items.
 */
export function prepareIssue({ warehouse, employee, kind, dueDate, rows }: IssueForm): { error: string } | { body: IssueBody; employee: Opt } {
  const returnable = kind === 'RETURNABLE';
  const items = itemsFromRows(rows, { serial: returnable });
  if (!warehouse || !employee) return { error: 'Depo ve personel seçin' };
  if (items.length === 0) return { error: 'En az bir malzeme ve miktar girin' };
  return {
    body: {
      warehouseId: warehouse.id,
      employeeId: employee.id,
      kind,
      items,
      ...(returnable && dueDate ? { dueDate: ymd(dueDate) } : {}),
    },
    employee,
  };
}

/** The green line after an issue was recorded; an answer without a number still reads as a sentence. */
export function issuedText(number: string, employee: Opt, itemCount: number): string {
  return `${number || 'Zimmet'} oluşturuldu: ${employee.label} adına ${itemCount} kalem. Personel uygulamadan teslim aldığını onaylayacak.`;
}

export function dueDateCaption(dueDate: Date | null): string {
  return dueDate ? `İade: ${dmy(ymd(dueDate))}` : 'İade tarihi (isteğe bağlı)';
}

const DAY_OFFSET_FIRST_SHOWN = 7;
const DAYS_AHEAD = 730;

/** The due-date calendar: it opens a week ahead and takes today up to two years on. */
export function dueDateRange(now: Date): { initial: Date; first: Date; last: Date } {
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { initial: day(DAY_OFFSET_FIRST_SHOWN), first: day(0), last: day(DAYS_AHEAD) };
}
