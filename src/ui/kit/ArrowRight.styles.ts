/*
 * Sizes ArrowRight's circle; radius 21 exceeds half of 36, keeping it round.
 */
import { StyleSheet } from 'react-native';

export const arrowRightStyles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 36, height: 36, borderRadius: 21 },
});
