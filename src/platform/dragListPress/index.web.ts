import type { DragListPress } from './types';

export type * from './types';

// The web: a click on the button.
export const dragListPress = ((handler) => ({ onPress: handler })) satisfies DragListPress;
