/*
 * Compares what was found in the native Android and iOS projects with one permission list and
 * returns each difference as a readable sentence; an empty array means that they agree. Both
 * comparisons take the same list with their own platform's findings, and largely check in two
 * directions: what is found but unlisted, then what is listed but absent. Problems from the backup
 * and privacy manifest checks go at the end. A mismatch is returned and not thrown, so one run
 * reports many differences at once. Messages come in the order of the checks, which the tests
 * depend on.
 */
import type {
  AppPermission,
  BackgroundMode,
  BlockedPermission,
  Entitlement,
  UsageTexts,
} from '../../phone/permissions';
import type { AndroidPermissions, CleartextRule } from './androidManifest';
import { compareAndroidBackup, compareIosBackup, type AndroidBackup } from './compareBackup';
import { comparePrivacyManifest, type ListedPrivacy } from './comparePrivacyManifest';
import type { IosFindings } from './iosProject';

/** The committed list, in the shape the comparison needs. */
export type PermissionList = {
  /**
   * The key of each entry is what messages show in brackets, such as `(camera)`. An entry may
   * cover one platform only.
   */
  permissions: Readonly<Record<string, AppPermission>>;
  blocked: readonly BlockedPermission[];
  entitlements: readonly Entitlement[];
  /**
   * Each of these needs its own localisation. The Info.plist is held against the English text
   * whatever this array holds.
   */
  languages: readonly (keyof UsageTexts)[];
  backgroundModes: readonly BackgroundMode[];
  /** The data domains that Android must neither back up nor transfer. */
  backupDomains: readonly string[];
  /** The hosts release builds may reach without TLS. */
  cleartextHosts: readonly string[];
  privacy: ListedPrivacy;
  /** The `aps-environment` the build's setting asks for. */
  pushEnvironment: string;
};

/**
 * A null rule is a problem in both places, but reads differently: for the release it means that
 * there is no config, for a debug variant that the development server is out of reach.
 */
export type AndroidFindings = AndroidPermissions & {
  /** The main manifest points at the network security config. */
  securityConfigInUse: boolean;
  /** The release rule (the main source set's config). */
  cleartext: CleartextRule | null;
  /** The rule of each debug variant the project has. */
  debugCleartext: Record<string, CleartextRule | null>;
  backup: AndroidBackup;
};

/**
 * An absent limit is worded as its own case, since it means that the permission is asked for
 * everywhere: undefined gives "on every API level", 28 gives "up to API 28".
 */
function apiLevel(maxSdkVersion: number | undefined): string {
  return maxSdkVersion === undefined ? 'on every API level' : `up to API ${maxSdkVersion}`;
}

export function compareAndroid(found: AndroidFindings, list: PermissionList): string[] {
  const problems: string[] = [];
  // The list is grouped by entry, but the manifest knows only permission names, so this turns it
  // round. The entry is kept for the messages. If two entries name the same permission, the later
  // one's limit counts.
  const listed = new Map<string, { entry: string; maxSdkVersion?: number }>();
  for (const [entry, permission] of Object.entries(list.permissions)) {
    for (const { name, maxSdkVersion } of permission.android ?? []) {
      listed.set(name, { entry, maxSdkVersion });
    }
  }

  for (const [name, asked] of found.asked) {
    // The limits must be equal, not merely within bounds. With 28 listed, a found 32 is a problem,
    // and so are a lower number and no limit at all.
    const wanted = listed.get(name);
    if (!wanted) {
      problems.push(
        `Android asks for ${name} (${asked.sources.join(', ')}), which the permission list does not hold`,
      );
    } else if (wanted.maxSdkVersion !== asked.maxSdkVersion) {
      problems.push(
        `Android asks for ${name} ${apiLevel(asked.maxSdkVersion)}; the list (${wanted.entry}) says ${apiLevel(wanted.maxSdkVersion)}`,
      );
    }
  }
  for (const [name, { entry }] of listed) {
    if (!found.asked.has(name)) {
      problems.push(`Android does not ask for ${name}, which the list holds (${entry})`);
    }
  }
  // Checked in one direction: a removed permission that the list does not block is not reported.
  for (const { name } of list.blocked) {
    if (!found.removed.has(name)) {
      problems.push(`Android does not block ${name}, which the list blocks`);
    }
  }

  // Without a config in use there is no rule to judge, so this one message stands in for the base
  // and host checks.
  if (!found.securityConfigInUse || !found.cleartext) {
    problems.push('Android has no network security config: plain traffic is not refused');
  } else {
    // Only an explicit false passes. Undefined, where the config does not say, counts as letting
    // traffic through.
    if (found.cleartext.baseAllows !== false) {
      problems.push('Android release builds let plain traffic through to every host');
    }
    // A listed host that the config does not open is no problem; the list only sets what may be
    // open.
    const allowed = new Set(list.cleartextHosts);
    for (const host of found.cleartext.hosts) {
      if (!allowed.has(host)) {
        problems.push(`Android release builds let plain traffic through to ${host}`);
      }
    }
  }
  for (const [variant, rule] of Object.entries(found.debugCleartext)) {
    // A debug variant needs an explicit true. A null rule, false and undefined all fail, and an
    // opened host does not make up for it.
    if (rule?.baseAllows !== true) {
      problems.push(`Android ${variant} builds cannot reach the development server`);
    }
  }
  return [...problems, ...compareAndroidBackup(found.backup, list.backupDomains)];
}

