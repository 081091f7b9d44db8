/**
 * The entries in their order, each kept only when no earlier entry holds the same value (strict
 * equality) in the member named by `key`; entries without that member count as equal.
 */
export function removeDuplicates<T>(list: readonly T[], key: string): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const entry of list ?? []) {
    const value =
      entry !== null && typeof entry === 'object'
        ? (entry as Record<string, unknown>)[key]
        : undefined;
    // NaN is never strictly equal to anything, so an entry holding it is always kept.
    if (typeof value === 'number' && Number.isNaN(value)) {
      result.push(entry);
      continue;
    }
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(entry);
  }
  return result;
}

/** The base, " #" and the number of entries of the list: the first template is numbered 0. */
export function getTemplateName(list: readonly unknown[] | null | undefined, base: string): string {
  return `${base} #${list?.length ?? 0}`;
}
