import { FALLBACK_LANGUAGE } from '../chooseStartLanguage';
import type { SharedTable } from '../keys';
import type { LanguageCode } from '../languages';
import type { TextTables } from './types';
import { uk } from './uk';

// The web: only the fallback language's table comes with the first load; each other language is
// a file of its own, fetched when the passenger's language is known (at start) or chosen.
const FALLBACK: Readonly<Record<typeof FALLBACK_LANGUAGE, SharedTable>> = { uk };

const FETCH: Readonly<Record<LanguageCode, () => Promise<SharedTable>>> = {
  en: () => import('./en').then((module) => module.en),
  uk: () => Promise.resolve(FALLBACK.uk),
  ru: () => import('./ru').then((module) => module.ru),
  sk: () => import('./sk').then((module) => module.sk),
};

const loaded: Partial<Record<LanguageCode, SharedTable>> = { ...FALLBACK };
const pending: Partial<Record<LanguageCode, Promise<SharedTable>>> = {};

export const textTables = {
  fallback: FALLBACK[FALLBACK_LANGUAGE],
  loaded: (code) => loaded[code],
  load: (code) =>
    (pending[code] ??= FETCH[code]().then(
      (table) => (loaded[code] = table),
      (error: unknown) => {
        delete pending[code];
        throw error;
      },
    )),
} satisfies TextTables;
