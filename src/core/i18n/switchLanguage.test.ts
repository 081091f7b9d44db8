/*
 * Tests switching when tables arrive late, which the bundled tables cannot show because they are
 * there from the start. A mocked table source queues each fetch, and the test settles it by hand
 * to choose the moment and order of arrival. Tables once fetched stay loaded for the tests that
 * follow, so the order of the tests matters: each one must fetch a language that no earlier test
 * has resolved.
 */
import {
  faresLocale,
  getLanguage,
  languageNotLoaded,
  setLanguage,
  strings,
  switchLanguage,
} from './index';
import type { SharedTable } from './keys';
import type { LanguageCode } from './languages';
import type { TextTables } from './tables/types';

// A table source like the web's: only the fallback (Ukrainian) at hand, the others fetched on
// demand, each fetch settled by the test.
type Fetch = { code: LanguageCode; resolve: () => void; reject: (error: Error) => void };
/**
 * Fetches still waiting to be settled; the mock adds to it and `pendingFetch` takes from it.
 */
const fetches: Fetch[] = [];

jest.mock('./tables', () => {
  // The real source supplies the texts, so the expected words are those of the actual tables and
  // only the timing is simulated.
  const actual = jest.requireActual<typeof import('./tables')>('./tables');
  const loaded: Partial<Record<LanguageCode, SharedTable>> = { uk: actual.textTables.fallback };
  const source: TextTables = {
    fallback: actual.textTables.fallback,
    loaded: (code) => loaded[code],
    // A table already in resolves at once and queues nothing, so asking `pendingFetch` for it
    // would throw.
    load: (code) =>
      loaded[code]
        ? Promise.resolve(loaded[code])
        : new Promise<SharedTable>((resolve, reject) => {
            fetches.push({
              code,
              // The table is recorded before the promise resolves, so `loaded` already finds it
              // when the waiting switch goes on to set the language.
              resolve: () => resolve((loaded[code] = actual.textTables.loaded(code)!)),
              reject,
            });
          }),
  };
  return { textTables: source };
});

/**
 * Takes the entry out of the queue, so a second attempt at the same language gets its own new
 * fetch and not the one settled before.
 */
function pendingFetch(code: LanguageCode): Fetch {
  const fetch = fetches.find((entry) => entry.code === code);
  if (!fetch) throw new Error(`no fetch of ${code}`);
  fetches.splice(fetches.indexOf(fetch), 1);
  return fetch;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The fallback's table is at hand from the start, so this gives every test the same beginning;
  // it also clears a language noted as not loaded.
  setLanguage('uk');
});
afterEach(() => warn.mockRestore());

describe('switchLanguage with tables fetched on demand', () => {
  // First, while no table but the fallback's has been fetched.
  it('shows the fallback texts, fares included, for a language set before its table is in', () => {
    setLanguage('en');
    expect(getLanguage()).toBe('en');
    expect(strings.cancel).toBe('Скасувати');
    expect(faresLocale.TariffPriceMin).toBe('Мінімальна вартість ');
  });

  it('shows the old texts until the table is in, then switches both tables', async () => {
    // Not awaited yet: the call runs up to the fetch before it returns, so the entry is already
    // queued while the old texts still show.
    const switched = switchLanguage('sk');
    expect(strings.cancel).toBe('Скасувати');
    expect(getLanguage()).toBe('uk');
    pendingFetch('sk').resolve();
    await expect(switched).resolves.toBe(true);
    expect(getLanguage()).toBe('sk');
    expect(strings.cancel).toBe('Zrušiť');
    expect(faresLocale.TariffPriceMin).toBe('Minimálna cena');
  });

  it('keeps the language when the table cannot be had, and notes it until another is asked for', async () => {
    const failed = switchLanguage('ru');
    pendingFetch('ru').reject(new Error('offline'));
    await expect(failed).resolves.toBe(false);
    expect(getLanguage()).toBe('uk');
    expect(strings.cancel).toBe('Скасувати');
    expect(warn.mock.calls).toEqual([['i18n: the texts of "ru" could not be loaded: offline']]);
    expect(languageNotLoaded()).toBe('ru');
    // Another language asked for wins over it.
    await switchLanguage('uk');
    expect(languageNotLoaded()).toBeUndefined();

    const again = switchLanguage('ru');
    pendingFetch('ru').resolve();
    await expect(again).resolves.toBe(true);
    expect(strings.cancel).toBe('Отменить');
    expect(languageNotLoaded()).toBeUndefined();
  });

  // Each switch takes a number. The second call raises the count past the first one's, so when the
  // English table arrives the first sees a different count and resolves false without touching the
  // language.
  it('lets the last choice win when an earlier table arrives after it', async () => {
    const first = switchLanguage('en');
    const second = switchLanguage('uk');
    await expect(second).resolves.toBe(true);
    pendingFetch('en').resolve();
    await expect(first).resolves.toBe(false);
    expect(getLanguage()).toBe('uk');
    expect(strings.cancel).toBe('Скасувати');
  });
});
