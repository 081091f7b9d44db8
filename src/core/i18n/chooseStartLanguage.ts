import { isLanguageCode, type LanguageCode } from './languages';

export const FALLBACK_LANGUAGE = 'uk' satisfies LanguageCode;

/**
 * The language at start: the stored code when it is one of the four; else the first
 * two letters of the device's interface language when they are one of the four; else "uk".
 * A stored value that is not one of the four codes counts as nothing stored.
 */
export function chooseStartLanguage(
  stored: string | null | undefined,
  deviceLanguage: string,
): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  const device = (deviceLanguage ?? '').slice(0, 2).toLowerCase();
  if (isLanguageCode(device)) return device;
  return FALLBACK_LANGUAGE;
}
