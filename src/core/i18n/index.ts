import { chooseStartLanguage, FALLBACK_LANGUAGE } from './chooseStartLanguage';
import { getDeviceLanguage } from './device';
import { FARES_KEYS, FARES_TABLES, type FaresKey, type FaresTable } from './faresLocale';
import { SHARED_KEYS, type SharedKey, type SharedTable } from './keys';
import { isLanguageCode, type LanguageCode } from './languages';
import { textTables } from './tables';

export { formatString } from './formatString';
export { chooseStartLanguage, FALLBACK_LANGUAGE } from './chooseStartLanguage';
export { getDeviceLanguage } from './device';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
export type { FaresKey } from './faresLocale';

/** A key of `strings`: the 348 shared keys. The three Slovak-only keys are not readable. */
export type StringKey = SharedKey;

// Before the app frame applies the start-up choice, the tables show the device's language
// when it is one of the four, else Ukrainian (the same rule without a stored code).
let active: LanguageCode = chooseStartLanguage(null, getDeviceLanguage());
// Counts the switches asked for, so that a table arriving late does not undo a later choice.
let switches = 0;
// The language last asked for, while its table could not be had and none was asked for since.
let missing: LanguageCode | undefined;

/** The language the texts show in: the active one once its table is in, else the fallback. */
function shownLanguage(): LanguageCode {
  return textTables.loaded(active) ? active : FALLBACK_LANGUAGE;
}

function activeTable(): SharedTable {
  return textTables.loaded(active) ?? textTables.fallback;
}

function tableView<K extends string>(
  keys: readonly K[],
  table: () => Readonly<Record<K, string>>,
): Readonly<Record<K, string>> {
  const view = {} as Record<K, string>;
  for (const key of keys) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => table()[key],
    });
  }
  return Object.freeze(view);
}

/** The localized texts: each property gives its key's text in the active language. */
export const strings: Readonly<Record<StringKey, string>> = tableView(SHARED_KEYS, activeTable);

/** The tariff price phrases, switched together with `strings`. */
export const faresLocale: FaresTable = tableView<FaresKey>(
  FARES_KEYS,
  () => FARES_TABLES[shownLanguage()],
);

/**
 * Switches `strings` and `faresLocale` together; every look-up after it uses the new language.
 * A language whose table is not in yet shows the fallback's texts until it is: switch with
 * `switchLanguage`, which has the table fetched first.
 */
export function setLanguage(code: LanguageCode): void {
  // Only the four codes: a stored or sent text such as "toString" is no table.
  if (!isLanguageCode(code)) return;
  switches += 1;
  missing = undefined;
  active = code;
}

/**
 * The table of `language`, fetched first where it does not come with the app; undefined when it
 * cannot be had now (a later call tries again).
 */
export async function loadLanguage(language: LanguageCode): Promise<SharedTable | undefined> {
  try {
    return await textTables.load(language);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`i18n: the texts of "${language}" could not be loaded: ${reason}`);
    return undefined;
  }
}

/**
 * Has the table of `code` fetched, then switches to it. Resolves true once the texts are in
 * `code`; false, with the language left as it was, when the table could not be had or another
 * switch was asked for meanwhile.
 */
export async function switchLanguage(code: LanguageCode): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  switches += 1;
  missing = undefined;
  const asked = switches;
  const table = await loadLanguage(code);
  if (asked !== switches) return false;
  if (!table) {
    missing = code;
    return false;
  }
  setLanguage(code);
  return true;
}

/** The language last asked for whose texts could not be had, unless another was asked for since. */
export function languageNotLoaded(): LanguageCode | undefined {
  return missing;
}

export function getLanguage(): LanguageCode {
  return active;
}

/** The text of a key in the active language (for keys chosen at run time). */
export function getString(key: StringKey): string {
  return activeTable()[key];
}
