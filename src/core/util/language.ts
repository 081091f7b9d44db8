import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The shape `requestLanguage` reads from the `user` slice. */
export type RequestLanguageSource = {
  lang?: string | null;
  settings?: { defaultLang?: string | null } | null;
};

/**
 * The `lang` of a request: the profile's `lang` of `user` when it is set, else the
 * interface language `defaultLang` in the `settings` of `user` ("uk" until one is chosen).
 */
export function requestLanguage(user: RequestLanguageSource | null | undefined): string {
  return user?.lang || user?.settings?.defaultLang || 'uk';
}

/** Dates and times from the server read "DD-MM-YYYY HH:mm". */
export const serverDateTimeFormat = 'DD-MM-YYYY HH:mm';
/** A new planned order's time is sent as "YYYY-MM-DD HH:mm:ss". */
export const plannedOrderDateTimeFormat = 'YYYY-MM-DD HH:mm:ss';
/** Lists show "DD.MM.YYYY HH:mm". */
export const listDateTimeFormat = 'DD.MM.YYYY HH:mm';

/** A server date-time text read strictly in `serverDateTimeFormat`; null when it does not read. */
export function parseServerDateTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const parsed = dayjs(text, serverDateTimeFormat, true);
  return parsed.isValid() ? parsed : null;
}
