/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync, traverse, parseSync } from '@babel/core';

/**
 * Given to Babel as a path, so Babel loads the plugin file itself.
 */
const PLUGIN = path.join(__dirname, 'exportListsUnderLocalNames.js');

/**
 * Config files are switched off so that the project's own Babel settings cannot change the output.
 * The TypeScript preset joins in only for a file name ending in ".ts".
 */
function rewrite(code: string, filename = 'module.js'): string {
  const result = transformSync(code, {
    configFile: false,
    babelrc: false,
    filename,
    sourceType: 'module',
    plugins: [PLUGIN],
    presets: filename.endsWith('.ts') ? ['@babel/preset-typescript'] : [],
  });
  return result?.code ?? '';
}

/** Runs an ES module's text as CommonJS and hands back its exports. */
function evaluate(code: string): Record<string, unknown> {
  // Turns the export list into properties set on `exports`, which a plain function body can run.
  const commonJs = transformSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  // The function's parameters stand in for the CommonJS module scope. `require` answers with an
  // empty object, so code run here cannot depend on what it imports.
  new Function('module', 'exports', 'require', commonJs ?? '')(module, module.exports, () => ({}));
  return module.exports;
}

/** The exported names that some identifier of the module still refers to by that name. */
function exportedNamesUsedInside(code: string): string[] {
  const ast = parseSync(code, { configFile: false, babelrc: false, sourceType: 'module' });
  const exported = new Set<string>();
  const used = new Set<string>();
  traverse(ast!, {
    ExportSpecifier(specifier) {
      const name = specifier.node.exported;
      // An export may also be named by a string literal, which no identifier can refer to, so
      // those are passed over.
      if (name.type === 'Identifier') exported.add(name.name);
    },
    // The local side of `export { next }` counts as a reference too, so `next` is reported
    // although nothing calls it. After the rewrite the list reads `_next as next`, and only
    // `_next` is referred to.
    ReferencedIdentifier(identifier) {
      if (identifier.node.type === 'Identifier') used.add(identifier.node.name);
    },
  });
  return [...exported].filter((name) => used.has(name)).sort();
}

/**
 * Holds the cases a rename could break: a function that refers to itself, functions calling one
 * another, a class, a variable reassigned after export, and an export already under another name.
 */
const LIBRARY = `
  const PATTERN = /^a+$/;
  function schema(message) { return { reference: schema, message }; }
  function check(input) { return PATTERN.test(input) ? schema('ok') : schema('no'); }
  class Failure extends Error {}
  let counter = 0;
  function next() { counter += 1; return counter; }
  export { schema, check, Failure, next, counter, PATTERN as pattern };
`;

describe('export lists under local names', () => {
  it('leaves no exported name in use inside the module, where the shaking could not drop it', () => {
    // `pattern` is missing here because the module refers to it only as `PATTERN`.
    expect(exportedNamesUsedInside(LIBRARY)).toEqual([
      'Failure',
      'check',
      'counter',
      'next',
      'schema',
    ]);
    expect(exportedNamesUsedInside(rewrite(LIBRARY))).toEqual([]);
  });

  it('keeps what the module exports and how it behaves', () => {
    const before = evaluate(LIBRARY);
    const after = evaluate(rewrite(LIBRARY));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const made = (after.schema as (message: string) => { reference: unknown })('x');
    // The reference inside the function has to be renamed along with its declaration to give the
    // same function.
    expect(made.reference).toBe(after.schema);
    expect((after.check as (input: string) => { message: string })('aaa').message).toBe('ok');
    expect(new (after.Failure as new () => Error)()).toBeInstanceOf(Error);
    // A live binding stays live under its new name.
    (after.next as () => number)();
    // The counter is 0 when the module has run and 1 after one call of `next`; an export copied at
    // load would still read 0.
    expect(after.counter).toBe(1);
  });

  it.each([
    ['a re-exported import', `import { a } from 'lib'; export { a };`],
    ['an export from another module', `export { a } from 'lib';`],
    ['a renamed export', `const a = 1; export { a as b };`],
    ['an exported declaration', `export function a() { return a; }`],
  ])('leaves %s as written', (_, code) => {
    // Babel prints code in its own layout, so the comparison is with its output without the plugin
    // rather than with the source text.
    const unchanged = transformSync(code, {
      configFile: false,
      babelrc: false,
      sourceType: 'module',
    });
    expect(rewrite(code)).toBe(unchanged?.code);
  });

  it('leaves type exports of TypeScript alone', () => {
    const code = `type Shape = { a: number }; const value = 1; export { type Shape, value };`;
    // The expected text spans both braces, so it also shows that `Shape` is gone from the list
    // while `value` was renamed.
    expect(rewrite(code, 'module.ts')).toContain('export { _value as value }');
  });

  it('frees every export of valibot for the shaking', () => {
    // The resolved entry may be the CommonJS build, which has no export list; the ES module beside
    // it is read instead.
    const file = require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs');
    const library = fs.readFileSync(file, 'utf8');
    // Guards the next check: an empty result means something only if many names were in use before
    // the rewrite.
    expect(exportedNamesUsedInside(library).length).toBeGreaterThan(100);
    expect(exportedNamesUsedInside(rewrite(library))).toEqual([]);
  });
});
