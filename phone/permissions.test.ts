/** @jest-environment node */
import { LANGUAGE_CODES } from '../src/core/i18n/languages';
import { appPermissions, blockedAndroidPermissions, iosPrivacy } from './permissions';
import { iosUsages, usageLocales, usageText } from './usageTexts';

describe('the permission list', () => {
  // Built while the tests are being collected, so a throw here fails the file before any test
  // runs.
  const usages = iosUsages();

  it('gives every iOS usage text in the four languages, each its own', () => {
    for (const { key, texts } of usages) {
      expect(key).toMatch(/^NS\w+UsageDescription$/);
      // Trimmed, so a text of spaces counts as missing.
      for (const language of LANGUAGE_CODES) expect(texts[language].trim()).not.toBe('');
      // A text left in English would pass as translated.
      expect(new Set(Object.values(texts)).size).toBe(LANGUAGE_CODES.length);
    }
  });

  it('names each usage key and Android permission once, and blocks none that it asks for', () => {
    const keys = usages.map((usage) => usage.key);
    // The two calendar entries share their texts but not their key, so they pass.
    expect(new Set(keys).size).toBe(keys.length);
    // The entries keep their literal types, and some, such as tracking, have no android field,
    // hence the `in` check.
    const asked = Object.values(appPermissions).flatMap((permission) =>
      'android' in permission ? permission.android.map((entry) => entry.name) : [],
    );
    expect(new Set(asked).size).toBe(asked.length);
    const blocked = blockedAndroidPermissions.map((entry) => entry.name);
    // Comparing the overlap with an empty list makes a failure print the permissions that are both
    // asked for and blocked.
    expect(asked.filter((name) => blocked.includes(name))).toEqual([]);
  });

  it('gives every entry a reason', () => {
    // The types demand a reason but would accept an empty string.
    for (const { reason } of [...Object.values(appPermissions), ...blockedAndroidPermissions]) {
      expect(reason.trim()).not.toBe('');
    }
    for (const { why } of [...iosPrivacy.accessedApis, ...iosPrivacy.collectedData]) {
      expect(why.trim()).not.toBe('');
    }
  });

  it("names each privacy manifest entry once, by Apple's names", () => {
    const categories = iosPrivacy.accessedApis.map((api) => api.category);
    const types = iosPrivacy.collectedData.map((data) => data.type);
    expect(new Set(categories).size).toBe(categories.length);
    expect(new Set(types).size).toBe(types.length);
    for (const category of categories)
      expect(category).toMatch(/^NSPrivacyAccessedAPICategory\w+$/);
    for (const type of types) expect(type).toMatch(/^NSPrivacyCollectedDataType\w+$/);
    for (const { reasons } of iosPrivacy.accessedApis) {
      // Four upper-case hex digits, a dot and one digit: CA92.1 passes, while ca92.1 and CA92.10
      // do not.
      for (const reason of reasons) expect(reason).toMatch(/^[0-9A-F]{4}\.\d$/);
    }
  });
});

describe('the usage texts of the build', () => {
  it('give each language every usage key in that language', () => {
    const locales = usageLocales();
    // Array equality covers the order too, so the locales must follow LANGUAGE_CODES.
    expect(Object.keys(locales)).toEqual([...LANGUAGE_CODES]);
    for (const language of LANGUAGE_CODES) {
      // The expected record is rebuilt from the list, so a missing key, an extra one or a text
      // from another language fails.
      expect(locales[language].ios).toEqual(
        Object.fromEntries(iosUsages().map((usage) => [usage.key, usage.texts[language]])),
      );
    }
  });

  it('put the English text in the Info.plist, and refuse a key the list lacks', () => {
    expect(usageText('NSCameraUsageDescription')).toBe(appPermissions.camera.ios.texts.en);
    // The call is wrapped in a function so that expect catches the throw; a mistyped key thus
    // stops the build config instead of yielding an undefined text.
    expect(() => usageText('NSMicrophoneUsageDescription')).toThrow(
      'no iOS usage text NSMicrophoneUsageDescription',
    );
  });
});
