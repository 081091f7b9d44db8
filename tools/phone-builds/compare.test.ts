/** @jest-environment node */
import type { AndroidFindings, PermissionList } from './compare';
import { compareAndroid, compareIos } from './compare';
import type { IosFindings } from './iosProject';

/**
 * The one list that the comparisons in this file run against. The cases change only the findings,
 * so it can be shared. `storage` has no `ios` part and so adds nothing to the iOS side, while its
 * limit of 28 gives the API level cases a number to differ from. `backgroundModes` and
 * `cleartextHosts` are empty, so a single found mode or host is already a problem.
 */
const list: PermissionList = {
  permissions: {
    camera: {
      reason: 'profile photo',
      android: [{ name: 'android.permission.CAMERA' }],
      ios: {
        key: 'NSCameraUsageDescription',
        texts: { en: 'Camera', uk: 'Камера', ru: 'Камера ру', sk: 'Fotoaparát' },
      },
    },
    storage: {
      reason: 'camera on old Android',
      android: [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 }],
    },
  },
  blocked: [{ name: 'android.permission.RECORD_AUDIO', reason: 'no sound' }],
  entitlements: [{ key: 'aps-environment', reason: 'pushes' }],
  languages: ['en', 'uk', 'ru', 'sk'],
  backgroundModes: [],
  backupDomains: ['database', 'sharedpref'],
  cleartextHosts: [],
  privacy: {
    tracking: false,
    collectedPurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    accessedApis: [
      { category: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['CA92.1'], why: 'RN' },
    ],
    collectedData: [{ type: 'NSPrivacyCollectedDataTypePhoneNumber', why: 'sign-in' }],
  },
  pushEnvironment: 'production',
};

/**
 * A function rather than a constant, so that each call gives new arrays. One case pushes `file`
 * into the device transfer's `includes`; with a shared object the cloud backup would take that
 * domain too, and so would the tests that run later.
 */
const leftOut = () => ({ includes: [] as string[], excludes: ['database', 'sharedpref'] });

/**
 * Android findings that agree with `list` on every point, so a case's single change is the only
 * source of problems. They are built anew for each test because the changes alter the map, the set
 * and the nested objects in place.
 */
function androidAsListed(): AndroidFindings {
  return {
    asked: new Map([
      ['android.permission.CAMERA', { sources: ['expo-image-picker'] }],
      [
        'android.permission.WRITE_EXTERNAL_STORAGE',
        { maxSdkVersion: 28, sources: ['the app manifest'] },
      ],
    ]),
    removed: new Set(['android.permission.RECORD_AUDIO']),
    securityConfigInUse: true,
    cleartext: { baseAllows: false, hosts: [] },
    debugCleartext: { debug: { baseAllows: true, hosts: [] } },
    backup: {
      allowBackup: 'false',
      extractionRules: { cloudBackup: leftOut(), deviceTransfer: leftOut() },
    },
  };
}

/**
 * The iOS counterpart of `androidAsListed`, also built anew for each test. `usageTexts` repeats
 * the English text because `compareIos` holds the Info.plist against `texts.en`, while each
 * localisation is held against its own language.
 */
function iosAsListed(): IosFindings {
  return {
    usageTexts: { NSCameraUsageDescription: 'Camera' },
    localisations: {
      en: { NSCameraUsageDescription: 'Camera' },
      uk: { NSCameraUsageDescription: 'Камера' },
      ru: { NSCameraUsageDescription: 'Камера ру' },
      sk: { NSCameraUsageDescription: 'Fotoaparát' },
    },
    entitlements: ['aps-environment'],
    pushEnvironment: 'production',
    arbitraryLoads: false,
    exceptionDomains: [],
    localNetworking: false,
    debugLocalNetworking: true,
    backgroundModes: [],
    storeExcludedFromBackup: true,
    privacyManifest: {
      tracking: false,
      trackingDomains: [],
      accessedApis: { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] },
      collectedData: [
        {
          type: 'NSPrivacyCollectedDataTypePhoneNumber',
          linked: true,
          tracking: false,
          purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        },
      ],
    },
    privacyManifestInBundle: true,
  };
}

