/** @jest-environment node */
import plist from '@expo/plist';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { iosDebugPhaseScript } from '../../phone/withDevelopmentOnlyLocalNetworking';
import { allowsLocalNetworkingInDebug, parseStrings, readIosProject } from './iosProject';

/** A project file as Xcode and the config plugins write it, cut to the phases the check reads. */
function projectFile(script: string): string {
  // The script becomes a quoted string in the project file, so its own double quotes are escaped;
  // otherwise the first one would end the string early. Other characters go in unchanged.
  const quoted = `"${script.replace(/"/g, '\\"')}"`;
  // The resources phase names `PrivacyInfo.xcprivacy`, which is what `privacyManifestInBundle` is
  // expected to reflect. The shell script phase carries the script behind `debugLocalNetworking`.
  return `// !$*UTF8*$!
{
	archiveVersion = 1;
	classes = {
	};
	objectVersion = 54;
	objects = {

/* Begin PBXResourcesBuildPhase section */
		13B07F8E1A680F5B00A75B9A /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
				A76CB117A98A49B9885DB1A7 /* PrivacyInfo.xcprivacy in Resources */,
			);
		};
/* End PBXResourcesBuildPhase section */

/* Begin PBXShellScriptBuildPhase section */
		912B140536014748B210D5F9 /* Allow local networking in debug builds */ = {
			isa = PBXShellScriptBuildPhase;
			name = "Allow local networking in debug builds";
			shellPath = /bin/sh;
			shellScript = ${quoted};
		};
/* End PBXShellScriptBuildPhase section */
	};
	rootObject = 83CBB9F71A601CBA00E9B192 /* Project object */;
}
`;
}

describe('a strings file', () => {
  it('reads bare and quoted keys, escapes, comments and a last line without a break', () => {
    // Each doubled backslash is a single one in the text that is parsed. The parser thus sees a
    // backslash and an `n` and must turn them into a real line break. `join` adds nothing after
    // the last entry, which gives the last line without a break.
    const text = [
      '/* written by the build */',
      'NSCameraUsageDescription = "Take a \\"profile\\" photo";',
      '// a line comment',
      '',
      '"NSPhotoLibraryUsageDescription" = "Pick one\\nfrom the library";',
      'CFBundleDisplayName = "Kavro \\\\ Taxi";',
    ].join('\n');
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
    // A line that cannot be read has to throw. Skipping it would make a faulty strings file look
    // like one that merely lacks the text.
    expect(() => parseStrings(text)).toThrow('not a strings entry');
  });
});

describe('the generated iOS project', () => {
  // Both paths are set once in `beforeAll` and shared. The tests only read below them, so their
  // order does not matter.
  let root: string;
  let ios: string;

  beforeAll(() => {
    // `mkdtempSync` adds a random ending to the prefix, so runs at the same time do not share a
    // folder.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-project-'));
    ios = path.join(root, 'ios');
    const app = path.join(ios, 'KavroTaxi');
    // `recursive` also creates `ios` itself. The folders must exist before the files are written,
    // as `writeFileSync` creates none.
    fs.mkdirSync(path.join(ios, 'KavroTaxi.xcodeproj'), { recursive: true });
    fs.writeFileSync(
      path.join(ios, 'KavroTaxi.xcodeproj', 'project.pbxproj'),
      projectFile(iosDebugPhaseScript()),
    );
    // Creates the app folder on the way, which the files written straight into it below need.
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
        UIBackgroundModes: ['fetch'],
        RCTAsyncStorageExcludeFromBackup: true,
      }),
    );
    fs.writeFileSync(
      path.join(app, 'PrivacyInfo.xcprivacy'),
      plist.build({
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
        ],
        NSPrivacyCollectedDataTypes: [
          {
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeUserID',
            NSPrivacyCollectedDataTypeLinked: true,
            NSPrivacyCollectedDataTypeTracking: false,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeAppFunctionality',
            ],
          },
        ],
      }),
    );
    // The language folder lies one level down, in `Supporting`, so the reader has to look below
    // the app folder. The display name must again be left out of the result.
    fs.writeFileSync(
      path.join(app, 'Supporting', 'uk.lproj', 'InfoPlist.strings'),
      'CFBundleDisplayName = "Кавро";\nNSCameraUsageDescription = "Камера";',
    );
    // One entry feeds two results: its key appears in `entitlements` and its value becomes
    // `pushEnvironment`.
    fs.writeFileSync(
      path.join(app, 'KavroTaxi.entitlements'),
      plist.build({ 'aps-environment': 'development' }),
    );
  });

  // Removes the whole tree; `force` keeps a path that is already gone from raising an error.
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('gives the texts, entitlements, transport rules, background modes and privacy manifest', () => {
    // The two networking flags have different sources: `localNetworking` comes from the
    // Info.plist, `debugLocalNetworking` from the build phase's script. The manifest arrives
    // reshaped, with its API entries turned into a record from category to reasons.
    expect(readIosProject(ios)).toEqual({
      usageTexts: { NSCameraUsageDescription: 'Camera' },
      localisations: { uk: { NSCameraUsageDescription: 'Камера' } },
      entitlements: ['aps-environment'],
      pushEnvironment: 'development',
      arbitraryLoads: false,
      exceptionDomains: ['taxi.example.com'],
      localNetworking: true,
      debugLocalNetworking: true,
      backgroundModes: ['fetch'],
      storeExcludedFromBackup: true,
      privacyManifest: {
        tracking: false,
        trackingDomains: [],
        accessedApis: { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] },
        collectedData: [
          {
            type: 'NSPrivacyCollectedDataTypeUserID',
            linked: true,
            tracking: false,
            purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
          },
        ],
      },
      privacyManifestInBundle: true,
    });
  });

  it('says so when there is no Xcode project', () => {
    // The app folder exists and holds an Info.plist, but no `.xcodeproj` lies directly in it, so
    // the error is about the project and not about a missing folder.
    expect(() => readIosProject(path.join(ios, 'KavroTaxi'))).toThrow('no Xcode project');
  });
});

describe('the debug local networking phase', () => {
  // A script counts only if it both limits itself to debug builds and allows local networking. The
  // second row lacks the configuration check, and the third has it but does not touch the setting,
  // so each half alone gives false.
  it.each([
    ['the script the build writes', iosDebugPhaseScript(), true],
    [
      'a script that allows it in every configuration',
      '/usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true" "$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
      false,
    ],
    [
      'a debug-only script about something else',
      'case "$CONFIGURATION" in *Debug*) true ;; esac',
      false,
    ],
  ])('reads %s', (_, script, counts) => {
    expect(allowsLocalNetworkingInDebug(script)).toBe(counts);
  });
});
