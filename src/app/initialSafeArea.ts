import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the window's insets and frame as the platform knows them when the app starts. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
