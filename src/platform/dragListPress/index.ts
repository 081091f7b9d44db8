import { Platform } from 'react-native';

import type { DragListPress } from './types';

export type * from './types';

// Phones: Android takes the press when the touch on the button is let go, iOS when the tap
// completes.
export const dragListPress = ((handler) =>
  Platform.OS === 'android'
    ? { onPressOut: handler }
    : { onPress: handler }) satisfies DragListPress;
