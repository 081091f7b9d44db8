import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { startupShell } from '../../platform/startupShell';
import { LOGO_SPRING_FRAME_MS, logoSpringFrames } from './logoSpring';
import type { LogoSpringProps } from './LogoSpring';

export type { LogoSpringProps } from './LogoSpring';

// The browser runs the same spring as the phones from its frames, so the first screen needs no
// animation library.
const canAnimate = typeof Element !== 'undefined' && 'animate' in Element.prototype;

/**
 * The web: the start-up logo grows from nothing to its size on a spring. Where the page drew the
 * start-up screen itself, its logo is on that spring already: this one keeps in step with it (at
 * rest when it has ended), so nothing moves when the page's drawing goes.
 */
export function LogoSpring({ style, children, ...viewProps }: LogoSpringProps): React.JSX.Element {
  const holder = useRef<View>(null);
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!canAnimate || !node) return;
    const frames = logoSpringFrames();
    const animation = node.animate(
      frames.map((scale) => ({ transform: `scale(${scale})` })),
      { duration: (frames.length - 1) * LOGO_SPRING_FRAME_MS, fill: 'forwards' },
    );
    let shown = true;
    const pageSpring = startupShell.logoSpring();
    // A spring not drawn yet gets its start with the next frame, as this one does.
    void pageSpring?.ready.then(
      () => {
        if (shown) animation.startTime = pageSpring.startTime;
      },
      () => {},
    );
    return () => {
      shown = false;
      animation.cancel();
    };
  }, []);
  return (
    <View ref={holder} style={[style, canAnimate ? styles.before : null]} {...viewProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ before: { transform: [{ scale: 0 }] } });
