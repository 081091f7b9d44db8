/*
 * Gives the button a 36 square whose radius, 21, exceeds half its side, making it round.
 */
import { StyleSheet } from 'react-native';

/** The circle's width and height. */
export const ARROW_SIZE = 36;

export const arrowRightStyles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: ARROW_SIZE, height: ARROW_SIZE, borderRadius: 21 },
});
