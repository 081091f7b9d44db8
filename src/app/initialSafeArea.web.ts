import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web: the page as the first screen may take it, the whole window without insets. Without it
 * the first drawing waits until the browser's insets have been measured; they follow at once.
 */
export function initialSafeArea(): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
