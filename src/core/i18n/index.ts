import { chooseStartLanguage } from './chooseStartLanguage';
import { getDeviceLanguage } from './device';
import { FARES_KEYS, FARES_TABLES, type FaresKey, type FaresTable } from './faresLocale';
import { SHARED_KEYS, type SharedKey, type SharedTable } from './keys';
import type { LanguageCode } from './languages';
import { en } from './tables/en';
import { ru } from './tables/ru';
import { sk } from './tables/sk';
import { uk } from './tables/uk';

export { formatString } from './formatString';
export { chooseStartLanguage, FALLBACK_LANGUAGE } from './chooseStartLanguage';
export { getDeviceLanguage } from './device';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
export type { FaresKey } from './faresLocale';

/** A key of `strings`: the 348 shared keys. The three Slovak-only keys are not readable. */
export type StringKey = SharedKey;

/** The language tables of `strings`, in the order en, uk, ru, sk. */
export const STRING_TABLES: Readonly<Record<LanguageCode, SharedTable>> = { en, uk, ru, sk };

// Before the app frame applies the start-up choice, the tables show the device's language
// when it is one of the four, else Ukrainian (the same rule without a stored code).
let active: LanguageCode = chooseStartLanguage(null, getDeviceLanguage());

function tableView<K extends string>(
  keys: readonly K[],
  tableOf: (code: LanguageCode) => Readonly<Record<K, string>>,
): Readonly<Record<K, string>> {
  const view = {} as Record<K, string>;
  for (const key of keys) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => tableOf(active)[key],
    });
  }
  return Object.freeze(view);
}

/** The localized texts: each property gives its key's text in the active language. */
export const strings: Readonly<Record<StringKey, string>> = tableView(
  SHARED_KEYS,
  (code) => STRING_TABLES[code],
);

/** The tariff price phrases, switched together with `strings`. */
export const faresLocale: FaresTable = tableView<FaresKey>(
  FARES_KEYS,
  (code) => FARES_TABLES[code],
);

/** Switches `strings` and `faresLocale` together; every look-up after it uses the new language. */
export function setLanguage(code: LanguageCode): void {
  // Only the four codes: a stored or sent text such as "toString" is no table.
  if (!Object.hasOwn(STRING_TABLES, code)) return;
  active = code;
}

export function getLanguage(): LanguageCode {
  return active;
}

/** The text of a key in the active language (for keys chosen at run time). */
export function getString(key: StringKey): string {
  return STRING_TABLES[active][key];
}
