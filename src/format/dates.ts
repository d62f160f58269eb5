// Turkish date formats.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { tr } from 'date-fns/locale/tr';

/** Reverses a "yyyy-MM-dd" text into "dd.MM.yyyy". */
export function dmy(text: string): string {
  return text.split('-').reverse().join('.');
}

/** The day of an ISO date or date-time as "dd.MM.yyyy"; shorter texts are shown as they are. */
export function d(value: unknown): string {
  const text = String(value);
  return text.length < 10 ? text : dmy(text.slice(0, 10));
}

/** The local calendar date as "yyyy-MM-dd", the form the backend expects. */
export function ymd(date: Date): string {
  const pad = (part: number, width: number) => String(part).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "5 Mart Salı" */
export function dayTitle(date: Date): string {
  return format(date, 'd MMMM EEEE', { locale: tr });
}

/** "Mart 2024" */
export function monthTitle(date: Date): string {
  return format(date, 'MMMM yyyy', { locale: tr });
}

/** An ISO date-time as "dd.MM HH:mm" in local time; an unreadable text is shown as it is. */
export function dayMonthTime(iso: string): string {
  const date = parseISO(iso);
  return isValid(date) ? format(date, 'dd.MM HH:mm', { locale: tr }) : iso;
}
