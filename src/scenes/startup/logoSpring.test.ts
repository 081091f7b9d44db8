/*
 * Checks the closed-form logo spring against React Native's own `Animated.spring`, then the shape
 * of its frame list.
 */
import { Animated } from 'react-native';

import { logoSpringAt, logoSpringFrames } from './logoSpring';

describe('the start-up logo’s spring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves as the animation facility’s spring with friction 2 does', () => {
    const scale = new Animated.Value(0);
    Animated.spring(scale, { toValue: 1, friction: 2, useNativeDriver: false }).start();
    // Samples are collected first and compared afterwards, from 100 to 1500 ms.
    const seen: [number, number][] = [];
    for (let ms = 100; ms <= 1500; ms += 100) {
      jest.advanceTimersByTime(100);
      seen.push([ms, (scale as unknown as { __getValue(): number }).__getValue()]);
    }
    // Three digits means a difference below 0.0005.
    for (const [ms, value] of seen) expect(logoSpringAt(ms).scale).toBeCloseTo(value, 3);
  });

  it('starts at nothing, overshoots, and ends at rest at full size', () => {
    const frames = logoSpringFrames();
    expect(frames[0]).toBe(0);
    // The damping ratio is about 0.23, which puts the first peak near 1.47.
    expect(Math.max(...frames)).toBeGreaterThan(1.4);
    expect(frames.at(-1)).toBe(1);
    // About two seconds at 60 frames a second.
    expect(frames.length).toBeGreaterThan(100);
    expect(frames.length).toBeLessThan(160);
  });
});
