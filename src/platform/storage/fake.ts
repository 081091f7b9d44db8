import type { KeyValueStore } from './types';

/** An in-memory store for tests; `failing` makes every operation reject, as a broken store would. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const state = { failing: false };
  const check = () => {
    if (state.failing) throw new Error('store unavailable');
  };
  const store: KeyValueStore & { data: Map<string, string>; state: typeof state } = {
    data,
    state,
    async getItem(key) {
      check();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      check();
      data.set(key, value);
    },
    async removeItem(key) {
      check();
      data.delete(key);
    },
  };
  return store;
}
