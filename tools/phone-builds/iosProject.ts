import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { IOS_STORE_BACKUP_KEY } from '../../phone/withoutStoredDataBackup';

/** What the generated iOS project says about permissions. */
export type IosFindings = {
  /** Usage texts of the Info.plist, by key. */
  usageTexts: Record<string, string>;
  /** Usage texts of each `<language>.lproj/InfoPlist.strings`, by language and key. */
  localisations: Record<string, Record<string, string>>;
  entitlements: string[];
  /** The `aps-environment` entitlement's value. */
  pushEnvironment: unknown;
  /** App Transport Security lets plain HTTP through to any host. */
  arbitraryLoads: boolean;
  /** Hosts with App Transport Security exceptions. */
  exceptionDomains: string[];
  /** The Info.plist (of every configuration) lets plain traffic through on the local network. */
  localNetworking: boolean;
  /** A build phase lets debug builds reach the development server on the local network. */
  debugLocalNetworking: boolean;
  backgroundModes: string[];
  /** The Info.plist tells the key-value store to keep its folder out of iCloud backups. */
  storeExcludedFromBackup: boolean;
  /** The app's own PrivacyInfo.xcprivacy; null when there is none. */
  privacyManifest: PrivacyManifest | null;
  /** The privacy manifest is a resource of the app, so it goes into the app bundle. */
  privacyManifestInBundle: boolean;
};

export type PrivacyManifest = {
  tracking: unknown;
  trackingDomains: string[];
  /** Reasons by required-reason API category. */
  accessedApis: Record<string, string[]>;
  collectedData: {
    type: string;
    linked: unknown;
    tracking: unknown;
    purposes: string[];
  }[];
};

const USAGE_KEY = /UsageDescription$/;

function usageEntries(record: Record<string, unknown>): Record<string, string> {
  const usage: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (USAGE_KEY.test(key)) usage[key] = String(value);
  }
  return usage;
}

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', '"': '"', '\\': '\\' };

function unescape(text: string): string {
  return text.replace(/\\(.)/g, (_, char: string) => ESCAPES[char] ?? char);
}

const ENTRY = /^\s*(?:"((?:[^"\\]|\\.)*)"|([A-Za-z0-9_.-]+))\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/;

/**
 * Reads a `.strings` file of `key = "text";` lines (keys quoted or bare). Comments and blank
 * lines are skipped; any other line is an error, so a malformed file cannot pass as empty.
 */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const line of withoutComments.split(/\r?\n/)) {
    if (line.trim() === '') continue;
    const match = ENTRY.exec(line);
    if (!match) throw new Error(`not a strings entry: ${line.trim().slice(0, 60)}`);
    entries[unescape(match[1] ?? match[2])] = unescape(match[3]);
  }
  return entries;
}

function findFiles(folder: string, matches: (file: string) => boolean): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return findFiles(full, matches);
    return matches(full) ? [full] : [];
  });
}

/** The app target's folder: the one beside the Xcode project that holds the Info.plist. */
function appFolder(iosRoot: string): string {
  const project = fs.readdirSync(iosRoot).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error(`no Xcode project in ${iosRoot}`);
  const folder = path.join(iosRoot, project.replace(/\.xcodeproj$/, ''));
  if (!fs.existsSync(path.join(folder, 'Info.plist'))) {
    throw new Error(`no Info.plist in ${folder}`);
  }
  return folder;
}

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