describe('the Android comparison', () => {
  it('passes projects that ask for exactly the list', () => {
    // The baseline for the table below: a problem reported here would also turn up in those cases,
    // which compare the whole result and not just one message.
    expect(compareAndroid(androidAsListed(), list)).toEqual([]);
  });

  // Each row holds the case's name, a change made in place, and the one message expected. What the
  // change returns is ignored, which is why an arrow may end in `set`, `delete`, `push` or
  // `Object.assign`.
  it.each<[string, (found: AndroidFindings) => void, string]>([
    [
      'a permission a library adds',
      (found) => found.asked.set('android.permission.READ_CONTACTS', { sources: ['some-lib'] }),
      'Android asks for android.permission.READ_CONTACTS (some-lib), which the permission list does not hold',
    ],
    [
      'a listed permission that went missing',
      (found) => found.asked.delete('android.permission.CAMERA'),
      'Android does not ask for android.permission.CAMERA, which the list holds (camera)',
    ],
    [
      'an upper API level that was dropped',
      (found) =>
        found.asked.set('android.permission.WRITE_EXTERNAL_STORAGE', { sources: ['a-lib'] }),
      'Android asks for android.permission.WRITE_EXTERNAL_STORAGE on every API level; the list (storage) says up to API 28',
    ],
    [
      "a library's higher upper API level",
      (found) =>
        found.asked.set('android.permission.WRITE_EXTERNAL_STORAGE', {
          maxSdkVersion: 32,
          sources: ['expo-image-picker'],
        }),
      'Android asks for android.permission.WRITE_EXTERNAL_STORAGE up to API 32; the list (storage) says up to API 28',
    ],
    [
      'a block that is gone',
      (found) => found.removed.clear(),
      'Android does not block android.permission.RECORD_AUDIO, which the list blocks',
    ],
    [
      'no network security config',
      (found) => Object.assign(found, { securityConfigInUse: false }),
      'Android has no network security config: plain traffic is not refused',
    ],
    [
      'plain traffic allowed by default',
      (found) => Object.assign(found, { cleartext: { baseAllows: undefined, hosts: [] } }),
      'Android release builds let plain traffic through to every host',
    ],
    [
      'plain traffic to the device itself in a release build',
      (found) => found.cleartext?.hosts.push('127.0.0.1'),
      'Android release builds let plain traffic through to 127.0.0.1',
    ],
    [
      'a debug variant that refuses the development server',
      (found) => Object.assign(found.debugCleartext, { debugOptimized: null }),
      'Android debugOptimized builds cannot reach the development server',
    ],
    [
      'backup switched on',
      (found) => Object.assign(found.backup, { allowBackup: 'true' }),
      "Android backs the app's data up (allowBackup is true)",
    ],
    [
      'no data extraction rules',
      (found) => Object.assign(found.backup, { extractionRules: null }),
      'Android has no data extraction rules: Android 12 and later copy the data in a device transfer',
    ],
    [
      'rules without a device transfer section',
      (found) => Object.assign(found.backup.extractionRules!, { deviceTransfer: null }),
      'The data extraction rules have no device-transfer: Android 12 and later copy all the data there',
    ],
    [
      'a cloud backup that keeps a domain',
      (found) =>
        Object.assign(found.backup.extractionRules!, {
          cloudBackup: { includes: [], excludes: ['sharedpref'] },
        }),
      "The data extraction rules' cloud-backup does not leave out the database domain",
    ],
    [
      'a device transfer that takes a domain',
      (found) => found.backup.extractionRules!.deviceTransfer!.includes.push('file'),
      "The data extraction rules' device-transfer takes the file domain",
    ],
  ])('fails on %s', (_, change, problem) => {
    // Fresh findings for each row keep one change from leaking into the next.
    const found = androidAsListed();
    change(found);
    // The whole array must match, so a change that sets off a second message fails the test as
    // well. When `extractionRules` is null, for instance, the sections must not be reported on
    // top.
    expect(compareAndroid(found, list)).toEqual([problem]);
  });
});

