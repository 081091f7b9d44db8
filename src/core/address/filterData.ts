import { removeDuplicates } from '../util/lists';

/**
 * The list with one entry per value of `key` and then one per `id`, the first received winning;
 * nothing for an empty or missing list, so the tab shows its empty text.
 */
export function filterData<T>(list: readonly T[] | null | undefined, key: string): T[] | undefined {
  if (!list || list.length === 0) return undefined;
  return removeDuplicates(removeDuplicates(list, key), 'id');
}
