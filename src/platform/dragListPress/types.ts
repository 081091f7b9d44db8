/** The press handlers of a button inside a row of a reorderable list. */
export type RowButtonPress = { onPress?: () => void; onPressOut?: () => void };

/** How a button in a reorderable list's row takes its press on this device. */
export type DragListPress = (handler: () => void) => RowButtonPress;
