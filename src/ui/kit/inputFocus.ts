import type { TextStyle } from 'react-native';

/** Phones draw no focus look of their own: the caret and the keyboard show the focus. */
export const inputFocus: { resting: TextStyle; focused: TextStyle } = { resting: {}, focused: {} };