function parsePrivacyManifest(text: string): PrivacyManifest {
  const manifest = plist.parse(text) as Record<string, unknown>;
  const accessedApis: Record<string, string[]> = {};
  for (const entry of (manifest.NSPrivacyAccessedAPITypes ?? []) as Record<string, unknown>[]) {
    accessedApis[String(entry.NSPrivacyAccessedAPIType)] = strings(
      entry.NSPrivacyAccessedAPITypeReasons,
    );
  }
  const collected = (manifest.NSPrivacyCollectedDataTypes ?? []) as Record<string, unknown>[];
  return {
    tracking: manifest.NSPrivacyTracking,
    trackingDomains: strings(manifest.NSPrivacyTrackingDomains),
    accessedApis,
    collectedData: collected.map((entry) => ({
      type: String(entry.NSPrivacyCollectedDataType),
      linked: entry.NSPrivacyCollectedDataTypeLinked,
      tracking: entry.NSPrivacyCollectedDataTypeTracking,
      purposes: strings(entry.NSPrivacyCollectedDataTypePurposes),
    })),
  };
}

type XcodeObjects = Record<string, Record<string, unknown> | undefined>;
type ScriptPhase = { shellScript?: string };
type ResourcesPhase = { files?: { comment?: string }[] };

/** The project's build phases as far as the check reads them: scripts and bundled resources. */
function xcodePhases(iosRoot: string): { scripts: string[]; resources: string[] } {
  const project = IOSConfig.XcodeUtils.getPbxproj(path.dirname(iosRoot));
  const objects = project.hash.project.objects as XcodeObjects;
  // Each section holds its objects by id and, beside them, their comments by `<id>_comment`.
  const entries = (section: string) =>
    Object.entries(objects[section] ?? {}).flatMap(([id, value]) =>
      id.endsWith('_comment') ? [] : [value],
    );
  return {
    scripts: entries('PBXShellScriptBuildPhase').map((phase) =>
      unescape(IOSConfig.XcodeUtils.unquote((phase as ScriptPhase).shellScript ?? '')),
    ),
    resources: entries('PBXResourcesBuildPhase').flatMap((phase) =>
      ((phase as ResourcesPhase).files ?? []).map((file) => file.comment ?? ''),
    ),
  };
}

/** A script that adds the local networking exception to debug builds' Info.plist only. */
export function allowsLocalNetworkingInDebug(script: string): boolean {
  return /NSAllowsLocalNetworking/.test(script) && /"\$CONFIGURATION" in \*Debug\*\)/.test(script);
}

export function readIosProject(iosRoot: string): IosFindings {
  const folder = appFolder(iosRoot);
  const info = plist.parse(fs.readFileSync(path.join(folder, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;

  const localisations: Record<string, Record<string, string>> = {};
  const stringsFiles = findFiles(folder, (file) => /\.lproj[\\/]InfoPlist\.strings$/.test(file));
  for (const file of stringsFiles) {
    const language = path.basename(path.dirname(file)).replace(/\.lproj$/, '');
    localisations[language] = usageEntries(parseStrings(fs.readFileSync(file, 'utf8')));
  }

  const entitlementFiles = findFiles(folder, (file) => file.endsWith('.entitlements'));
  const entitlementValues: Record<string, unknown> = Object.assign(
    {},
    ...entitlementFiles.map((file) => plist.parse(fs.readFileSync(file, 'utf8'))),
  );

  const privacyFile = path.join(folder, PRIVACY_MANIFEST);
  const phases = xcodePhases(iosRoot);
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  return {
    usageTexts: usageEntries(info),
    localisations,
    entitlements: Object.keys(entitlementValues),
    pushEnvironment: entitlementValues['aps-environment'],
    arbitraryLoads: transport.NSAllowsArbitraryLoads === true,
    exceptionDomains: Object.keys((transport.NSExceptionDomains ?? {}) as object),
    localNetworking: transport.NSAllowsLocalNetworking === true,
    debugLocalNetworking: phases.scripts.some(allowsLocalNetworkingInDebug),
    backgroundModes: strings(info.UIBackgroundModes),
    storeExcludedFromBackup: info[IOS_STORE_BACKUP_KEY] === true,
    privacyManifest: fs.existsSync(privacyFile)
      ? parsePrivacyManifest(fs.readFileSync(privacyFile, 'utf8'))
      : null,
    privacyManifestInBundle: phases.resources.includes(`${PRIVACY_MANIFEST} in Resources`),
  };
}
