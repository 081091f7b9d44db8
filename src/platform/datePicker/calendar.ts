import type { CalendarDate } from './types';

/** The day a native picker's date falls on, read in the device's own time zone. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Noon of the day in the device's time zone, so no zone offset can move it to another day. */
export function localNoonOf({ year, month, day }: CalendarDate): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(12, 0, 0, 0);
  return date;
}

export function today(): CalendarDate {
  return calendarDateOf(new Date());
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD", the value of a date field in a web page. */
export function toInputValue({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * Reads a web date field's "YYYY-MM-DD" by its parts. Parsing it as a Date would take it as
 * midnight UTC, which falls on the day before west of Greenwich.
 */
export function fromInputValue(value: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  return real ? { year, month, day } : null;
}
