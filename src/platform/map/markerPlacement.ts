import { DEFAULT_ANCHOR } from './types';

export type MarkerPlacement = { transform: string; transformOrigin: string };

/**
 * CSS that puts a marker's anchor on its point and turns the content about the anchor, for a
 * content box whose top left corner sits on the point. Works without knowing the content's size.
 */
export function markerPlacement(
  anchor: { x: number; y: number } = DEFAULT_ANCHOR,
  rotation = 0,
): MarkerPlacement {
  const x = anchor.x * 100;
  const y = anchor.y * 100;
  return {
    transform: `translate(${-x}%, ${-y}%) rotate(${rotation}deg)`,
    transformOrigin: `${x}% ${y}%`,
  };
}
