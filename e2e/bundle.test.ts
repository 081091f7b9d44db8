import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { test, expect } from '@playwright/test';

import demoTable from '../brands/demo.json';

const DIST = path.resolve(__dirname, '../dist');
const SCRIPTS = path.join(DIST, '_expo/static/js/web');

// What a first load may carry in scripts before the start-up logo paints, gzip -9 (the target
// `npm run bench:web` reports against).
const FIRST_PAINT_BUDGET = 200_000;

function bundleText(): string {
  return fs
    .readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(SCRIPTS, name), 'utf8'))
    .join('\n');
}

test('the web export holds its own brand token and no other brand record', () => {
  const bundle = bundleText();
  // This positive check gives the two negative ones their meaning: an empty or wrong bundle would
  // pass those on its own.
  expect(bundle).toContain(demoTable.kavro.app_token);
  expect(bundle).not.toContain(demoTable.lumo.app_token);
  expect(bundle).not.toContain(demoTable.lumo.app_name);
});

test('the scripts of the first paint stay within their budget, the largest language file included', () => {
  const page = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(pageScripts.some((script) => /\/index-[0-9a-f]+\.js$/.test(script))).toBe(true);
  // The modules the lazy scenes share come with the first scene, not before the first paint.
  expect(pageScripts.some((script) => script.includes('__common'))).toBe(false);
  const shared = page.match(
    /<meta name="shared-chunk" content="([^"]+)" data-needed-by="([^"]*)">/,
  );
  expect(shared && fs.existsSync(path.join(DIST, shared[1]))).toBe(true);
  const neededBy = shared?.[2].split(' ') ?? [];
  const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const pageBytes = pageScripts
    .map((script) => gzipped(path.join(DIST, script)))
    .reduce((sum, bytes) => sum + bytes, 0);
  const languageFiles = fs
    .readdirSync(SCRIPTS)
    .filter((name) => /^(en|ru|sk)-[0-9a-f]+\.js$/.test(name));
  expect(languageFiles).toHaveLength(3);
  // A text table fetched at start loads alone, without the shared chunk.
  expect(neededBy.filter((name) => languageFiles.includes(name))).toEqual([]);
  expect(neededBy.some((name) => name.startsWith('HomeMapScene-'))).toBe(true);
  const largestLanguage = Math.max(
    ...languageFiles.map((name) => gzipped(path.join(SCRIPTS, name))),
  );
  expect(pageBytes + largestLanguage).toBeLessThanOrEqual(FIRST_PAINT_BUDGET);
});