describe('the iOS comparison', () => {
  // Also proves that an Android-only entry such as `storage` asks for no usage text on iOS.
  it('passes a project with exactly the listed texts in the four languages', () => {
    expect(compareIos(iosAsListed(), list)).toEqual([]);
  });

  // Unlike the Android table, a row lists several messages, because one change can break more than
  // one rule. They must stand in the order in which `compareIos` runs its checks.
  it.each<[string, (found: IosFindings) => void, string[]]>([
    [
      "a library's generic text",
      (found) => {
        // Only the Info.plist gets the extra key. The localisations stay as listed, so no `.lproj`
        // message joins this one.
        found.usageTexts.NSMicrophoneUsageDescription =
          'Allow $(PRODUCT_NAME) to access your microphone';
      },
      [
        'The Info.plist holds NSMicrophoneUsageDescription, which the permission list does not hold',
      ],
    ],
    [
      'a usage text that went missing',
      (found) => {
        // A deleted key reads as undefined and takes the "lacks" branch, so the text comparison is
        // not reached and one message results.
        delete found.usageTexts.NSCameraUsageDescription;
      },
      ['The Info.plist lacks NSCameraUsageDescription, which the list holds (camera)'],
    ],
    [
      'a text a plugin overwrote',
      (found) => {
        // The key is listed and present, so only the comparison with the English text `Camera` can
        // catch this.
        found.usageTexts.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      },
      [
        'The Info.plist\'s NSCameraUsageDescription is not the list\'s English text: "Allow $(PRODUCT_NAME) to access your camera"',
      ],
    ],
    [
      'a language without its strings file',
      (found) => {
        // With the file gone, the loop moves on to the next language. The camera text is therefore
        // not reported as lacking in `sk` as well.
        delete found.localisations.sk;
      },
      ['No sk.lproj/InfoPlist.strings: iOS shows the sk texts'],
    ],
    [
      'a localisation that lacks a text',
      (found) => {
        // An empty object still counts as an existing strings file, so the check goes on to the
        // single keys and names the one that is absent.
        found.localisations.uk = {};
      },
      ['uk.lproj lacks NSCameraUsageDescription, which the list holds (camera)'],
    ],
    [
      'a localisation in the wrong language',
      (found) => {
        // `Camera` is a listed text, but for English. The comparison uses `texts.ru`, so a right
        // text in the wrong language still fails.
        found.localisations.ru.NSCameraUsageDescription = 'Camera';
      },
      ['ru.lproj\'s NSCameraUsageDescription is not the list\'s text: "Camera"'],
    ],
    [
      'an unlisted text in one localisation',
      (found) => {
        found.localisations.sk.NSContactsUsageDescription = 'Kontakty';
      },
      ['sk.lproj holds NSContactsUsageDescription, which the permission list does not hold'],
    ],
    [
      'usage texts in a language the list does not have',
      (found) => {
        // One message covers the whole language, however many texts it holds: the key by key
        // checks run only over the languages of the list.
        found.localisations.de = { NSCameraUsageDescription: 'Kamera' };
      },
      ['de.lproj holds usage texts in a language the list does not have'],
    ],
    [
      'an unlisted entitlement and a missing one',
      (found) => {
        // Replacing the array makes one key extra and another absent. The extra one comes first
        // because found keys are checked before listed ones. `pushEnvironment` is a separate field
        // and stays `production`, so it adds no third message.
        found.entitlements = ['com.apple.developer.contacts.notes'];
      },
      [
        'The iOS entitlements hold com.apple.developer.contacts.notes, which the list does not hold',
        'The iOS entitlements lack aps-environment, which the list holds',
      ],
    ],
    [
      "a library's background mode",
      (found) => {
        found.backgroundModes = ['fetch'];
      },
      ['iOS runs the app in the background mode fetch, which the list does not hold'],
    ],
    [
      'the development push environment where the setting asks for production',
      (found) => {
        // The `aps-environment` key is still among the entitlements, so only its value is
        // reported.
        found.pushEnvironment = 'development';
      },
      ["The iOS push environment is development; the build's setting asks for production"],
    ],
    [
      'local networking in every build, and none for debug builds',
      (found) => {
        // The two flags are wrong in opposite directions: local networking must be off in the
        // release setting and on for debug builds. Each is checked by itself, so both messages
        // appear.
        found.localNetworking = true;
        found.debugLocalNetworking = false;
      },
      [
        'iOS release builds let plain traffic through on the local network',
        'iOS debug builds cannot reach the development server',
      ],
    ],
    [
      'a key-value store left in iCloud backups',
      (found) => {
        found.storeExcludedFromBackup = false;
      },
      ["The Info.plist does not keep the key-value store's folder out of iCloud backups"],
    ],
    [
      'no privacy manifest',
      (found) => {
        // Without a manifest the comparison stops after one message and does not list each API and
        // data type as lacking.
        found.privacyManifest = null;
      },
      ['iOS has no privacy manifest of the app'],
    ],
    [
      'a privacy manifest left out of the bundle',
      (found) => {
        // The manifest's content is still compared, and it agrees with the list, so the bundle
        // message stands alone.
        found.privacyManifestInBundle = false;
      },
      ['The privacy manifest is not a resource of the app: the bundle goes without it'],
    ],
    [
      'plain HTTP everywhere and an exception',
      (found) => {
        // These are separate checks: allowing every host does not silence the message about the
        // single exception.
        found.arbitraryLoads = true;
        found.exceptionDomains = ['taxi.example.com'];
      },
      [
        'iOS lets plain HTTP through to every host',
        'iOS has a transport security exception for taxi.example.com',
      ],
    ],
  ])('fails on %s', (_, change, problems) => {
    const found = iosAsListed();
    change(found);
    expect(compareIos(found, list)).toEqual(problems);
  });

  // The counterpart of the `de` case: a language outside the list is a problem only when its file
  // holds at least one usage text.
  it('does not count a strings file of another language that holds no usage texts', () => {
    const found = iosAsListed();
    found.localisations.Base = {};
    expect(compareIos(found, list)).toEqual([]);
  });
});

