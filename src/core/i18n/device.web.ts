/**
 * The browser's interface language tag (for example "uk-UA"), or "" when it tells none: the first
 * of its languages, as the phones' locale library gives it there, without that library's full
 * locale records, which cost a slow phone tens of milliseconds at start.
 */
export function getDeviceLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
