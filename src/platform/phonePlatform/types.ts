/** The two phone platforms whose rules differ where the app meets the device and its stores. */
export type PhonePlatform = 'ios' | 'android';

/** Tells whose rules this build follows: its store page, provider id, dialer address, map habits. */
export type PhonePlatformQuery = () => PhonePlatform;
