// Turkish date formats.
// Written out rather than through the date library's formatter, whose patterns and locale tables
// several screen domains would share, and shared code is fetched at start-up.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

const pad = (part: number, width = 2) => String(part).padStart(width, '0');
const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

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
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "5 Mart Salı" */
export function dayTitle(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${WEEKDAYS[date.getDay()]}`;
}

/** "Mart 2024" */
export function monthTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** An ISO date-time as "dd.MM HH:mm" in local time; an unreadable text is shown as it is. */
export function dayMonthTime(iso: string): string {
  const date = parseISO(iso);
  return isValid(date) ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)} ${clock(date)}` : iso;
}

/** "5.03 08:30" in local time. */
export function shortDayTime(date: Date): string {
  return `${date.getDate()}.${pad(date.getMonth() + 1)} ${clock(date)}`;
}
