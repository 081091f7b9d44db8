/** The interface languages the app offers, in the order the start-up choice knows them. */
const supportedLanguages = ['uk', 'ru', 'en', 'sk'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** The same four codes in the order of the text tables. */
export const LANGUAGE_CODES = ['en', 'uk', 'ru', 'sk'] as const satisfies readonly LanguageCode[];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}
