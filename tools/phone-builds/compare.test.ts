/** @jest-environment node */
import type { AndroidFindings, PermissionList } from './compare';
import { compareAndroid, compareIos } from './compare';
import type { IosFindings } from './iosProject';

/**
 * Covers the shapes the comparison has to tell apart: an entry for both platforms and one for
 * Android only, a permission with an upper API level and one without. The four camera texts all
 * differ, so a text in the wrong language cannot match by chance.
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
    photos: {
      reason: 'profile photo',
      android: [{ name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 }],
    },
  },
  blocked: [{ name: 'android.permission.RECORD_AUDIO', reason: 'no sound' }],
  entitlements: [{ key: 'aps-environment', reason: 'pushes' }],
  languages: ['en', 'uk', 'ru', 'sk'],
  cleartextHosts: ['127.0.0.1', 'localhost'],
};

/**
 * Built anew on each call, because the cases below change the map, the set and the hosts in place.
 * It agrees with the list in full, so a reported problem comes from the one change a case makes.
 */
function androidAsListed(): AndroidFindings {
  return {
    asked: new Map([
      ['android.permission.CAMERA', { sources: ['expo-image-picker'] }],
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        { maxSdkVersion: 32, sources: ['the app manifest'] },
      ],
    ]),
    removed: new Set(['android.permission.RECORD_AUDIO']),
    securityConfigInUse: true,
    cleartext: { baseAllows: false, hosts: ['127.0.0.1', 'localhost'] },
  };
}

/**
 * Also new on each call, for the same reason. The photos entry has no iOS part, so only the camera
 * key appears here.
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
    arbitraryLoads: false,
    exceptionDomains: [],
  };
}

describe('the Android comparison', () => {
  it('passes projects that ask for exactly the list', () => {
    expect(compareAndroid(androidAsListed(), list)).toEqual([]);
  });

  // Each row holds a title, one change to findings that would otherwise pass, and the single
  // message that change must cause.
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
        found.asked.set('android.permission.READ_EXTERNAL_STORAGE', { sources: ['a-lib'] }),
      'Android asks for android.permission.READ_EXTERNAL_STORAGE on every API level; the list (photos) says up to API 32',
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
      'Android lets plain traffic through to every host',
    ],
    [
      'plain traffic to a host off the device',
      (found) => found.cleartext?.hosts.push('taxi.example.com'),
      'Android lets plain traffic through to taxi.example.com',
    ],
  ])('fails on %s', (_, change, problem) => {
    const found = androidAsListed();
    // What a change returns is ignored, so rows may use short arrows that hand back a map or a
    // boolean.
    change(found);
    // The whole array is compared, so a second message for the same cause would fail too. A
    // dropped API level, for instance, must not also be reported as a missing permission.
    expect(compareAndroid(found, list)).toEqual([problem]);
  });
});

describe('the iOS comparison', () => {
  it('passes a project with exactly the listed texts in the four languages', () => {
    expect(compareIos(iosAsListed(), list)).toEqual([]);
  });

  // The expected messages are a list here, since the last two rows cause two problems each, in the
  // order compareIos checks them.
  it.each<[string, (found: IosFindings) => void, string[]]>([
    [
      "a library's generic text",
      (found) => {
        // Only the Info.plist gains the key; the localisations stay as listed, which keeps this to
        // one message.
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
        // The localisations still hold the key, so their own check for missing texts stays quiet.
        delete found.usageTexts.NSCameraUsageDescription;
      },
      ['The Info.plist lacks NSCameraUsageDescription, which the list holds (camera)'],
    ],
    [
      'a text a plugin overwrote',
      (found) => {
        // The key is present, so this is reported as a differing text and not as a missing one.
        found.usageTexts.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      },
      [
        'The Info.plist\'s NSCameraUsageDescription is not the list\'s English text: "Allow $(PRODUCT_NAME) to access your camera"',
      ],
    ],
    [
      'a language without its strings file',
      (found) => {
        // With the whole language gone, only the missing file is reported, not each text it would
        // have held.
        delete found.localisations.sk;
      },
      ['No sk.lproj/InfoPlist.strings: iOS shows the sk texts'],
    ],
    [
      'a localisation that lacks a text',
      (found) => {
        // An empty record stands for a file that exists without usage texts. That is a different
        // problem from the missing file in the row above.
        found.localisations.uk = {};
      },
      ['uk.lproj lacks NSCameraUsageDescription, which the list holds (camera)'],
    ],
    [
      'a localisation in the wrong language',
      (found) => {
        // "Camera" is the right English text, but each localisation is held against the list's
        // text for its own language, here "Камера ру".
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
        // German is not in the list's languages, so its texts are not compared one by one; holding
        // any at all is the problem.
        found.localisations.de = { NSCameraUsageDescription: 'Kamera' };
      },
      ['de.lproj holds usage texts in a language the list does not have'],
    ],
    [
      'an unlisted entitlement and a missing one',
      (found) => {
        // Replacing the array makes one key too many and one too few, which exercises both
        // directions of the entitlement check.
        found.entitlements = ['com.apple.developer.contacts.notes'];
      },
      [
        'The iOS entitlements hold com.apple.developer.contacts.notes, which the list does not hold',
        'The iOS entitlements lack aps-environment, which the list holds',
      ],
    ],
    [
      'plain HTTP everywhere and an exception',
      (found) => {
        // The two transport settings are judged independently, so neither message hides the other.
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

  it('does not count a strings file of another language that holds no usage texts', () => {
    const found = iosAsListed();
    // readIosProject keeps only usage texts, so a strings file with nothing but a display name
    // arrives as an empty record like this one.
    found.localisations.Base = {};
    expect(compareIos(found, list)).toEqual([]);
  });
});
