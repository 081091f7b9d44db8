/*
 * Holds the script ranges, the face rules built from them and the texts of the four languages to
 * one another. The range strings are parsed back into numbers, and a character counts as covered
 * when it falls within a range of the given scripts. That one check is then run over sample words,
 * whole text tables, the samples used for fetching and the currency signs, so a new text or sign
 * outside the ranges fails here.
 */
import demoBrands from '../../../brands/demo.json';
import { FARES_TABLES } from '../../core/i18n/faresLocale';
import { en } from '../../core/i18n/tables/en';
import { ru } from '../../core/i18n/tables/ru';
import { sk } from '../../core/i18n/tables/sk';
import { uk } from '../../core/i18n/tables/uk';
import {
  LANGUAGE_SCRIPTS,
  SCRIPT_RANGES,
  scriptSample,
  textFontFaceRules,
  type Script,
} from './textFontFaces';

function inScripts(point: number, scripts: readonly Script[]): boolean {
  return scripts.some((script) =>
    SCRIPT_RANGES[script].split(',').some((range) => {
      // A lone code point has no second part, so U+0131 runs from 0131 to 0131, while U+0152-0153
      // gives both ends, each included.
      const [from, to = from] = range.replace(/U\+/g, '').split('-');
      return point >= parseInt(from, 16) && point <= parseInt(to, 16);
    }),
  );
}

/** The characters of `text` that no file of `scripts` holds. */
function uncovered(text: string, scripts: readonly Script[]): string[] {
  // Spreading a string yields whole code points rather than UTF-16 halves, and the Set leaves each
  // character to be tested once.
  return [...new Set(text)].filter((char) => !inScripts(char.codePointAt(0)!, scripts));
}

describe('textFontFaceRules', () => {
  const rules = textFontFaceRules(
    {
      'Montserrat-Regular': { latin: 1, latinExt: 2, cyrillic: 3 },
      'Montserrat-Bold': { latin: 4, latinExt: 5, cyrillic: 6 },
    },
    (asset) => `/fonts/${asset}.woff2`,
  ).split('\n');

  it('declares each family once per script, each file for its own range', () => {
    // Two families by three scripts make six rules, the scripts varying fastest: index 2 is the
    // Cyrillic file of the first family and index 3 the Latin file of the second.
    expect(rules).toHaveLength(6);
    expect(rules[2]).toBe(
      '@font-face{font-family:"Montserrat-Regular";font-display:swap;' +
        `src:url("/fonts/3.woff2") format("woff2");unicode-range:${SCRIPT_RANGES.cyrillic};}`,
    );
    expect(rules[3]).toContain('font-family:"Montserrat-Bold"');
    expect(rules[3]).toContain(`url("/fonts/4.woff2")`);
    expect(rules[3]).toContain(`unicode-range:${SCRIPT_RANGES.latin};`);
  });

  it.each([
    ['Ukrainian', 'Україна, ґанок', 'cyrillic'],
    ['Russian', 'Москва', 'cyrillic'],
    ['Slovak', 'Košice, ťava', 'latinExt'],
    ['English', 'Order a taxi', 'latin'],
  ] as const)('covers the letters of %s', (_, text, script) => {
    // Latin is allowed beside the named script because spaces and commas lie only in its range.
    expect(uncovered(text, ['latin', script])).toEqual([]);
    // The check above would also pass for text written wholly in Latin, so at least one character
    // must come from the named script.
    expect([...text].some((char) => inScripts(char.codePointAt(0)!, [script]))).toBe(true);
  });
});

describe('the scripts of each language', () => {
  const tables = { en, uk, ru, sk };

  it.each(Object.entries(tables))(
    'hold every character of the %s texts and tariff phrases',
    (language, table) => {
      const code = language as keyof typeof tables;
      const texts = [...Object.values(table), ...Object.values(FARES_TABLES[code])].join('');
      expect(uncovered(texts, LANGUAGE_SCRIPTS[code])).toEqual([]);
    },
  );

  it.each([
    ['en', ['latin']],
    ['uk', ['latin', 'cyrillic']],
    ['sk', ['latin', 'latinExt']],
  ] as const)('are what the %s sample asks the browser for', (language, scripts) => {
    const sample = scriptSample(language);
    for (const script of ['latin', 'latinExt', 'cyrillic'] as const) {
      const needed = [...sample].some((char) => inScripts(char.codePointAt(0)!, [script]));
      // Checked both ways: a missing letter would leave a needed file unfetched, an extra one
      // would fetch a file in vain. The script is part of the compared pair so that a failure
      // names it.
      expect([script, needed]).toEqual([script, (scripts as readonly Script[]).includes(script)]);
    }
  });

  it('draw every brand’s currency sign, and the euro, from the Latin file', () => {
    const signs = Object.values(demoBrands).map((brand) => brand.app_currency);
    expect(uncovered([...signs, '₴₽₸€$£'].join(''), ['latin'])).toEqual([]);
  });
});
