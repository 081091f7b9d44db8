import Constants from 'expo-constants';

import type { BrandRecord } from './brandRecord';
import type { DeploymentSettings } from './deploymentSettings';

export type AppExtra = { target: string; brand: BrandRecord; settings: DeploymentSettings };

function readExtra(): AppExtra {
  const extra = Constants.expoConfig?.extra as Partial<AppExtra> | undefined;
  if (!extra?.brand || !extra.settings) {
    throw new Error('The build carries no brand record: build it with APP_TARGET set.');
  }
  return extra as AppExtra;
}

const extra = readExtra();

/** The brand record this build was made for. */
export const brandConfig: BrandRecord = extra.brand;

/** Deployment settings that are not part of the brand record. */
export const deploymentSettings: DeploymentSettings = extra.settings;
