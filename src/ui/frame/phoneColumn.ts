import type { ViewStyle } from 'react-native';

/** Phones: the app fills the screen. */
export const phoneColumn: ViewStyle = { flex: 1 };
