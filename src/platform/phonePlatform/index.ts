import { Platform } from 'react-native';

import type { PhonePlatformQuery } from './types';

export type * from './types';

// Phones: the system the app runs on, read at each call; any system but iOS follows Android.
export const phonePlatform = (() =>
  Platform.OS === 'ios' ? 'ios' : 'android') satisfies PhonePlatformQuery;
