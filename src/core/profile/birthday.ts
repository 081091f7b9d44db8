import type { CalendarDate } from '../../platform/datePicker/types';

/** The birthday a profile holds when the passenger has given none. */
export const NO_BIRTHDAY = '01-01-0001';

/** Where the birthday picker starts before anything was chosen. */
export const PICKER_START: CalendarDate = { year: 1990, month: 1, day: 1 };

export const EARLIEST_BIRTHDAY: CalendarDate = { year: 1900, month: 1, day: 1 };

/** The profile holds a real birthday, so the passenger cannot set it again. */
export function hasBirthday(dateOfBirth: string | null | undefined): boolean {
  return typeof dateOfBirth === 'string' && dateOfBirth !== '' && dateOfBirth !== NO_BIRTHDAY;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "DD-MM-YYYY", as birthdays travel to and from the server. */
export function formatBirthday({ year, month, day }: CalendarDate): string {
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}
