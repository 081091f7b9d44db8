/** @jest-environment node */
import { LANGUAGE_CODES } from '../src/core/i18n/languages';
import { appPermissions, blockedAndroidPermissions } from './permissions';
import { iosUsages, usageLocales, usageText } from './usageTexts';

// These cases hold the list to rules the compiler cannot check, since a blank text or a repeated
// name is still a valid string.
describe('the permission list', () => {
  const usages = iosUsages();

  it('gives every iOS usage text in the four languages, each its own', () => {
    for (const { key, texts } of usages) {
      expect(key).toMatch(/^NS\w+UsageDescription$/);
      // A text of spaces alone counts as missing.
      for (const language of LANGUAGE_CODES) expect(texts[language].trim()).not.toBe('');
      // A text left in English would pass as translated.
      expect(new Set(Object.values(texts)).size).toBe(LANGUAGE_CODES.length);
    }
  });

  it('names each usage key and Android permission once, and blocks none that it asks for', () => {
    const keys = usages.map((usage) => usage.key);
    expect(new Set(keys).size).toBe(keys.length);
    const asked = Object.values(appPermissions).flatMap((permission) =>
      'android' in permission ? permission.android.map((entry) => entry.name) : [],
    );
    // The list now gives fourteen names from seven entries; if one repeated another, the set would
    // hold thirteen and this would fail.
    expect(new Set(asked).size).toBe(asked.length);
    const blocked = blockedAndroidPermissions.map((entry) => entry.name);
    // Expo removes a blocked permission from the manifest, so a name in both lists would take the
    // permission away from the feature that asks for it.
    expect(asked.filter((name) => blocked.includes(name))).toEqual([]);
  });

  it('gives every entry a reason', () => {
    for (const { reason } of [...Object.values(appPermissions), ...blockedAndroidPermissions]) {
      expect(reason.trim()).not.toBe('');
    }
  });
});

describe('the usage texts of the build', () => {
  it('give each language every usage key in that language', () => {
    const locales = usageLocales();
    // Comparing arrays also catches an extra language or a changed order.
    expect(Object.keys(locales)).toEqual([...LANGUAGE_CODES]);
    for (const language of LANGUAGE_CODES) {
      expect(locales[language].ios).toEqual(
        Object.fromEntries(iosUsages().map((usage) => [usage.key, usage.texts[language]])),
      );
    }
  });

  it('put the English text in the Info.plist, and refuse a key the list lacks', () => {
    expect(usageText('NSCameraUsageDescription')).toBe(appPermissions.camera.ios.texts.en);
    // A mistyped key in a plugin's options throws while the config is being built, so it cannot
    // leave a prompt without its text.
    expect(() => usageText('NSMicrophoneUsageDescription')).toThrow(
      'no iOS usage text NSMicrophoneUsageDescription',
    );
  });
});
