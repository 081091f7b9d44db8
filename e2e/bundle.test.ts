import fs from 'node:fs';
import path from 'node:path';

import { test, expect } from '@playwright/test';

import demoTable from '../brands/demo.json';

function bundleText(): string {
  const dir = path.resolve(__dirname, '../dist/_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('the web export holds its own brand token and no other brand record', () => {
  const bundle = bundleText();
  expect(bundle).toContain(demoTable.kavro.app_token);
  expect(bundle).not.toContain(demoTable.lumo.app_token);
  expect(bundle).not.toContain(demoTable.lumo.app_name);
});
