import fs from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { storedDataBackup } from './permissions';

export const DATA_EXTRACTION_RULES = 'data_extraction_rules';

/** The Info.plist key with which the key-value store keeps its folder out of iCloud backups. */
export const IOS_STORE_BACKUP_KEY = 'RCTAsyncStorageExcludeFromBackup';

/** Android 12 and later: neither a cloud backup nor a device transfer takes any of the data. */
export function dataExtractionRules(): string {
  const excludes = storedDataBackup.androidDomainsLeftOut
    .map((domain) => `    <exclude domain="${domain}" path="." />`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * The key-value store holds the client id the app signs on with ("logon"); a backup restored
 * onto another device would sign on there as this passenger. Android up to 11 copies nothing
 * once backup is off; from 12 on that switch covers cloud backups only, and device transfers
 * follow the data extraction rules, which take nothing either. On iOS the store keeps its
 * folder out of iCloud backups, said here rather than left to the library's default.
 */
export const withoutStoredDataBackup: ConfigPlugin = (config) => {
  // Expo writes `allowBackup` into the manifest itself, after the app's plugins.
  config = { ...config, android: { ...config.android, allowBackup: false } };
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const attributes = application.$ as Record<string, string | undefined>;
    attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    delete attributes['android:fullBackupContent'];
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(folder, 'xml'), { recursive: true });
      fs.writeFileSync(
        path.join(folder, 'xml', `${DATA_EXTRACTION_RULES}.xml`),
        dataExtractionRules(),
      );
      return mod;
    },
  ]);
  return withInfoPlist(config, (mod) => {
    mod.modResults[IOS_STORE_BACKUP_KEY] = true;
    return mod;
  });
};
