/*
 * Sets the layout of a scene with a white circular button floating over its top left corner
 * (radius 24 is half of 48) and a panel at most 60% high.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const rideDetailsStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
  panel: { flexGrow: 0, maxHeight: '60%' },
  back: {
    position: 'absolute',
    top: 36,
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
