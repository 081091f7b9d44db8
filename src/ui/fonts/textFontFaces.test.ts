/*
 * Checks the font CSS in two ways: the exact rules built for two families, and whether the Unicode
 * ranges contain the letters of sample texts. Assets are plain numbers that the second argument
 * turns into addresses, so each rule reveals which file it was given.
 */
import { SCRIPT_RANGES, textFontFaceRules } from './textFontFaces';

describe('textFontFaceRules', () => {
  const rules = textFontFaceRules(
    {
      'Montserrat-Regular': { latin: 1, latinExt: 2, cyrillic: 3 },
      'Montserrat-Bold': { latin: 4, latinExt: 5, cyrillic: 6 },
    },
    (asset) => `/fonts/${asset}.woff2`,
  ).split('\n');

  it('declares each family once per script, each file for its own range', () => {
    // Two families with three scripts each give six lines, grouped by family, so index 2 is the
    // Cyrillic file of Regular and index 3 the Latin file of Bold.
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
    ['the hryvnia sign', '₴', 'latinExt'],
    ['English', 'Order a taxi', 'latin'],
  ] as const)('covers the letters of %s', (_, text, script) => {
    const ranges = SCRIPT_RANGES[script].split(',').map((range) => {
      // A range without a dash is a single code point, so its end defaults to its start; "U+41-5A"
      // would give 65 and 90.
      const [from, to = from] = range.replace(/U\+/g, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
    const inScript = (point: number) => ranges.some(([from, to]) => point >= from && point <= to);
    // Spaces, commas and unaccented letters may come from the Latin file, so a point counts as
    // covered by either range.
    const covered = (point: number) =>
      inScript(point) ||
      SCRIPT_RANGES.latin.split(',').some((range) => {
        const [from, to = from] = range.replace(/U\+/g, '').split('-');
        return point >= parseInt(from, 16) && point <= parseInt(to, 16);
      });
    const letters = [...text].map((char) => char.codePointAt(0)!);
    expect(letters.filter((point) => !covered(point))).toEqual([]);
    // At least one letter must fall in the named script, otherwise Latin alone could satisfy the
    // check above.
    expect(letters.some(inScript)).toBe(true);
  });
});
