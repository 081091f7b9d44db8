import type { ExtractionRules, ExtractionSection } from './androidManifest';
import type { IosFindings } from './iosProject';

/** What the Android project says about copies of the app's data. */
export type AndroidBackup = {
  /** `android:allowBackup` of the application, as written. */
  allowBackup: string | undefined;
  /** The data extraction rules the application names; null when it names none or none exist. */
  extractionRules: ExtractionRules | null;
};

const SECTIONS = [
  ['cloudBackup', 'cloud-backup'],
  ['deviceTransfer', 'device-transfer'],
] as const;

function sectionProblems(
  tag: string,
  section: ExtractionSection | null,
  domains: readonly string[],
): string[] {
  if (!section) {
    return [
      `The data extraction rules have no ${tag}: Android 12 and later copy all the data there`,
    ];
  }
  const problems = section.includes.map(
    (domain) => `The data extraction rules' ${tag} takes the ${domain} domain`,
  );
  for (const domain of domains) {
    if (!section.excludes.includes(domain)) {
      problems.push(`The data extraction rules' ${tag} does not leave out the ${domain} domain`);
    }
  }
  return problems;
}

/**
 * The stored data (with the client id the app signs on with) must leave the device in no
 * backup and no device transfer, on every Android version: backup off up to Android 11, and
 * data extraction rules that leave out every domain from Android 12 on.
 */
export function compareAndroidBackup(found: AndroidBackup, domains: readonly string[]): string[] {
  const problems: string[] = [];
  if (found.allowBackup !== 'false') {
    problems.push(
      `Android backs the app's data up (allowBackup is ${found.allowBackup ?? 'unset'})`,
    );
  }
  if (!found.extractionRules) {
    problems.push(
      'Android has no data extraction rules: Android 12 and later copy the data in a device transfer',
    );
    return problems;
  }
  for (const [key, tag] of SECTIONS) {
    problems.push(...sectionProblems(tag, found.extractionRules[key], domains));
  }
  return problems;
}

export function compareIosBackup(found: Pick<IosFindings, 'storeExcludedFromBackup'>): string[] {
  return found.storeExcludedFromBackup
    ? []
    : ["The Info.plist does not keep the key-value store's folder out of iCloud backups"];
}
