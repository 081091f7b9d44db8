import type { ScrollViewProps } from 'react-native';

/** The list props that report the begin of a scroll: on phones, the scroll momentum's own event. */
export function useScrollBegin(
  onBegin: (() => void) | undefined,
): Pick<ScrollViewProps, 'onMomentumScrollBegin' | 'onScroll' | 'scrollEventThrottle'> {
  return { onMomentumScrollBegin: onBegin };
}
