/**
 * Calls `callback` once the next frame has been painted: a frame callback runs before its frame
 * is painted, so the second one runs after the first frame is on screen. The function returned
 * cancels the call.
 */
export function afterNextPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
