import { afterNextFrame } from './afterNextFrame';
import type { FirstPaint } from './types';

function paintTimingKnown(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

// The browser's first contentful paint: the start-up logo drawn with its picture. A frame painted
// before it may show nothing yet, the picture still decoding. Without paint timing, the next
// painted frame.
export const firstPaint = {
  drawn: () => {
    if (!paintTimingKnown()) return afterNextFrame();
    return new Promise<void>((resolve) => {
      const observer = new PerformanceObserver((entries) => {
        if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    });
  },
} satisfies FirstPaint;
