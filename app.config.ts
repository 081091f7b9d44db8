// The config loader compiles this file alone; tsx lets it load the app's own TypeScript modules.
import 'tsx/cjs';
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  BrandConfigError,
  readFailure,
  selectBrand,
  type BrandTable,
} from './src/config/brandRecord';
import { readDeploymentSettings } from './src/config/deploymentSettings';
import { appInfo } from './src/config/appInfo';
import { pushEnvironment, type PushEnvironment } from './src/config/pushEnvironment';
import { pushServiceFiles, type PushServiceFiles } from './src/config/pushServiceFiles';
import {
  blockedPermissions,
  deviceLocales,
  devicePlugins,
  privacyManifests,
  withNativePolicies,
} from './phone/nativeConfig';

function loadBrandTable(): BrandTable {
  const file = path.resolve(process.env.BRAND_TABLE ?? path.join(__dirname, 'brands', 'demo.json'));
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as BrandTable;
  } catch (error) {
    throw new BrandConfigError(`Cannot read the brand table ${file}: ${readFailure(error)}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const target = process.env.APP_TARGET;
  let brand;
  let pushFiles: PushServiceFiles;
  let apsEnvironment: PushEnvironment;
  try {
    brand = selectBrand(loadBrandTable(), target);
    pushFiles = pushServiceFiles(process.env, brand, __dirname);
    apsEnvironment = pushEnvironment(process.env);
  } catch (error) {
    if (error instanceof BrandConfigError) {
      // The build stops here and says why; the stack adds nothing for the person building.
      error.stack = error.message;
    }
    throw error;
  }
  // The web export (WEB_EXPORT) carries its config in the page, where what only the phone
  // builds read would add weight.
  const phoneBuild = process.env.WEB_EXPORT !== '1';
  return withNativePolicies({
    ...config,
    name: brand.app_name,
    slug: appInfo.name,
    version: '1.3.5',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: brand.package_name_ios,
      supportsTablet: false,
      googleServicesFile: pushFiles.ios,
      // The messengers whose own links the profile menu asks the system about.
      infoPlist: { LSApplicationQueriesSchemes: ['viber', 'tg'] },
      privacyManifests: phoneBuild ? privacyManifests() : undefined,
    },
    android: {
      package: brand.package_name_android,
      googleServicesFile: pushFiles.android,
      blockedPermissions,
    },
    web: { bundler: 'metro', output: 'single' },
    // The iOS permission texts in four languages.
    locales: phoneBuild ? deviceLocales : undefined,
    plugins: devicePlugins(brand, apsEnvironment),
    extra: {
      target,
      brand,
      settings: readDeploymentSettings(process.env),
    },
  });
};
