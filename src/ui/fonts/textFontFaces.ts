import type { LanguageCode } from '../../core/i18n/languages';

// The scripts the four languages write in, as the character ranges of the text font's files
// (tools/text-font cuts one file per range): the browser fetches a file only when text needs a
// character of its range. The Latin file holds the currency signs too, so a price in any brand's
// currency draws from the file every language loads.
export const SCRIPT_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20A0-20C0,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
};

export type Script = keyof typeof SCRIPT_RANGES;

/** How each script's files are named: `montserrat-latin-ext-700-normal.woff2`. */
export const SCRIPT_FILE_NAMES: Record<Script, string> = {
  latin: 'latin',
  latinExt: 'latin-ext',
  cyrillic: 'cyrillic',
};

/** The scripts each language's texts are written in (a unit test holds the tables to it). */
export const LANGUAGE_SCRIPTS: Record<LanguageCode, readonly Script[]> = {
  en: ['latin'],
  uk: ['latin', 'cyrillic'],
  ru: ['latin', 'cyrillic'],
  sk: ['latin', 'latinExt'],
};

// One letter of each script: text holding it has the browser fetch that script's file.
const SCRIPT_LETTERS: Record<Script, string> = { latin: 'a', latinExt: 'č', cyrillic: 'д' };

/** A text whose drawing needs the files of every script `language` writes in, and no other. */
export function scriptSample(language: LanguageCode): string {
  return LANGUAGE_SCRIPTS[language].map((script) => SCRIPT_LETTERS[script]).join('');
}

/** Each family of the text font (a weight) by the font file of each script. */
export type TextFontFiles = Record<string, Record<Script, number>>;

/** The face rules of every family and script; a family's name alone picks its weight. */
export function textFontFaceRules(files: TextFontFiles, uriOf: (asset: number) => string): string {
  return Object.entries(files)
    .flatMap(([family, byScript]) =>
      (Object.keys(SCRIPT_RANGES) as Script[]).map(
        (script) =>
          `@font-face{font-family:"${family}";font-display:swap;` +
          `src:url("${uriOf(byScript[script])}") format("woff2");unicode-range:${SCRIPT_RANGES[script]};}`,
      ),
    )
    .join('\n');
}
