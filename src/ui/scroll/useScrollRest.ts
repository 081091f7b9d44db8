import { useEffect, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { SCROLL_REST_MS } from './scrollRest';

export type ScrollOffset = { x: number; y: number };
export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

// A browser tells no end of a swipe; there a scroll counts as at rest once its events stop.
const isWeb = Platform.OS === 'web';

/**
 * The scroll view properties that report where a scroll came to rest: at the end of its momentum
 * on the phones, and on the web 150 ms after the last scroll event.
 */
export function useScrollRest(onRest: (offset: ScrollOffset) => void): ScrollRestProps {
  const latest = useRef(onRest);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollOffset => ({
    x: event.nativeEvent.contentOffset.x,
    y: event.nativeEvent.contentOffset.y,
  });

  if (!isWeb) {
    return { onMomentumScrollEnd: (event) => latest.current(offsetOf(event)) };
  }
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = offsetOf(event);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => latest.current(offset), SCROLL_REST_MS);
    },
  };
}
