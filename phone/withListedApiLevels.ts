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
    const bounded = permissions.filter((permission) => permission.maxSdkVersion !== undefined);
    const names = new Set(bounded.map((permission) => permission.name));
    const others = ((manifest['uses-permission'] ?? []) as UsesPermission[]).filter(
      (element) => !names.has(element.$['android:name'] ?? ''),
    );
    const limited: UsesPermission[] = bounded.map(({ name, maxSdkVersion }) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': String(maxSdkVersion),
        'tools:replace': 'android:maxSdkVersion',
      },
    }));
    manifest['uses-permission'] = [...others, ...limited] as (typeof manifest)['uses-permission'];
    return mod;
  });
