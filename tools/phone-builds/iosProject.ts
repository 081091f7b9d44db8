import plist from '@expo/plist';
import fs from 'node:fs';
import path from 'node:path';

/** What the generated iOS project says about permissions. */
export type IosFindings = {
  /** Usage texts of the Info.plist, by key. */
  usageTexts: Record<string, string>;
  /** Usage texts of each `<language>.lproj/InfoPlist.strings`, by language and key. */
  localisations: Record<string, Record<string, string>>;
  entitlements: string[];
  /** App Transport Security lets plain HTTP through to any host. */
  arbitraryLoads: boolean;
  /** Hosts with App Transport Security exceptions. */
  exceptionDomains: string[];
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
export function appFolder(iosRoot: string): string {
  const project = fs.readdirSync(iosRoot).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error(`no Xcode project in ${iosRoot}`);
  const folder = path.join(iosRoot, project.replace(/\.xcodeproj$/, ''));
  if (!fs.existsSync(path.join(folder, 'Info.plist'))) {
    throw new Error(`no Info.plist in ${folder}`);
  }
  return folder;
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
  const entitlements = entitlementFiles.flatMap((file) =>
    Object.keys(plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>),
  );

  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  return {
    usageTexts: usageEntries(info),
    localisations,
    entitlements,
    arbitraryLoads: transport.NSAllowsArbitraryLoads === true,
    exceptionDomains: Object.keys((transport.NSExceptionDomains ?? {}) as object),
  };
}
