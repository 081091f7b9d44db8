/*
 * Draws a sweep picture that keeps turning over a disc that grows and shrinks. Two animated values
 * running from 0 to 1 drive it, started together when the component mounts and stopped when it
 * unmounts. Interpolation turns them into a rotation and a percent size, using the constants that
 * the pose function also reads.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '../../config/images';
import { RADAR_DISC_RANGE, RADAR_GROW_MS, RADAR_TURN_DEGREES, RADAR_TURN_MS } from './radarMotion';

export type RadarProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Percent sizes cannot be driven natively, and both values step with the app's own frames.
const useNativeDriver = false;

const percent = (share: number): string => `${share * 100}%`;

/** The turning and pulsing picture shown while a car is being searched. */
export function Radar({ onLayout }: RadarProps): React.JSX.Element {
  // The initializer function creates each value once, so later renders go on with the running
  // animation instead of starting from 0.
  const [turn] = useState(() => new Animated.Value(0));
  const [growth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed constant; the default easing would speed up and slow down
    // within each run and leave the poses that radarPoseAt computes.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
    // Growing and shrinking take 1750 ms each, as long together as one 3500 ms turn, so both loops
    // begin anew at the same moment.
    const motion = Animated.parallel([
      Animated.loop(timing(turn, 1, RADAR_TURN_MS)),
      Animated.loop(
        Animated.sequence([timing(growth, 1, RADAR_GROW_MS), timing(growth, 0, RADAR_GROW_MS)]),
      ),
    ]);
    motion.start();
    // The loops have no end of their own, so they must be stopped on unmount.
    return () => motion.stop();
  }, [turn, growth]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${RADAR_TURN_DEGREES}deg`],
  });
  // The range 0.02 to 1 becomes "2%" to "100%" of the holder, which fills the layer.
  const size = growth.interpolate({
    inputRange: [0, 1],
    outputRange: RADAR_DISC_RANGE.map(percent),
  });

  return (
    <View testID="radar" style={styles.layer} onLayout={onLayout}>
      <Animated.Image
        testID="radar-sweep"
        source={Images.Radar}
        resizeMode="contain"
        style={[styles.sweep, { transform: [{ rotate }] }]}
      />
      <View style={styles.discHolder} pointerEvents="none">
        <Animated.Image
          testID="radar-disc"
          source={Images.RadarInner}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 30,
    left: 30,
    right: 30,
    bottom: 30,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sweep: { width: '100%', height: '100%' },
  discHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
