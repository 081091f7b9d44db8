import { afterNextFrame } from './afterNextFrame';
import type { FirstPaint } from './types';

// Phones tell no paint times: the first screen counts as drawn once a frame has been painted.
export const firstPaint = {
  drawn: afterNextFrame,
} satisfies FirstPaint;
