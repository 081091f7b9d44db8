/**
 * Resolves once the next frame has been painted: a frame callback runs before its frame is
 * painted, so the second one runs after the first frame is on screen.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}
