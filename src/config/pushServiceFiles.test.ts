/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pushServiceFiles } from './pushServiceFiles';

/**
 * Equals the project_number in ours.json, which is what lets that file pass.
 */
const BRAND = { senderId: '123456789012' };
let dir: string;

// The hook sets dir only when it runs, after the it.each rows have been built, so the rows hold
// bare file names and the tests read dir inside their bodies.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'push-files-'));
  const write = (name: string, body: string): void => fs.writeFileSync(path.join(dir, name), body);
  write('ours.json', JSON.stringify({ project_info: { project_number: '123456789012' } }));
  write('theirs.json', JSON.stringify({ project_info: { project_number: '999' } }));
  // A lone opening brace makes a file that exists but does not parse.
  write('broken.json', '{');
  write('GoogleService-Info.plist', '<plist/>');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('pushServiceFiles', () => {
  it('names no file when none is set', () => {
    expect(pushServiceFiles({}, BRAND, dir)).toEqual({});
  });

  it("takes the brand's own files, relative to the project", () => {
    const env = {
      ANDROID_GOOGLE_SERVICES_FILE: 'ours.json',
      IOS_GOOGLE_SERVICES_FILE: 'GoogleService-Info.plist',
    };
    // Names from the environment come back joined to the project directory passed as the third
    // argument.
    expect(pushServiceFiles(env, BRAND, dir)).toEqual({
      android: path.join(dir, 'ours.json'),
      ios: path.join(dir, 'GoogleService-Info.plist'),
    });
  });

  it.each([
    [
      'an Android file of another sender',
      { ANDROID_GOOGLE_SERVICES_FILE: 'theirs.json' },
      /sender 999/,
    ],
    [
      'an Android file that does not parse',
      { ANDROID_GOOGLE_SERVICES_FILE: 'broken.json' },
      /Cannot read/,
    ],
    ['a missing Android file', { ANDROID_GOOGLE_SERVICES_FILE: 'none.json' }, /Cannot read/],
    ['a missing iOS file', { IOS_GOOGLE_SERVICES_FILE: 'none.plist' }, /Cannot read/],
  ])('stops the build for %s', (_name, env, message) => {
    // Each row sets one variable, so the error comes from that file: 999 differs from the brand's
    // 123456789012, and the other three fail on reading.
    expect(() => pushServiceFiles(env, BRAND, dir)).toThrow(message);
  });
});
