const PART = /^[0-9]+$/;

/**
 * Compares two version texts part by part ("1.3.5" against "1.4"): 1 when the first is newer,
 * -1 when it is older, 0 when both are the same. Not text gives false and a part that is not
 * plain digits gives NaN, so neither ever reads as older. Missing parts are not taken as zeros:
 * "1.3.5" is older than "1.3.5.0".
 */
export function versionCompare(first: unknown, second: unknown): number | false {
  if (typeof first !== 'string' || typeof second !== 'string') return false;
  const firstParts = first.split('.');
  const secondParts = second.split('.');
  if (![...firstParts, ...secondParts].every((part) => PART.test(part))) return NaN;
  const a = firstParts.map(Number);
  const b = secondParts.map(Number);
  for (let i = 0; i < a.length; i += 1) {
    if (i >= b.length) return 1;
    if (a[i] !== b[i]) return a[i] > b[i] ? 1 : -1;
  }
  return a.length === b.length ? 0 : -1;
}

/** The server offers a newer version than this one. */
export function isOldAppVersion(version: string, currentVersion: unknown): boolean {
  return versionCompare(version, currentVersion) === -1;
}

/** The local day as "day/month/year" without zero filling: the key of the day a prompt was closed. */
export function needUpdateAppHash(today: Date): string {
  return `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`;
}
