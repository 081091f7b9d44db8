import { StyleSheet } from 'react-native';

import { brandConfig } from '../../config/brand';
import { colors } from '../../config/colors';
import { MIN_TOUCH_SIZE } from './touchArea';

export const buttonStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 2,
  },
  disabled: { backgroundColor: colors.backgroundGrey },
  // A button that takes its touches on its own drawing is at least that high; one drawn
  // smaller takes them on a `touchStyle` around it.
  touch: { minHeight: MIN_TOUCH_SIZE },
  withImage: { paddingVertical: 12 },
  title: {
    fontSize: 14,
    color: colors.textEnv,
    fontFamily: brandConfig.app_buttonsFontFamily,
    textAlign: 'center',
    paddingVertical: 12,
  },
  image: { width: 44, height: 17 },
});
