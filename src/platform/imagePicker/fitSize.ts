export type PixelSize = { width: number; height: number };

/**
 * The size of an image scaled down, keeping its proportions, so that it lies within the limits.
 * An image already within them keeps its size; no side drops below one pixel.
 */
export function fitSize(size: PixelSize, maxWidth: number, maxHeight: number): PixelSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
