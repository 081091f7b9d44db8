/** The pickers offer the minutes in steps of this many. */
export const MINUTE_STEP = 5;

/** The date moved up to the next whole step of minutes (unchanged when it is on one). */
export function upToStep(date: Date): Date {
  const rounded = new Date(date.getTime());
  rounded.setSeconds(0, 0);
  if (rounded.getTime() < date.getTime()) rounded.setMinutes(rounded.getMinutes() + 1);
  const extra = rounded.getMinutes() % MINUTE_STEP;
  if (extra !== 0) rounded.setMinutes(rounded.getMinutes() + MINUTE_STEP - extra);
  return rounded;
}

/** The earliest value that may be picked: the minimum on a whole step. */
export function earliestOf(minimum: Date | undefined): Date | undefined {
  return minimum && upToStep(minimum);
}

/** Where a picker starts: `initial` on a whole step, and not before the earliest value. */
export function startOf(initial: Date, minimum: Date | undefined): Date {
  const start = upToStep(initial);
  const earliest = earliestOf(minimum);
  return earliest && start.getTime() < earliest.getTime() ? earliest : start;
}

/** A picked value to the minute, moved up to the earliest value when it lies before it. */
export function pickedValue(value: Date, minimum: Date | undefined): Date {
  const picked = new Date(value.getTime());
  picked.setSeconds(0, 0);
  const earliest = earliestOf(minimum);
  return earliest && picked.getTime() < earliest.getTime() ? earliest : picked;
}

/** The day of `day` at the time of day of `time`, in the device's zone. */
export function atTimeOf(day: Date, time: Date): Date {
  const joined = new Date(day.getTime());
  joined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return joined;
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "HH:mm", the value of a web time field. */
export function toTimeInputValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "YYYY-MM-DDTHH:mm", the value of a web date-and-time field. */
export function toDateTimeInputValue(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${toTimeInputValue(date)}`;
}

/** A local date and time from its parts; null when the parts name no such moment. */
function localMoment(parts: number[]): Date | null {
  const [year, month, day, hour, minute] = parts;
  if (hour > 23 || minute > 59) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/**
 * Reads a web time field's "HH:mm" (seconds, when the browser adds them, are dropped) as that
 * time of day on `day`. It is read by its parts: parsed as a Date the text would be taken as
 * UTC and shifted by the zone.
 */
export function fromTimeInputValue(value: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const [hour, minute] = match.slice(1).map(Number);
  return localMoment([day.getFullYear(), day.getMonth() + 1, day.getDate(), hour, minute]);
}

/** Reads a web date-and-time field's "YYYY-MM-DDTHH:mm" by its parts, as local time. */
export function fromDateTimeInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  return match ? localMoment(match.slice(1).map(Number)) : null;
}
