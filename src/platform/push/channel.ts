/** The Android notification channel of the app's pushes; the build names it the default one. */
export const PUSH_CHANNEL_ID = 'rides';