export function compareIos(found: IosFindings, list: PermissionList): string[] {
  const problems: string[] = [];
  // Entries without an `ios` part drop out here, so an Android-only permission is not expected in
  // the Info.plist or the localisations.
  const usages = Object.entries(list.permissions).flatMap(([entry, permission]) =>
    permission.ios ? [{ entry, ...permission.ios }] : [],
  );
  const listedKeys = new Set(usages.map((usage) => usage.key));

  for (const key of Object.keys(found.usageTexts)) {
    if (!listedKeys.has(key)) {
      problems.push(`The Info.plist holds ${key}, which the permission list does not hold`);
    }
  }
  for (const { entry, key, texts } of usages) {
    const text = found.usageTexts[key];
    // Only an absent key counts as lacking. An empty text goes on to the comparison with the
    // English one.
    if (text === undefined) {
      problems.push(`The Info.plist lacks ${key}, which the list holds (${entry})`);
    } else if (text !== texts.en) {
      problems.push(`The Info.plist's ${key} is not the list's English text: "${text}"`);
    }
  }

  for (const [language, texts] of Object.entries(found.localisations)) {
    // A strings file of another language is tolerated while it holds no usage texts, as with an
    // empty `Base`.
    if (!list.languages.includes(language as keyof UsageTexts) && Object.keys(texts).length > 0) {
      problems.push(`${language}.lproj holds usage texts in a language the list does not have`);
    }
  }
  for (const language of list.languages) {
    const localised = found.localisations[language];
    if (!localised) {
      problems.push(`No ${language}.lproj/InfoPlist.strings: iOS shows the ${language} texts`);
      // Skips the key checks, which would otherwise have no texts to read and would repeat the
      // same problem for each key.
      continue;
    }
    for (const key of Object.keys(localised)) {
      if (!listedKeys.has(key)) {
        problems.push(`${language}.lproj holds ${key}, which the permission list does not hold`);
      }
    }
    for (const { entry, key, texts } of usages) {
      if (localised[key] === undefined) {
        problems.push(`${language}.lproj lacks ${key}, which the list holds (${entry})`);
      } else if (localised[key] !== texts[language]) {
        problems.push(`${language}.lproj's ${key} is not the list's text: "${localised[key]}"`);
      }
    }
  }

  const listedEntitlements = new Set(list.entitlements.map((entitlement) => entitlement.key));
  for (const key of found.entitlements) {
    if (!listedEntitlements.has(key)) {
      problems.push(`The iOS entitlements hold ${key}, which the list does not hold`);
    }
  }
  for (const key of listedEntitlements) {
    if (!found.entitlements.includes(key)) {
      problems.push(`The iOS entitlements lack ${key}, which the list holds`);
    }
  }

  // An undefined environment is passed over here. If `aps-environment` is listed but absent, the
  // entitlement check above has already reported it.
  if (found.pushEnvironment !== undefined && found.pushEnvironment !== list.pushEnvironment) {
    problems.push(
      `The iOS push environment is ${String(found.pushEnvironment)}; the build's setting asks for ${list.pushEnvironment}`,
    );
  }

  const listedModes = new Set(list.backgroundModes.map((mode) => mode.mode));
  for (const mode of found.backgroundModes) {
    if (!listedModes.has(mode)) {
      problems.push(
        `iOS runs the app in the background mode ${mode}, which the list does not hold`,
      );
    }
  }
  for (const mode of listedModes) {
    if (!found.backgroundModes.includes(mode)) {
      problems.push(`iOS lacks the background mode ${mode}, which the list holds`);
    }
  }

  if (found.arbitraryLoads) problems.push('iOS lets plain HTTP through to every host');
  // Every exception is a problem: `cleartextHosts` is consulted for Android only.
  for (const host of found.exceptionDomains) {
    problems.push(`iOS has a transport security exception for ${host}`);
  }
  if (found.localNetworking) {
    problems.push('iOS release builds let plain traffic through on the local network');
  }
  // The reverse of the check before it: here the absence of local networking is the problem.
  if (!found.debugLocalNetworking) {
    problems.push('iOS debug builds cannot reach the development server');
  }
  return [...problems, ...compareIosBackup(found), ...comparePrivacyManifest(found, list.privacy)];
}
