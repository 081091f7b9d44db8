import { LANGUAGE_CODES } from '../src/core/i18n/languages';
import { appPermissions, type IosUsage } from './permissions';

/** The iOS usage texts of the list, one record per permission that iOS asks for. */
export function iosUsages(): IosUsage[] {
  return Object.values(appPermissions).flatMap((permission) =>
    'ios' in permission ? [permission.ios] : [],
  );
}

/** The English text of a usage key, which the Info.plist itself holds. */
export function usageText(key: string): string {
  const usage = iosUsages().find((entry) => entry.key === key);
  if (!usage) throw new Error(`The permission list has no iOS usage text ${key}`);
  return usage.texts.en;
}

type IosLocale = { ios: Record<string, string> };

/** Expo's `locales` setting: each language's usage texts, written into its InfoPlist.strings. */
export function usageLocales(): Record<string, IosLocale> {
  const locales: Record<string, IosLocale> = {};
  for (const language of LANGUAGE_CODES) {
    const ios: Record<string, string> = {};
    for (const usage of iosUsages()) ios[usage.key] = usage.texts[language];
    locales[language] = { ios };
  }
  return locales;
}
