/*
 * Runs the font build in a child process with --check, so a missing or outdated font file fails
 * without being rewritten.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

describe('the web’s text font files', () => {
  it('are what the script ranges cut from the phones’ font', () => {
    const check = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'build.ts'), '--check'],
      { encoding: 'utf8' },
    );
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60_000);
});
