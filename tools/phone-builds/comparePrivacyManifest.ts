/*
 * Checks the app's iOS privacy manifest against the listed one and returns each difference as a
 * message, or an empty array when they agree. A missing manifest ends the check at once; otherwise
 * tracking, accessed APIs and collected data are compared in turn, and all their problems are
 * gathered. For APIs and data types, found items are judged first and absent ones are reported
 * after them.
 */
import type { AccessedApi, CollectedData } from '../../phone/permissions';
import type { IosFindings } from './iosProject';

/** The privacy manifest as the list states it. */
export type ListedPrivacy = {
  tracking: boolean;
  /**
   * One set of purposes for all collected types: each found type must declare exactly these.
   */
  collectedPurposes: readonly string[];
  accessedApis: readonly AccessedApi[];
  collectedData: readonly CollectedData[];
};

/**
 * Order does not matter: `A, B` matches `B, A`. The length check rejects `A` against `A, B`, where
 * each item on the left is found on the right.
 */
function sameSet(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((item) => right.includes(item));
}

/**
 * The app's own privacy manifest, in the app bundle, with exactly the listed required-reason
 * APIs and collected data: each collected type linked to the passenger, for the listed purposes
 * only, none for tracking.
 */
export function comparePrivacyManifest(
  found: Pick<IosFindings, 'privacyManifest' | 'privacyManifestInBundle'>,
  list: ListedPrivacy,
): string[] {
  const manifest = found.privacyManifest;
  if (!manifest) return ['iOS has no privacy manifest of the app'];
  const problems: string[] = [];
  // The comparison goes on after this, since the manifest's content can be judged whether or not
  // the bundle includes it.
  if (!found.privacyManifestInBundle) {
    problems.push('The privacy manifest is not a resource of the app: the bundle goes without it');
  }
  if (manifest.tracking !== list.tracking) {
    problems.push(`The privacy manifest says tracking is ${String(manifest.tracking)}`);
  }
  for (const domain of manifest.trackingDomains) {
    problems.push(`The privacy manifest names the tracking domain ${domain}`);
  }

  const listedApis = new Map(list.accessedApis.map((api) => [api.category, api.reasons]));
  for (const [category, reasons] of Object.entries(manifest.accessedApis)) {
    const wanted = listedApis.get(category);
    if (!wanted) {
      problems.push(`The privacy manifest declares ${category}, which the list does not hold`);
    } else if (!sameSet(reasons, wanted)) {
      // An empty array joins to an empty text, which is falsy, so the message says "none" instead
      // of leaving a gap.
      problems.push(
        `The privacy manifest gives ${category} the reasons ${reasons.join(', ') || 'none'}; the list says ${wanted.join(', ')}`,
      );
    }
  }
  for (const category of listedApis.keys()) {
    if (!(category in manifest.accessedApis)) {
      problems.push(`The privacy manifest lacks ${category}, which the list holds`);
    }
  }

  const listedTypes = new Set(list.collectedData.map((data) => data.type));
  for (const data of manifest.collectedData) {
    if (!listedTypes.has(data.type)) {
      problems.push(`The privacy manifest collects ${data.type}, which the list does not hold`);
      // Nothing is listed for this type to hold its other properties against, so it gets one
      // message only.
      continue;
    }
    // Only an explicit true passes, and below only an explicit false for tracking, so a value left
    // out of the manifest is a problem in both cases.
    if (data.linked !== true) {
      problems.push(`The privacy manifest does not link ${data.type} to the passenger`);
    }
    if (data.tracking !== false) {
      problems.push(`The privacy manifest does not rule out tracking with ${data.type}`);
    }
    if (!sameSet(data.purposes, list.collectedPurposes)) {
      problems.push(
        `The privacy manifest gives ${data.type} the purposes ${data.purposes.join(', ') || 'none'}`,
      );
    }
  }
  for (const type of listedTypes) {
    if (!manifest.collectedData.some((data) => data.type === type)) {
      problems.push(`The privacy manifest lacks the collected ${type}, which the list holds`);
    }
  }
  return problems;
}
