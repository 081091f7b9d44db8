/*
 * Runs the icon font build with --check in a child process, so stale committed fonts or tables
 * fail here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

describe('the app’s own icon font', () => {
  it('matches the committed fonts and glyph tables', () => {
    const check = spawnSync(process.execPath, [path.join(__dirname, 'build.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60_000);
});
