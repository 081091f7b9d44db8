import { XML } from 'expo/config-plugins';

/** One `uses-permission` element as a manifest writes it. */
export type PermissionDeclaration = {
  name: string;
  maxSdkVersion?: number;
  /** `tools:node="remove"`: the merged manifest leaves the permission out. */
  removed: boolean;
};

/** A permission of the merged manifest, with the manifests that ask for it. */
export type MergedPermission = { maxSdkVersion?: number; sources: string[] };

export type AndroidPermissions = {
  asked: Map<string, MergedPermission>;
  removed: Set<string>;
};

type Element = { $?: Record<string, string | undefined> };
type ParsedManifest = { manifest?: Record<string, unknown> };

const PERMISSION_ELEMENTS = ['uses-permission', 'uses-permission-sdk-23'];

/** The permission elements of a parsed manifest (as the config plugins' XML reader gives it). */
export function permissionDeclarations(parsed: unknown): PermissionDeclaration[] {
  const manifest = (parsed as ParsedManifest | null)?.manifest ?? {};
  return PERMISSION_ELEMENTS.flatMap((tag) => {
    const elements = manifest[tag];
    return Array.isArray(elements) ? (elements as Element[]) : [];
  }).flatMap((element) => {
    const attributes = element.$ ?? {};
    const name = attributes['android:name'];
    if (!name) return [];
    const maxSdk = attributes['android:maxSdkVersion'];
    return [
      {
        name,
        maxSdkVersion: maxSdk === undefined ? undefined : Number(maxSdk),
        removed: attributes['tools:node'] === 'remove',
      },
    ];
  });
}

export async function readManifest(file: string): Promise<unknown> {
  return XML.readXMLAsync({ path: file });
}

/**
 * The permissions of the merged manifest as far as the sources show them: the app's own manifest
 * wins over the libraries' (its removals drop a permission, its attributes replace theirs); of
 * the libraries, an upper API level holds only when every one that asks sets one.
 */
export function mergePermissions(
  app: PermissionDeclaration[],
  libraries: { source: string; declarations: PermissionDeclaration[] }[],
): AndroidPermissions {
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const asked = new Map<string, MergedPermission>();
  const fromLibraries = new Map<string, { limits: (number | undefined)[]; sources: string[] }>();

  for (const { source, declarations } of libraries) {
    for (const entry of declarations) {
      if (entry.removed) continue;
      const seen = fromLibraries.get(entry.name) ?? { limits: [], sources: [] };
      seen.limits.push(entry.maxSdkVersion);
      seen.sources.push(source);
      fromLibraries.set(entry.name, seen);
    }
  }
  for (const [name, { limits, sources }] of fromLibraries) {
    if (removed.has(name)) continue;
    const bounded = limits.every((limit) => limit !== undefined);
    asked.set(name, {
      maxSdkVersion: bounded ? Math.max(...(limits as number[])) : undefined,
      sources,
    });
  }
  for (const entry of app) {
    if (entry.removed) continue;
    const fromLibrary = asked.get(entry.name);
    asked.set(entry.name, {
      maxSdkVersion: entry.maxSdkVersion,
      sources: ['the app manifest', ...(fromLibrary?.sources ?? [])],
    });
  }
  return { asked, removed };
}

/** What the network security config lets through without TLS. */
export type CleartextRule = {
  /** `cleartextTrafficPermitted` of the base config; unset means the platform default. */
  baseAllows: boolean | undefined;
  /** Hosts of domain configs that permit cleartext. */
  hosts: string[];
};

type DomainConfig = {
  $?: Record<string, string | undefined>;
  domain?: ({ _?: string } | string)[];
};

export function cleartextRule(parsed: unknown): CleartextRule {
  const root =
    (parsed as { 'network-security-config'?: Record<string, unknown> } | null)?.[
      'network-security-config'
    ] ?? {};
  const base = (root['base-config'] as DomainConfig[] | undefined)?.[0]?.$?.[
    'cleartextTrafficPermitted'
  ];
  const hosts = ((root['domain-config'] as DomainConfig[] | undefined) ?? [])
    .filter((config) => config.$?.cleartextTrafficPermitted === 'true')
    .flatMap((config) => config.domain ?? [])
    .map((domain) => (typeof domain === 'string' ? domain : (domain._ ?? '')).trim());
  return { baseAllows: base === undefined ? undefined : base === 'true', hosts };
}

/** One section of the data extraction rules: the domains it takes and those it leaves out whole. */
export type ExtractionSection = { includes: string[]; excludes: string[] };

/** What Android 12 and later copy: the two sections of the data extraction rules. */
export type ExtractionRules = {
  cloudBackup: ExtractionSection | null;
  deviceTransfer: ExtractionSection | null;
};

type RuleElement = { $?: Record<string, string | undefined> };
type RuleSection = { include?: RuleElement[]; exclude?: RuleElement[] };

function extractionSection(section: RuleSection | undefined): ExtractionSection | null {
  if (!section) return null;
  const domains = (elements: RuleElement[] | undefined, whole: boolean) =>
    (elements ?? []).flatMap((element) => {
      const domain = element.$?.domain;
      const path = element.$?.path ?? '';
      return domain && (!whole || path === '' || path === '.') ? [domain] : [];
    });
  // An exclusion of a path inside a domain leaves the rest of the domain in.
  return { includes: domains(section.include, false), excludes: domains(section.exclude, true) };
}

export function extractionRules(parsed: unknown): ExtractionRules {
  const root =
    (parsed as { 'data-extraction-rules'?: Record<string, unknown> } | null)?.[
      'data-extraction-rules'
    ] ?? {};
  const section = (name: string) => (root[name] as RuleSection[] | undefined)?.[0];
  return {
    cloudBackup: extractionSection(section('cloud-backup')),
    deviceTransfer: extractionSection(section('device-transfer')),
  };
}

/** The XML resource an attribute of the manifest names (`@xml/name`), if any. */
export function xmlResource(reference: string | undefined): string | undefined {
  return reference?.match(/^@xml\/(\w+)$/)?.[1];
}
