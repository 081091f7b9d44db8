/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import ownFont from '../icon-font/glyphs.json';
import publicSets from './glyphs.json';
import { findNamedGlyphs, missingGlyphs, type GlyphSetName } from './namedGlyphs';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Keyed by the names the app writes. For the public sets these are the names before `renamed` maps
 * them to the vendor's own.
 */
const HELD: Record<GlyphSetName, ReadonlySet<string>> = {
  own: new Set(ownFont.glyphs.map((glyph) => glyph.css)),
  mci: new Set(publicSets.mci.glyphs),
  fa: new Set(publicSets.fa.glyphs),
  fa5: new Set(publicSets.fa5.glyphs),
};

/**
 * The scan falls back on literal types where an expression holds no written text, so it has to
 * resolve types under the app's own settings.
 */
function compilerOptions(): ts.CompilerOptions {
  const file = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

/** The app's sources; tests and their helpers name glyphs that are missing on purpose. */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(file);
    // Keeps `Menu.tsx`, drops `Menu.test.tsx` and files that are not TypeScript.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the tables of the glyphs the app draws', () => {
  it('hold every glyph the app names, in the set it draws it from', () => {
    const named = findNamedGlyphs(appSources(path.join(ROOT, 'src')), compilerOptions());
    const where = (set: GlyphSetName, name: string) =>
      named.some((glyph) => glyph.name === name && glyph.sets.includes(set));
    // The scan finds names from each kind of place: an Icon, a kit button, a conditional.
    expect([
      where('mci', 'circle-slice-8'),
      where('fa', 'dot-circle-o'),
      where('own', 'history'),
      where('mci', 'alert-circle-outline'),
      where('mci', 'check-circle-outline'),
    ]).toEqual([true, true, true, true, true]);
    // A scan that found nothing would also give an empty list here, so the five known names above
    // have to be found first.
    expect(missingGlyphs(named, HELD)).toEqual([]);
  }, 120_000);

  it('tell a glyph the code names but no table holds', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'named-glyphs-'));
    const file = path.join(dir, 'Scene.tsx');
    fs.writeFileSync(
      file,
      [
        "const ROWS = [{ icon: 'wallet' }, { icon: 'no-such-row' }] as const;",
        'export const scene = (ok: boolean, flag: boolean) => (',
        '  <>',
        '    <Icon name="no-such-glyph" mci />',
        '    <Icon name="history" mci={false} />',
        '    <Button icon="history" title="rides" />',
        '    <Header icon="menu-down" mci />',
        "    <Icon name={ok ? 'car' : 'no-such-car'} mci />",
        '    <Icon name="facebook" mci={flag} />',
        '    <Icon name="telegram" fa5 />',
        '    <Icon name="telegram" />',
        '    {ROWS.map((row) => <Icon key={row.icon} name={row.icon} />)}',
        '  </>',
        ');',
      ].join('\n'),
    );
    const named = findNamedGlyphs([file], { jsx: ts.JsxEmit.Preserve, strict: true });
    fs.rmSync(dir, { recursive: true, force: true });
    expect(
      missingGlyphs(named, HELD).map((glyph) => [glyph.name, glyph.where.split(':')[1]]),
    ).toEqual([
      ['no-such-glyph', '4'],
      ['no-such-car', '8'],
      ['telegram', '11'],
      ['no-such-row', '12'],
    ]);
  });

  it('match the committed subset fonts and glyph maps', () => {
    // The script builds as soon as it loads and ends its process on failure, so it runs in a child
    // process.
    const check = spawnSync(process.execPath, [path.join(__dirname, 'build.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Compared before the status, so a failure shows the script's message with the stale files.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60_000);
});
