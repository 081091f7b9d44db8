import { deploymentSettings } from '../../../config/brand';
import { isRecord } from '../../../core/util/isRecord';
import { linkOpener } from '../../../platform/openLink';
import { phonePlatform } from '../../../platform/phonePlatform';

/** One social network of the service: its name (also its icon's name) and its link. */
export type SocialEntry = { id: string; name: string; url: string };

/** The service's social networks, in the order the settings name them. */
export function socialList(socials: unknown): SocialEntry[] {
  if (!isRecord(socials)) return [];
  return Object.entries(socials).map(([name, url]) => ({
    id: name,
    name,
    url: typeof url === 'string' ? url : '',
  }));
}

/** The entries that have a link to show. */
export function linkedSocials(list: readonly SocialEntry[]): SocialEntry[] {
  return list.filter((entry) => entry.url.trim() !== '');
}

/**
 * Opens a social link when the device can; a Viber link it cannot open leads to Viber's store
 * page instead, and any other such link does nothing.
 */
export async function handleLink(entry: SocialEntry, os: string = phonePlatform()): Promise<void> {
  if (await linkOpener.canOpen(entry.url)) {
    await linkOpener.open(entry.url);
    return;
  }
  if (entry.name !== 'viber') return;
  await linkOpener.open(
    os === 'ios' ? deploymentSettings.viberAppStoreUrl : deploymentSettings.viberPlayStoreUrl,
  );
}
