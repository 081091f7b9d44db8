/*
 * Pairs each interface language's code with its name in that language, Ukrainian first, as a fixed
 * ordered list.
 */
import type { LanguageCode } from './languages';

export type LanguageEntry = { name: string; shortName: LanguageCode };

export const langs: readonly LanguageEntry[] = [
  { name: 'Українська', shortName: 'uk' },
  { name: 'Русский', shortName: 'ru' },
  { name: 'English', shortName: 'en' },
  { name: 'Slovenský', shortName: 'sk' },
];
