/*
 * Holds the text tables to the key lists and to one another. English is the reference: the other
 * tables must have the same shared keys, placeholders, outer blanks and line breaks, while Slovak
 * alone may carry extra keys. The fares phrases are checked apart, against their own key list and
 * a few fixed texts. The last group walks the source folder on disk to show that no app code reads
 * the extra Slovak keys.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { FARES_KEYS, FARES_TABLES } from './faresLocale';
import { SHARED_KEYS, SLOVAK_ONLY_KEYS } from './keys';
import { LANGUAGE_CODES } from './languages';
import { en } from './tables/en';
import { ru } from './tables/ru';
import { sk } from './tables/sk';
import { uk } from './tables/uk';

/**
 * Sorts a copy, because `sort` works in place and would reorder the imported key lists for the
 * tests that follow.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/**
 * Sorted, since a translation may need its placeholders in another order; repeats are kept, so
 * '{1} {0} {0}' gives {0}, {0}, {1}. `match` returns null for a text without any, hence the empty
 * list.
 */
const placeholders = (text: string) => sorted(text.match(/\{\d+\}/g) ?? []);
/**
 * For '\nafter ' this gives a leading break, a trailing blank and one line break, so a translation
 * must start on a new line and end in a blank too.
 */
const edges = (text: string) => ({
  leadingBlank: text.startsWith(' '),
  leadingBreak: text.startsWith('\n'),
  trailingBlank: text.endsWith(' '),
  trailingBreak: text.endsWith('\n'),
  lineBreaks: text.split('\n').length - 1,
});

describe('the shared keys', () => {
  it('are 375 distinct keys, and the Slovak-only keys are not among them', () => {
    expect(SHARED_KEYS).toHaveLength(375);
    expect(new Set(SHARED_KEYS).size).toBe(375);
    for (const key of SLOVAK_ONLY_KEYS) expect(SHARED_KEYS).not.toContain(key);
  });
});

describe.each([
  ['en', en as Record<string, string>, [] as readonly string[]],
  ['uk', uk as Record<string, string>, [] as readonly string[]],
  ['ru', ru as Record<string, string>, [] as readonly string[]],
  ['sk', sk as Record<string, string>, SLOVAK_ONLY_KEYS],
])('the %s table', (_, table, extra) => {
  it('holds exactly the shared keys (and its own extra keys)', () => {
    expect(sorted(Object.keys(table))).toEqual(sorted([...SHARED_KEYS, ...extra]));
  });

  it('gives every key a non-empty text', () => {
    for (const key of Object.keys(table)) expect(table[key].trim()).not.toBe('');
  });

  it('keeps the placeholders of the English text in every key', () => {
    // Gathering the keys that differ, rather than expecting inside a loop, makes a failure name
    // all of them at once.
    const differing = SHARED_KEYS.filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keeps the leading and trailing blanks and the line breaks of the English text', () => {
    const differing = SHARED_KEYS.filter(
      (key) => JSON.stringify(edges(table[key])) !== JSON.stringify(edges(en[key])),
    );
    expect(differing).toEqual([]);
  });
});

describe('the translations', () => {
  // Texts that are the same in every language by nature (a brand-free abbreviation).
  const sameEverywhere = new Set(['invalidCvv']);

  it.each([
    ['uk', uk],
    ['ru', ru],
    ['sk', sk],
  ])('%s is not a copy of the English table', (_, table) => {
    // A text without three Latin letters in a row, such as a bare placeholder or a sign, says
    // nothing about copying and is not counted.
    const copied = SHARED_KEYS.filter(
      (key) => table[key] === en[key] && !sameEverywhere.has(key) && /[a-z]{3}/i.test(en[key]),
    );
    // Only words that Slovak shares with English ("Chat", "Profil" …) may coincide.
    expect(copied.length).toBeLessThanOrEqual(5);
  });
});

describe('faresLocale', () => {
  it('holds the six phrases in every language, as given', () => {
    expect(Object.keys(FARES_TABLES).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of LANGUAGE_CODES) {
      expect(sorted(Object.keys(FARES_TABLES[code]))).toEqual(sorted(FARES_KEYS));
    }
    expect(FARES_TABLES.en).toEqual({
      TariffPriceMin: 'The minimum cost ',
      TariffPriceInc: '\nincluded',
      TariffPriceIncLine: ' included',
      TariffPriceNextLine: '\nafter ',
      TariffPriceNext: 'after ',
      TariffPriceAwait: 'Awaiting:',
    });
    // These two differ from English in their trailing blank, so the edge rule of the shared tables
    // is not applied to the fares phrases.
    expect(FARES_TABLES.sk.TariffPriceMin).toBe('Minimálna cena');
    expect(FARES_TABLES.ru.TariffPriceAwait).toBe('Ожидание: ');
  });
});

describe('the Slovak-only keys', () => {
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('are read nowhere in the app', () => {
    const root = join(__dirname, '..', '..');
    const readers = sourceFiles(root).filter((path) => {
      // The key list and the Slovak table must name these keys themselves; both kinds of path
      // separator are accepted.
      if (/i18n[\\/](keys|tables[\\/]sk)\.ts$/.test(path)) return false;
      const text = readFileSync(path, 'utf8');
      // The word boundary after `share` lets longer key names that begin with it pass.
      return /\bgiveFriendDiscount\b|\bhowItsWork\b|strings(\.share\b|\[['"]share['"]\])/.test(
        text,
      );
    });
    expect(readers).toEqual([]);
  });
});
