const pad = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY", the service's date text. */
export function serverDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "DD-MM-YYYY HH:mm", the service's date and time text. */
export function serverDateTime(date: Date): string {
  return `${serverDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Reads a local date and time sent by the app: "YYYY-MM-DD HH:mm[:ss]" (a new planned order) or
 * "DD-MM-YYYY HH:mm" (a changed one). A date alone reads as its midnight.
 */
export function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const isoLike = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  const serverLike = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2}))?$/.exec(text);
  let parts: number[];
  if (isoLike) parts = isoLike.slice(1).map((part) => Number(part ?? 0));
  else if (serverLike) {
    const [day, month, year, hours, minutes] = serverLike.slice(1).map((part) => Number(part ?? 0));
    parts = [year, month, day, hours, minutes, 0];
  } else return undefined;
  const [year, month, day, hours, minutes, seconds] = parts;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
