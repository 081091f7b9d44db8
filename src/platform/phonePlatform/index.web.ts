import type { PhonePlatformQuery } from './types';

export type * from './types';

// The web build follows Android's rules: it links to Google Play, sends Android's provider id and
// dials "tel:" addresses.
export const phonePlatform = (() => 'android') satisfies PhonePlatformQuery;
