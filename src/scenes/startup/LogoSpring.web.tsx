import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logoSpringFrames } from './logoSpring';
import type { LogoSpringProps } from './LogoSpring';

export type { LogoSpringProps } from './LogoSpring';

const FRAME_MS = 1000 / 60;

// The browser runs the same spring as the phones from its frames, so the first screen needs no
// animation library.
const canAnimate = typeof Element !== 'undefined' && 'animate' in Element.prototype;

/** The web: the start-up logo grows from nothing to its size on a spring. */
export function LogoSpring({ style, children, ...viewProps }: LogoSpringProps): React.JSX.Element {
  const holder = useRef<View>(null);
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!canAnimate || !node) return;
    const frames = logoSpringFrames(FRAME_MS);
    const animation = node.animate(
      frames.map((scale) => ({ transform: `scale(${scale})` })),
      { duration: (frames.length - 1) * FRAME_MS, fill: 'forwards' },
    );
    return () => animation.cancel();
  }, []);
  return (
    <View ref={holder} style={[style, canAnimate ? styles.before : null]} {...viewProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ before: { transform: [{ scale: 0 }] } });
