/*
 * Serves the text tables from memory: all of them are imported up front, so `loaded` answers at
 * once and `load` resolves with the same object without fetching.
 */
import { FALLBACK_LANGUAGE } from '../chooseStartLanguage';
import type { LanguageCode } from '../languages';
import { en } from './en';
import { ru } from './ru';
import { sk } from './sk';
import type { TextTables } from './types';
import { uk } from './uk';

// Phones: the four tables come with the app.
const TABLES: Readonly<Record<LanguageCode, TextTables['fallback']>> = { en, uk, ru, sk };

export const textTables = {
  fallback: TABLES[FALLBACK_LANGUAGE],
  loaded: (code) => TABLES[code],
  load: (code) => Promise.resolve(TABLES[code]),
} satisfies TextTables;
