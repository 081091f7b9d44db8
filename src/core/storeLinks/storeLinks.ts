import type { Platform } from 'react-native';

import { brandConfig, deploymentSettings } from '../../config/brand';
import { phonePlatform } from '../../platform/phonePlatform';

export type StoreLink = { url: string; storeName: string };

export type StoreIds = {
  appStoreHost: string;
  playStoreHost: string;
  /** The app's id in the App Store. */
  package_id: string;
  package_name_android: string;
};

/** The https origin of a store host given with or without its scheme. */
function httpsOrigin(host: string): string {
  return `https://${host.replace(/^https?:\/\//, '').replace(/\/+$/, '')}`;
}

/** The store page of this app on the platform: the App Store on iOS, Google Play elsewhere. */
export function storeLinkFor(os: typeof Platform.OS, ids: StoreIds): StoreLink {
  if (os === 'ios') {
    return {
      url: `${httpsOrigin(ids.appStoreHost)}/us/app/id${encodeURIComponent(ids.package_id)}`,
      storeName: 'App Store',
    };
  }
  return {
    url: `${httpsOrigin(ids.playStoreHost)}/store/apps/details?id=${encodeURIComponent(ids.package_name_android)}`,
    storeName: 'Google Play',
  };
}

/** The store page of this build, formed once at start. */
export const storeLinks: StoreLink = storeLinkFor(phonePlatform(), {
  appStoreHost: deploymentSettings.appStoreHost,
  playStoreHost: deploymentSettings.playStoreHost,
  package_id: brandConfig.package_id,
  package_name_android: brandConfig.package_name_android,
});
