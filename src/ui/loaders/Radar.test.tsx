/*
 * Tests the radar twice: first the pure function that gives the pose for an elapsed time, then the
 * rendered component against that same function. The second part relies on the first, since the
 * expected values of the drawn pose come from the function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Radar } from './Radar';
import { radarPoseAt } from './radarMotion';

describe('radarPoseAt', () => {
  // At 2625 ms the turn is three quarters done, so 0.75 * 358 = 268.5. The disc is halfway through
  // shrinking: 2 - 2625 / 1750 = 0.5, and 0.02 + 0.5 * 0.98 = 0.51.
  it.each([
    [0, 0, 0.02],
    [875, 89.5, 0.51],
    [1750, 179, 1],
    [2625, 268.5, 0.51],
    [3500, 0, 0.02],
    [3500 + 875, 89.5, 0.51],
  ])('at %p ms the sweep has turned %p degrees and the disc is at %p', (ms, angle, scale) => {
    const pose = radarPoseAt(ms);
    expect(pose.angle).toBeCloseTo(angle, 6);
    expect(pose.scale).toBeCloseTo(scale, 6);
  });
});

describe('Radar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the pose back from the rendered styles; parseFloat drops the "deg" and "%" units, and
  // the width is divided by 100 to become a share.
  function drawnPose(): { angle: number; scale: number } {
    const sweep = StyleSheet.flatten(screen.getByTestId('radar-sweep').props.style);
    const disc = StyleSheet.flatten(screen.getByTestId('radar-disc').props.style);
    const rotate = (sweep.transform as { rotate: string }[])[0].rotate;
    return { angle: parseFloat(rotate), scale: parseFloat(String(disc.width)) / 100 };
  }

  it.each([875, 2625, 5000])('draws the pose of its motion %p ms after it starts', (ms) => {
    render(<Radar />);
    act(() => jest.advanceTimersByTime(ms));
    const expected = radarPoseAt(ms);
    const drawn = drawnPose();
    // The animation steps by frames, so allow one frame's worth of movement.
    expect(Math.abs(drawn.angle - expected.angle)).toBeLessThan(2);
    expect(Math.abs(drawn.scale - expected.scale)).toBeLessThan(0.02);
  });
});
