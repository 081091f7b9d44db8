import type { Insets, ViewStyle } from 'react-native';

/** The least width and height of the area a control takes touches on. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

// `hitSlop` widens only the phones' touch areas: a browser takes a touch on an element's own box.
// These styles widen the box itself, and take the room it grows by back with negative margins,
// so that the drawing keeps its size and its place in the layout.

/**
 * Room around a control's drawing that takes its touches too: padding of that size on the sides
 * given and a margin that takes it back. A caller's own margin on such a side goes into `margin`.
 */
export function touchSlop(slop: Insets, margin: Insets = {}): ViewStyle {
  const style: Record<string, number> = {};
  for (const side of SIDES) {
    const key = side.toLowerCase() as keyof Insets;
    const room = slop[key];
    if (room === undefined) continue;
    style[`padding${side}`] = room;
    style[`margin${side}`] = (margin[key] ?? 0) - room;
  }
  return style as ViewStyle;
}

/**
 * A control at least 44 by 44 with its drawing in the middle, taking in the layout the room of a
 * drawing `width` by `height` (plus the caller's own `margin`).
 */
export function touchArea(width: number, height: number = width, margin: Insets = {}): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: (margin.top ?? 0) - y,
    marginRight: (margin.right ?? 0) - x,
    marginBottom: (margin.bottom ?? 0) - y,
    marginLeft: (margin.left ?? 0) - x,
  };
}
