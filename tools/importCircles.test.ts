/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { findCircles, importGraph, projectFiles } from './importCircles';

/**
 * A fresh directory for each test, so an import cannot resolve to a file left by an earlier case.
 */
let root: string;

/** Writes the files and finds the circles among them, by file name. */
function circlesOf(files: Record<string, string>) {
  // The files must be on disk before the graph is built, since importGraph reads and resolves them
  // there.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(root, name), text);
  const options = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
  };
  const edges = importGraph(
    Object.keys(files).map((name) => path.join(root, name)),
    options,
  );
  // Base names drop the random directory name, so the expected circles can be written as literals.
  return findCircles(edges).map(({ files: members, cycle, runtime }) => ({
    files: members.map((file) => path.basename(file)),
    cycle: cycle.map((file) => path.basename(file)),
    runtime,
  }));
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('import circles', () => {
  // In the first four rows only b.ts loads its partner at run time; the link from a.ts takes
  // types, so the circle exists but `runtime` is false. In the last two both links load.
  test.each<[string, Record<string, string>, boolean]>([
    [
      'an import of types only',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
      false,
    ],
    [
      'type specifiers only',
      { 'a.ts': "import { type B } from './b';", 'b.ts': "import { a } from './a';" },
      false,
    ],
    [
      'a re-export of types',
      { 'a.ts': "export type { B } from './b';", 'b.ts': "import { a } from './a';" },
      false,
    ],
    [
      'a type query of an import',
      { 'a.ts': "let b: typeof import('./b');", 'b.ts': "import { a } from './a';" },
      false,
    ],
    [
      'a loaded import and a dynamic one',
      { 'a.ts': "import { b } from './b';", 'b.ts': "const a = import('./a');" },
      true,
    ],
    [
      'a require',
      { 'a.ts': "import { b } from './b';", 'b.ts': "const a = require('./a');" },
      true,
    ],
  ])('are closed by %s', (_kind, files, runtime) => {
    // The way round starts at the first file in sorted order, hence a.ts at both ends.
    expect(circlesOf(files)).toEqual([
      { files: ['a.ts', 'b.ts'], cycle: ['a.ts', 'b.ts', 'a.ts'], runtime },
    ]);
  });

  test('are closed through the web file of a module, which a plain import reaches too', () => {
    const files = {
      'screen.ts': "import { map } from './map';",
      'map.ts': 'export const map = 1;',
      'map.web.ts': "import { screen } from './screen';",
    };
    // './map' resolves to map.ts, and importGraph adds an edge to map.web.ts beside it. Only the
    // web file imports the screen back, so map.ts stays out of the circle.
    expect(circlesOf(files)).toEqual([
      {
        files: ['map.web.ts', 'screen.ts'],
        cycle: ['map.web.ts', 'screen.ts', 'map.web.ts'],
        runtime: true,
      },
    ]);
  });

  test('are not made by a web file taking types from its phone file, nor by a chain', () => {
    // './logo' resolves to logo.tsx, whose web variant is the importer itself. That variant is
    // left out; otherwise logo.web.tsx would seem to import itself. The chain ends at c.ts, as
    // 'react' is not among the given files.
    const files = {
      'a.ts': "import { b } from './b';",
      'b.ts': "import { c } from './c'; import type { A } from 'node:path';",
      'c.ts': "import { x } from 'react';",
      'logo.tsx': 'export type LogoProps = { size: number };',
      'logo.web.tsx': "import type { LogoProps } from './logo';",
    };
    expect(circlesOf(files)).toEqual([]);
  });

  test('a module importing itself is one', () => {
    // A lone module counts as a circle only through an edge to itself, which the re-export gives.
    expect(circlesOf({ 'a.ts': "export * from './a';" })).toEqual([
      { files: ['a.ts'], cycle: ['a.ts', 'a.ts'], runtime: true },
    ]);
  });
});

test('the project has no import circle, of types or at run time', () => {
  // The path is taken from the working directory, so the test must run where the project's
  // tsconfig.json lies.
  const { fileNames, options } = projectFiles(path.resolve('tsconfig.json'));
  // Each circle becomes a readable path, so a failure prints the modules to untangle.
  const circles = findCircles(importGraph(fileNames, options)).map(({ cycle }) =>
    cycle.map((file) => path.relative(process.cwd(), file)).join(' -> '),
  );
  expect(circles).toEqual([]);
});
