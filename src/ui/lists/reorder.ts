// The arithmetic of dragging one row of a list over the others: where it lands and how far the
// rows it passes move aside. Rows may differ in height.

/** The list with the entry at `from` taken out and put back at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return [...list];
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}

/**
 * Where the row at `from`, moved `dy` down from its place, lands: above every row before it whose
 * middle its top edge has passed, and below every row after it whose middle its bottom edge has
 * passed, so that half a row's travel swaps two rows of the same height.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  const draggedTop = (tops[from] ?? 0) + dy;
  const draggedBottom = draggedTop + (heights[from] ?? 0);
  let to = from;
  heights.forEach((height, index) => {
    const middle = tops[index] + height / 2;
    if (index < from && draggedTop < middle) to -= 1;
    if (index > from && draggedBottom > middle) to += 1;
  });
  return to;
}

/** How far the row at `index` moves aside while the row at `from` hovers over place `to`. */
export function shiftOf(index: number, from: number, to: number, draggedHeight: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (to < from && index >= to && index < from) return draggedHeight;
  return 0;
}
