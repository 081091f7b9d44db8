import type { Insets, ViewStyle } from 'react-native';

/** The least width and height of the area a control takes touches on. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * Room around a control's drawing that takes its touches too: padding of that size on the sides
 * given and a margin that takes it back, so that the drawing keeps its place in the layout.
 * (`hitSlop` widens only the phones' area: a browser takes a touch on the element's own box.)
 * A caller's own margin on such a side goes into `margin`.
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

/** The slop that grows a drawing of `width` by `height` evenly to at least 44 by 44. */
export function touchArea(width: number, height: number = width, margin: Insets = {}): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return touchSlop({ top: y, right: x, bottom: y, left: x }, margin);
}