describe('the privacy manifest comparison', () => {
  // The changes take the manifest itself. It is the same object that the findings hold, so
  // altering it in place is enough.
  it.each<[string, (manifest: NonNullable<IosFindings['privacyManifest']>) => void, string[]]>([
    [
      'tracking and a tracking domain',
      (manifest) => {
        // The list says tracking is false, so the flag differs. A tracking domain is a problem of
        // its own, since the list has no place for one.
        manifest.tracking = true;
        manifest.trackingDomains = ['ads.example.com'];
      },
      [
        'The privacy manifest says tracking is true',
        'The privacy manifest names the tracking domain ads.example.com',
      ],
    ],
    [
      'an unlisted API, another reason and a missing one',
      (manifest) => {
        // Replacing the record leaves one unlisted category and removes the listed one. The
        // reasons of the unlisted category are not judged, as there is nothing to hold them
        // against.
        manifest.accessedApis = {
          NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
        };
      },
      [
        'The privacy manifest declares NSPrivacyAccessedAPICategoryDiskSpace, which the list does not hold',
        'The privacy manifest lacks NSPrivacyAccessedAPICategoryUserDefaults, which the list holds',
      ],
    ],
    [
      'a reason of another use',
      (manifest) => {
        // Both sides hold one reason, so the lengths agree and only the comparison of the items
        // can tell `1C8F.1` from `CA92.1`.
        manifest.accessedApis.NSPrivacyAccessedAPICategoryUserDefaults = ['1C8F.1'];
      },
      [
        'The privacy manifest gives NSPrivacyAccessedAPICategoryUserDefaults the reasons 1C8F.1; the list says CA92.1',
      ],
    ],
    [
      'collected data used for tracking, unlinked, for advertising',
      (manifest) => {
        // The type stays listed, so all three properties are checked, each apart from the others.
        // One entry therefore gives three messages.
        Object.assign(manifest.collectedData[0], {
          linked: false,
          tracking: true,
          purposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
        });
      },
      [
        'The privacy manifest does not link NSPrivacyCollectedDataTypePhoneNumber to the passenger',
        'The privacy manifest does not rule out tracking with NSPrivacyCollectedDataTypePhoneNumber',
        'The privacy manifest gives NSPrivacyCollectedDataTypePhoneNumber the purposes NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    ],
    [
      'an unlisted collected type in place of a listed one',
      (manifest) => {
        // An unlisted type gets one message and its other properties are skipped. The listed phone
        // number is then found to be absent.
        manifest.collectedData[0].type = 'NSPrivacyCollectedDataTypeDeviceID';
      },
      [
        'The privacy manifest collects NSPrivacyCollectedDataTypeDeviceID, which the list does not hold',
        'The privacy manifest lacks the collected NSPrivacyCollectedDataTypePhoneNumber, which the list holds',
      ],
    ],
  ])('fails on %s', (_, change, problems) => {
    const found = iosAsListed();
    change(found.privacyManifest!);
    // Goes through `compareIos` rather than the manifest check directly, which also shows that its
    // problems reach the iOS result.
    expect(compareIos(found, list)).toEqual(problems);
  });
});
