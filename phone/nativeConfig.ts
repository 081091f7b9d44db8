import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import type { BrandRecord } from '../src/config/brandRecord';
import type { PushEnvironment } from '../src/config/pushEnvironment';
import { PUSH_CHANNEL_ID } from '../src/platform/push/channel';
import {
  appPermissions,
  blockedAndroidPermissions,
  iosPrivacy,
  type AndroidPermission,
  type AppPermission,
} from './permissions';
import { usageLocales, usageText } from './usageTexts';
import { withDevelopmentOnlyLocalNetworking } from './withDevelopmentOnlyLocalNetworking';
import { withListedApiLevels } from './withListedApiLevels';
import { withoutIosBackgroundFetch } from './withoutIosBackgroundFetch';
import { withoutStoredDataBackup } from './withoutStoredDataBackup';

function listedAndroidPermissions(): readonly AndroidPermission[] {
  const permissions: Record<string, AppPermission> = appPermissions;
  return Object.values(permissions).flatMap((permission) => permission.android ?? []);
}

/**
 * What the native projects hold beyond the libraries' plugins: no plain traffic outside debug
 * builds, no backup of the stored data, no background mode on iOS and the listed API levels.
 */
export const withNativePolicies: ConfigPlugin = (config) =>
  withListedApiLevels(
    withoutIosBackgroundFetch(withoutStoredDataBackup(withDevelopmentOnlyLocalNetworking(config))),
    listedAndroidPermissions(),
  );

/**
 * The device libraries' config plugins with the app's own choices. Each library that asks the
 * passenger for something gets its texts from the permission list; what the app does not use is
 * switched off, so that no library's generic text or permission reaches a build.
 */
export function devicePlugins(
  brand: Pick<BrandRecord, 'app_color'>,
  pushEnvironment: PushEnvironment,
): ExpoConfig['plugins'] {
  return [
    'expo-localization',
    // Serves `userInterfaceStyle` on Android; iOS reads it from the Info.plist.
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageText('NSLocationWhenInUseUsageDescription'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: usageText('NSCameraUsageDescription'),
        // The library's photos come through the system photo picker, which asks for nothing.
        photosPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: usageText('NSUserTrackingUsageDescription') },
    ],
    ['expo-contacts', { contactsPermission: usageText('NSContactsUsageDescription') }],
    [
      'expo-calendar',
      {
        calendarPermission: usageText('NSCalendarsFullAccessUsageDescription'),
        remindersPermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        color: brand.app_color,
        defaultChannel: PUSH_CHANNEL_ID,
        mode: pushEnvironment,
        enableBackgroundRemoteNotifications: false,
      },
    ],
  ];
}

export const deviceLocales: NonNullable<ExpoConfig['locales']> = usageLocales();

export const blockedPermissions: string[] = blockedAndroidPermissions.map(
  (permission) => permission.name,
);

/** Expo's `ios.privacyManifests`, from the list. */
export function privacyManifests(): NonNullable<
  NonNullable<ExpoConfig['ios']>['privacyManifests']
> {
  return {
    NSPrivacyTracking: iosPrivacy.tracking,
    NSPrivacyTrackingDomains: [],
    NSPrivacyAccessedAPITypes: iosPrivacy.accessedApis.map((api) => ({
      NSPrivacyAccessedAPIType: api.category,
      NSPrivacyAccessedAPITypeReasons: [...api.reasons],
    })),
    NSPrivacyCollectedDataTypes: iosPrivacy.collectedData.map((data) => ({
      NSPrivacyCollectedDataType: data.type,
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: [...iosPrivacy.collectedPurposes],
    })),
  };
}
