/** @jest-environment node */
import plist from '@expo/plist';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseStrings, readIosProject } from './iosProject';

describe('a strings file', () => {
  it('reads bare and quoted keys, escapes, comments and a last line without a break', () => {
    // The doubled backslashes are TypeScript's own: the file text holds \" around profile, \n
    // before "from" and two backslashes in the display name. Joining leaves the last line without
    // a break.
    const text = [
      '/* written by the build */',
      'NSCameraUsageDescription = "Take a \\"profile\\" photo";',
      '// a line comment',
      '',
      '"NSPhotoLibraryUsageDescription" = "Pick one\\nfrom the library";',
      'CFBundleDisplayName = "Kavro \\\\ Taxi";',
    ].join('\n');
    // The display name is expected too, because parseStrings returns every key; the narrowing to
    // usage texts happens in readIosProject.
    expect(parseStrings(text)).toEqual({
      NSCameraUsageDescription: 'Take a "profile" photo',
      NSPhotoLibraryUsageDescription: 'Pick one\nfrom the library',
      CFBundleDisplayName: 'Kavro \\ Taxi',
    });
  });

  it.each([
    ['a missing semicolon', 'NSCameraUsageDescription = "Take a photo"'],
    ['an unquoted text', 'NSCameraUsageDescription = Take;'],
  ])('refuses %s instead of reading it as empty', (_, text) => {
    // toThrow with a string looks for that part of the message, so the offending line quoted after
    // it does not matter.
    expect(() => parseStrings(text)).toThrow('not a strings entry');
  });
});

describe('the generated iOS project', () => {
  let ios: string;

  // Built once, since both tests only read it.
  beforeAll(() => {
    ios = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-project-'));
    // The folder must bear the same name as the .xcodeproj, as appFolder derives one from the
    // other.
    const app = path.join(ios, 'KavroTaxi');
    fs.mkdirSync(path.join(ios, 'KavroTaxi.xcodeproj'));
    // The extra Supporting level proves that strings files are found at any depth below the app
    // folder.
    fs.mkdirSync(path.join(app, 'Supporting', 'uk.lproj'), { recursive: true });
    fs.writeFileSync(
      path.join(app, 'Info.plist'),
      plist.build({
        CFBundleDisplayName: 'Kavro Taxi',
        NSCameraUsageDescription: 'Camera',
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: true,
          NSExceptionDomains: { 'taxi.example.com': {} },
        },
      }),
    );
    fs.writeFileSync(
      path.join(app, 'Supporting', 'uk.lproj', 'InfoPlist.strings'),
      'CFBundleDisplayName = "Кавро";\nNSCameraUsageDescription = "Камера";',
    );
    // Only the keys of this file are reported, so the value "development" does not appear in the
    // result.
    fs.writeFileSync(
      path.join(app, 'KavroTaxi.entitlements'),
      plist.build({ 'aps-environment': 'development' }),
    );
  });

  afterAll(() => fs.rmSync(ios, { recursive: true, force: true }));

  it('gives the usage texts, their localisations, the entitlements and the transport rules', () => {
    // Neither display name may show up: both files hold one next to their usage text.
    expect(readIosProject(ios)).toEqual({
      usageTexts: { NSCameraUsageDescription: 'Camera' },
      localisations: { uk: { NSCameraUsageDescription: 'Камера' } },
      entitlements: ['aps-environment'],
      arbitraryLoads: false,
      exceptionDomains: ['taxi.example.com'],
    });
  });

  it('says so when there is no Xcode project', () => {
    // This folder exists but contains no .xcodeproj, so the error comes from appFolder's own check
    // and not from a failed directory read.
    expect(() => readIosProject(path.join(ios, 'KavroTaxi'))).toThrow('no Xcode project');
  });
});
