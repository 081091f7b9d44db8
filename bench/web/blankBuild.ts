import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { precompress, WEB_EXPORT_ENV } from '../../tools/webExport.mjs';

const ROOT = path.resolve(__dirname, '../..');
/** A blank Expo app of the app's SDK, one `Text`, on the repository's installed packages. */
export const BLANK_APP = path.join(__dirname, 'blankApp');
export const BLANK_DIST = path.join(BLANK_APP, 'dist');

/** Exports the blank app for the web as the app is exported: the same settings and compression. */
export function buildBlankApp(): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BLANK_DIST,
      '--clear',
    ],
    { cwd: BLANK_APP, env: { ...process.env, ...WEB_EXPORT_ENV }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the blank app’s web export failed');
  precompress(BLANK_DIST);
}
