import type { ExpoConfig } from 'expo/config';

import type { BrandRecord } from '../src/config/brandRecord';
import { PUSH_CHANNEL_ID } from '../src/platform/push/channel';
import { blockedAndroidPermissions } from './permissions';
import { usageLocales, usageText } from './usageTexts';

export { withLoopbackCleartextOnly } from './withLoopbackCleartextOnly';

/**
 * The device libraries' config plugins with the app's own choices. Each library that asks the
 * passenger for something gets its texts from the permission list; what the app does not use is
 * switched off, so that no library's generic text or permission reaches a build.
 */
export function devicePlugins(brand: Pick<BrandRecord, 'app_color'>): ExpoConfig['plugins'] {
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
        photosPermission: usageText('NSPhotoLibraryUsageDescription'),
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
        // Xcode signs a store build with the production push environment of its profile.
        mode: 'development',
        enableBackgroundRemoteNotifications: false,
      },
    ],
  ];
}

export const deviceLocales: NonNullable<ExpoConfig['locales']> = usageLocales();

export const blockedPermissions: string[] = blockedAndroidPermissions.map(
  (permission) => permission.name,
);
