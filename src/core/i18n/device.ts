import { getLocales } from 'expo-localization';

/** The device's interface language tag (for example "uk-UA"), or "" when none is known. */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    // No locale facility (an unusual host): the start-up choice then falls back to "uk".
    return '';
  }
}
