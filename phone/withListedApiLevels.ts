import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import type { AndroidPermission } from './permissions';

type UsesPermission = { $: Record<string, string | undefined> };

/**
 * Asks for each permission that the list bounds only up to its API level. The app's manifest
 * replaces the level a library or the project template gives, so the lowest level that works
 * holds in the merged manifest.
 */
export const withListedApiLevels: ConfigPlugin<readonly AndroidPermission[]> = (
  config,
  permissions,
) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults).manifest;
    const elements = (manifest['uses-permission'] ?? []) as UsesPermission[];
    for (const { name, maxSdkVersion } of permissions) {
      if (maxSdkVersion === undefined) continue;
      const kept = elements.filter((element) => element.$['android:name'] !== name);
      kept.push({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      });
      elements.splice(0, elements.length, ...kept);
    }
    manifest['uses-permission'] = elements as (typeof manifest)['uses-permission'];
    return mod;
  });
