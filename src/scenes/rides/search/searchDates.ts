import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CalendarDate } from '../../../platform/datePicker/types';

dayjs.extend(customParseFormat);

/** How the search sends a day. */
const SEARCH_DAY_FORMAT = 'DD-MM-YYYY';
/** How the form shows a day. */
const SHOWN_DAY_FORMAT = 'DD.MM.YY';

/** The first day a search can start from: the service keeps no older rides. */
export const EARLIEST_SEARCH_DAY: CalendarDate = { year: 2021, month: 1, day: 1 };

export function searchDayText({ year, month, day }: CalendarDate): string {
  return dayjs(new Date(year, month - 1, day)).format(SEARCH_DAY_FORMAT);
}

/** The day a search text names; the fallback when it does not read. */
export function calendarDateOfText(text: string, fallback: CalendarDate): CalendarDate {
  const parsed = dayjs(text, SEARCH_DAY_FORMAT, true);
  if (!parsed.isValid()) return fallback;
  return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
}

/** A search day as the form shows it: "DD.MM.YY". */
export function shownDayText(text: string): string {
  const parsed = dayjs(text, SEARCH_DAY_FORMAT, true);
  return parsed.isValid() ? parsed.format(SHOWN_DAY_FORMAT) : '';
}
