import { useEffect, useState } from 'react';
import type { ScrollViewProps } from 'react-native';

import { scrollRestWatch } from './scrollRest';

/**
 * The list props that report the begin of a scroll. A browser's list reports no momentum, so a
 * scroll that starts after the list has rested counts as a new one.
 */
export function useScrollBegin(
  onBegin: (() => void) | undefined,
): Pick<ScrollViewProps, 'onMomentumScrollBegin' | 'onScroll' | 'scrollEventThrottle'> {
  const [watch] = useState(scrollRestWatch);
  useEffect(() => () => watch.stop(), [watch]);
  if (onBegin === undefined) return {};
  return {
    onScroll: () => {
      if (watch.scrolled()) onBegin();
    },
    scrollEventThrottle: 16,
  };
}
