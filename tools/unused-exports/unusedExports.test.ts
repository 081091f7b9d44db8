/*
 * Exercises findUnusedExports on small in-memory trees, whose keys are module paths and whose
 * values are the module texts, so nothing is read from disk. The cases compare the whole result,
 * so an extra report fails as surely as a missing one. Results come sorted by file and then by
 * line, and the expected arrays must keep that order.
 */
import { findUnusedExports, type UnusedExport } from './unusedExports';

/**
 * Keeps only file and name, for cases where line and kind do not matter. Modules ending in
 * .test.ts are never reported here, yet their imports still count.
 */
function unusedIn(tree: Record<string, string>): Pick<UnusedExport, 'file' | 'name'>[] {
  const found = findUnusedExports(
    { files: Object.keys(tree), read: (file) => tree[file] },
    (file) => !file.endsWith('.test.ts'),
  );
  return found.map(({ file, name }) => ({ file, name }));
}

describe('findUnusedExports', () => {
  it('finds the exports no import names, and tells an export its own module still uses', () => {
    const found = findUnusedExports(
      {
        files: ['a.ts', 'b.ts'],
        read: (file) =>
          ({
            'a.ts': [
              'export const taken = 1;',
              'export const dead = 2;',
              'export type Shape = { n: number };',
              'export function draw(shape: Shape): number { return shape.n + LIMIT; }',
              'export const LIMIT = 3;',
            ].join('\n'),
            'b.ts': "import { draw, taken } from './a';",
          })[file] ?? '',
      },
      () => true,
    );
    // Shape and LIMIT are both used by draw, so they come back with usedInFile true though b.ts
    // takes neither. Lines count from 1 in the joined text.
    expect(found).toEqual([
      { file: 'a.ts', name: 'dead', line: 2, isType: false, usedInFile: false },
      { file: 'a.ts', name: 'Shape', line: 3, isType: true, usedInFile: true },
      { file: 'a.ts', name: 'LIMIT', line: 5, isType: false, usedInFile: true },
    ]);
  });

  it('takes an import of a platform-split module as an import of each of its files', () => {
    // './p' resolves to p/index.ts and p/index.web.ts together, so one import marks facility in
    // both. Stopping at the first match would report the web copy.
    expect(
      unusedIn({
        'p/index.ts': 'export const facility = 1;\nexport const phoneOnly = 2;',
        'p/index.web.ts': 'export const facility = 1;',
        'caret.ts': 'export const caret = 1;',
        'caret.web.ts': 'export const caret = 1;',
        'use.ts': "import { facility } from './p';\nimport { caret } from './caret';",
      }),
    ).toEqual([{ file: 'p/index.ts', name: 'phoneOnly' }]);
  });

  it('follows named and star re-exports of a barrel to the modules behind it', () => {
    // ButtonProps appears twice: nobody takes it from the barrel, so the barrel's entry is unused
    // and passes no use on to Button.ts. TextField is followed under its original name, Field, and
    // fromStar, which the barrel does not name itself, through the star.
    expect(
      unusedIn({
        'kit/index.ts': [
          "export { Button, type ButtonProps } from './Button';",
          "export { Field as TextField } from './Field';",
          "export * from './more';",
        ].join('\n'),
        'kit/Button.ts': 'export type ButtonProps = {};\nexport function Button() {}',
        'kit/Field.ts': 'export function Field() {}\nexport const FIELD_HEIGHT = 40;',
        'kit/more.ts': 'export const fromStar = 1;\nexport const notTaken = 2;',
        'use.ts': "import { Button, TextField, fromStar } from './kit';",
      }),
    ).toEqual([
      { file: 'kit/Button.ts', name: 'ButtonProps' },
      { file: 'kit/Field.ts', name: 'FIELD_HEIGHT' },
      { file: 'kit/index.ts', name: 'ButtonProps' },
      { file: 'kit/more.ts', name: 'notTaken' },
    ]);
  });

  it('reads the members a namespace import uses, and all of them when it is passed on', () => {
    // Passing whole to console.log hides which members are read, so both a and b count as used.
    expect(
      unusedIn({
        'lib.ts': 'export function one() {}\nexport function two() {}',
        'whole.ts': 'export const a = 1;\nexport const b = 2;',
        'use.ts': [
          "import * as lib from './lib';",
          "import * as whole from './whole';",
          'lib.one();',
          'console.log(whole);',
        ].join('\n'),
      }),
    ).toEqual([{ file: 'lib.ts', name: 'two' }]);
  });

  it('counts the names taken from require, jest.requireActual, import() and import types', () => {
    // The bare import('./scene') takes no name that can be read from the text, so neither Scene
    // nor Other is expected below.
    expect(
      unusedIn({
        'mocked.ts': 'export const real = 1;\nexport const other = 2;',
        'destructured.ts': 'export const picked = 1;\nexport const left = 2;',
        'scene.ts': 'export const Scene = 1;\nexport const Other = 2;',
        'awaited.ts': 'export const loaded = 1;\nexport const notLoaded = 2;',
        'types.ts': 'export type Shape = {};\nexport type Unnamed = {};',
        'use.test.ts': [
          "jest.mock('./mocked', () => ({ real: jest.requireActual('./mocked').real }));",
          "const { picked } = require('./destructured');",
          "void import('./scene');",
          "async function load() { return (await import('./awaited')).loaded; }",
          "type T = import('./types').Shape;",
        ].join('\n'),
      }),
    ).toEqual([
      { file: 'awaited.ts', name: 'notLoaded' },
      { file: 'destructured.ts', name: 'left' },
      { file: 'mocked.ts', name: 'other' },
      { file: 'types.ts', name: 'Unnamed' },
    ]);
  });

  it('reports only the modules in scope, while every module counts as an importer', () => {
    // Nobody imports helper either, but its module is out of scope, so only forNobody is left.
    expect(
      unusedIn({
        'src/value.ts': 'export const forTests = 1;\nexport const forNobody = 2;',
        'src/value.test.ts': "import { forTests } from './value';\nexport const helper = 1;",
      }),
    ).toEqual([{ file: 'src/value.ts', name: 'forNobody' }]);
  });
});
