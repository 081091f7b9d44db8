/*
 * Gives the rides scene its full-height light grey background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const ridesSceneStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.lightGrey },
});
